import type { ViewProps } from 'react-native';

/**
 * What keeps a drawn part that is out of view from screen readers and from the keyboard. In the
 * browser aria-hidden alone leaves its controls reachable with Tab; an inert part is not.
 */
export function outOfViewProps(outOfView: boolean): ViewProps {
  // React Native's view props do not list inert; the browser's view passes it on.
  const inert = { inert: outOfView } as ViewProps;
  return { 'aria-hidden': outOfView, ...inert };
}
