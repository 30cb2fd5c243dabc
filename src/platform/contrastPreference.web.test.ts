/*
 * Runs the browser contrast preference against a hand-made page instead of a real window. The page
 * hands out one shared query list, so a change made by the test reaches both later reads and
 * subscribed listeners. The last cases pass no page, or one without `matchMedia`, and expect a
 * plain no.
 */
import { browserContrastPreference } from './contrastPreference.web';

/** A page whose `prefers-contrast: more` query answers as the test sets it. */
function pageAsking(initially: boolean) {
  const listeners = new Set<(event: MediaQueryListEvent) => void>();
  const queries: string[] = [];
  const list = {
    matches: initially,
    addEventListener: (_type: string, listener: (event: MediaQueryListEvent) => void) =>
      listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: MediaQueryListEvent) => void) =>
      listeners.delete(listener),
  };
  const page = {
    matchMedia: (query: string) => {
      queries.push(query);
      return list as unknown as MediaQueryList;
    },
  };
  const change = (matches: boolean) => {
    // The list is updated before the listeners run, so one that looked at `matches` again would
    // find the new answer.
    list.matches = matches;
    listeners.forEach((listener) => listener({ matches } as MediaQueryListEvent));
  };
  return { page, queries, change, listeners };
}

describe('the browser contrast preference', () => {
  test.each([true, false])(
    'tells at once and when asked whether more is wanted (%p)',
    async (asked) => {
      const { page, queries } = pageAsking(asked);
      const preference = browserContrastPreference(page);
      expect(preference.current()).toBe(asked);
      await expect(preference.read()).resolves.toBe(asked);
      // `current` and `read` each run the query, so its text is recorded twice; the set checks the
      // wording, not the count.
      expect(new Set(queries)).toEqual(new Set(['(prefers-contrast: more)']));
    },
  );

  it('follows each change until it stops listening', () => {
    const { page, change, listeners } = pageAsking(false);
    const heard: boolean[] = [];
    const stop = browserContrastPreference(page).subscribe((more) => heard.push(more));
    change(true);
    change(false);
    stop();
    change(true);
    expect(heard).toEqual([true, false]);
    // An empty set shows that the function added was also the one removed; a different one would
    // leave it behind.
    expect(listeners.size).toBe(0);
  });

  test.each([
    ['no window', undefined],
    ['no media queries', {}],
  ])('with %s never asks for more contrast', async (_name, page) => {
    const preference = browserContrastPreference(page);
    expect(preference.current()).toBe(false);
    await expect(preference.read()).resolves.toBe(false);
    expect(() => preference.subscribe(() => undefined)()).not.toThrow();
  });
});
