/*
 * Builds the preference from a page's `matchMedia`, running the query afresh for every question,
 * so no answer is kept between calls.
 */
import type { ContrastPreference } from './contrastPreference.types';

export type { ContrastPreference };

const QUERY = '(prefers-contrast: more)';

type MediaWindow = { matchMedia?: (query: string) => MediaQueryList };

/** The browser's more-contrast query; a page without media queries never asks for it. */
export function browserContrastPreference(page: MediaWindow | undefined): ContrastPreference {
  const query = () => page?.matchMedia?.(QUERY);
  return {
    current: () => query()?.matches ?? false,
    read: () => Promise.resolve(query()?.matches ?? false),
    subscribe: (listener) => {
      const list = query();
      if (!list) return () => undefined;
      const changed = (event: MediaQueryListEvent) => listener(event.matches);
      list.addEventListener('change', changed);
      // Removal needs the same list and function that were registered, so this closure holds on to
      // both.
      return () => list.removeEventListener('change', changed);
    },
  };
}

/**
 * `typeof` keeps this from throwing where no `window` is declared, such as rendering outside a
 * browser.
 */
export const contrastPreference = browserContrastPreference(
  typeof window === 'undefined' ? undefined : window,
);
