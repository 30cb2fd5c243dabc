import type { AvailabilityDayGroup } from '../../domain/availabilityAgenda';
import type { AgendaSection } from './availabilitySections';

// Every part of the day list has a fixed height, so the list knows where each day lies before
// drawing it: the calendar can send it to a day far down, and only the days in sight are drawn.

export const DAY_HEADER_HEIGHT = 40;
export const TIME_BUTTON_HEIGHT = 40;
export const TIME_BUTTON_MARGIN = 5;
export const TIME_BUTTONS_PER_ROW = 3;
export const TIME_ROWS_PADDING = 8;
export const EMPTY_DAY_HEIGHT = 80;
export const RULE_HEIGHT = 1;

export function dayRowHeight({ availabilities }: AvailabilityDayGroup): number {
  if (availabilities.length === 0) return EMPTY_DAY_HEIGHT + RULE_HEIGHT;
  const rows = Math.ceil(availabilities.length / TIME_BUTTONS_PER_ROW);
  return 2 * TIME_ROWS_PADDING + rows * (TIME_BUTTON_HEIGHT + 2 * TIME_BUTTON_MARGIN) + RULE_HEIGHT;
}

export type ItemLayout = { length: number; offset: number; index: number };

/**
 * Where each entry of the list lies. A sectioned list counts, for every day, its header, its
 * rows and an (empty) footer.
 */
export function dayListLayout(sections: readonly AgendaSection[]): ItemLayout[] {
  const layouts: ItemLayout[] = [];
  let offset = 0;
  const add = (length: number) => {
    layouts.push({ length, offset, index: layouts.length });
    offset += length;
  };
  for (const section of sections) {
    add(DAY_HEADER_HEIGHT);
    for (const group of section.data) add(dayRowHeight(group));
    add(0);
  }
  return layouts;
}
