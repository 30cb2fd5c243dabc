import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The calendar component works on the phones as it is. */
export function prepareCalendarForPlatform(): void {}

/** The calendar hides its folded views from screen readers on the phones itself. */
export function useCalendarAccess(
  _root: RefObject<View | null>,
  _monthViewShown: boolean,
  _chosenDate: string,
): void {}
