// Validity of special offers. Seed dates may count from today, so they are settled against
// the sandbox clock's date in the branch's time zone each time they are read.
import type { SeedDate, ServiceGroup } from '../domain/catalogue';
import { addDays } from '../time/zone';

/** The calendar date a seed date names when today is the given "YYYY-MM-DD". */
export const resolveSeedDate = (date: SeedDate, today: string): string =>
  typeof date === 'string' ? date : addDays(today, date.daysFromToday);

export type OfferValidity = { start: string | null; end: string | null };

export const offerValidity = (group: ServiceGroup, today: string): OfferValidity => ({
  start: group.validityStart === null ? null : resolveSeedDate(group.validityStart, today),
  end: group.validityEnd === null ? null : resolveSeedDate(group.validityEnd, today),
});

/** A special offer is bookable only for days within its validity dates, both included. */
export function isOfferValidOn(
  group: ServiceGroup | undefined,
  date: string,
  today: string,
): boolean {
  if (!group?.specialOffer) return true;
  const { start, end } = offerValidity(group, today);
  return (start === null || start <= date) && (end === null || date <= end);
}
