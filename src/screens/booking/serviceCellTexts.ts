import { approxDurationRangeText } from '../../domain/serviceDuration';
import {
  isServiceGroup,
  packageDurationRange,
  selectedOptionOf,
  type ServiceViewModel,
} from '../../domain/serviceRows';
import { calendarDateOf } from '../../domain/specialOfferRules';
import { formatShortDay } from '../../i18n/dates';
import { Localize } from '../../i18n/localize';
import type { DetailsEntry } from './DetailsBlock';
import { getServiceGroupSelectionPrice } from './packageOptionRules';

// The texts of a service cell, from its row.

/** "from" goes before a price that may be higher with some staff members. */
export function priceIsFrom(row: ServiceViewModel): boolean {
  return row.hasMorePrices || row.pricedFromDisclaimer === true;
}

/**
 * "Approx. 45mins ", or nothing for a row without a duration. A package takes as long as its
 * parts: before its options are chosen, from its shortest to its longest choice.
 */
export function durationText(row: ServiceViewModel): string | undefined {
  if (!isServiceGroup(row)) return approxDurationRangeText(row.duration, row.duration);
  const { shortest, longest } = packageDurationRange(row);
  return approxDurationRangeText(shortest, longest);
}

/** "until 31 Jan": the last day a special offer runs, when it has one. */
export function offerEndText(row: ServiceViewModel): string | undefined {
  if (!isServiceGroup(row) || row.originalService.specialOffer !== true) return undefined;
  const end = row.originalService.validityEnd;
  const lastDay = end === undefined ? undefined : calendarDateOf(end);
  return lastDay === undefined
    ? undefined
    : `${Localize('special.offers.until')} ${formatShortDay(lastDay)}`;
}

/** The lines under the title: the duration, then the offer's last day. */
export function subtitleText(row: ServiceViewModel): string | undefined {
  const lines = [durationText(row), offerEndText(row)].filter(
    (line): line is string => line !== undefined,
  );
  return lines.length > 0 ? lines.join('\n') : undefined;
}

/** The linked finish, with its price as its own row shows it. */
export function linkedFinishEntry(row: ServiceViewModel): DetailsEntry | undefined {
  const finish = row.linkedFinish;
  if (!finish) return undefined;
  const price = priceIsFrom(finish)
    ? `${Localize('services.from')} ${finish.fromPrice}`
    : finish.fromPrice;
  return { title: finish.name ?? '', description: price };
}

/** The options chosen in a package's items, in item order, with what each adds. */
export function includedOptionEntries(row: ServiceViewModel): DetailsEntry[] {
  return (row.items ?? []).flatMap((item) => {
    const option = selectedOptionOf(item);
    if (!option) return [];
    return [{ title: option.name ?? '', description: getServiceGroupSelectionPrice(option) }];
  });
}

/** The price as said: "from €25.00", or "was €30.00, now €25.00" for a discounted one. */
export function spokenPriceText(row: ServiceViewModel): string {
  const withPrefix = (price: string) =>
    priceIsFrom(row) ? `${Localize('services.from')} ${price}` : price;
  if (row.priceBeforeDiscount === undefined) return withPrefix(row.fromPrice);
  const was = `${Localize('services.price.was')} ${withPrefix(row.priceBeforeDiscount)}`;
  return `${was}, ${Localize('services.price.now')} ${withPrefix(row.fromPrice)}`;
}

/** What a screen reader announces for the cell: its texts, without pictures or icons. */
export function serviceCellLabel(row: ServiceViewModel): string {
  return [row.name, durationText(row)?.trim(), offerEndText(row), spokenPriceText(row)]
    .filter((part): part is string => part !== undefined && part !== '')
    .join(', ');
}
