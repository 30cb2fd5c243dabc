import { textParam } from './routeParams';

/** The `title` parameter a navigating screen handed over, or the empty text. */
export function getDynamicScreenTitle(route: { params?: object }): string {
  return textParam(route.params, 'title') ?? '';
}

const LONGEST_WHOLE_TITLE = 19;

/** Long titles would push into the header buttons; they are cut to 19 characters and "...". */
export function shortenTitleLength(title: string): string {
  if (title.length <= LONGEST_WHOLE_TITLE) return title;
  return `${title.slice(0, LONGEST_WHOLE_TITLE)}...`;
}

/** Header options of a route whose title the navigating screen passes in. */
export function dynamicTitleOptions({ route }: { route: { params?: object } }) {
  return { title: shortenTitleLength(getDynamicScreenTitle(route)) };
}
