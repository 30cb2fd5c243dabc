import type { DocumentTitleOptions } from '@react-navigation/native';
import { useMemo } from 'react';

import { selectDisplayName } from '../../core/store/appSlice';
import { selectBusiness } from '../../core/store/modelSlice';
import { useAppSelector } from '../../core/store/store';
import { shownDisplayName } from '../../domain/shownDisplayName';

/**
 * The browser tab's title: the title of the screen on show. A screen without one (the home
 * screen, the account menu) gives the business's name; a route name never shows.
 */
export function documentTitleOf(
  options: Record<string, unknown> | undefined,
  businessName: string,
): string {
  const title = options?.title;
  return typeof title === 'string' && title.trim() !== '' ? title : businessName;
}

/** The navigation container's document title setting, following the business's name. */
export function useDocumentTitleOptions(): DocumentTitleOptions {
  const displayName = useAppSelector(selectDisplayName);
  const business = useAppSelector(selectBusiness);
  const businessName = shownDisplayName(displayName, business);
  return useMemo(
    () => ({ formatter: (options) => documentTitleOf(options, businessName) }),
    [businessName],
  );
}
