import { approxDurationText } from '../../domain/serviceDuration';
import { selectedOptionOf, type ServiceViewModel } from '../../domain/serviceRows';
import { Localize } from '../../i18n/localize';
import type { DetailsEntry } from './DetailsBlock';
import { getServiceGroupSelectionPrice } from './packageOptionRules';

// The texts of a service cell, from its row.

/** "from" goes before a price that may be higher with some staff members. */
export function priceIsFrom(row: ServiceViewModel): boolean {
  return row.hasMorePrices || row.pricedFromDisclaimer === true;
}

/** "Approx. 45mins ", or nothing for a row without a duration. */
export function durationText(row: ServiceViewModel): string | undefined {
  return approxDurationText(row.duration);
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

/** What a screen reader announces for the cell: its texts, without pictures or icons. */
export function serviceCellLabel(row: ServiceViewModel): string {
  const price = priceIsFrom(row) ? `${Localize('services.from')} ${row.fromPrice}` : row.fromPrice;
  return [row.name, durationText(row)?.trim(), price]
    .filter((part): part is string => part !== undefined && part !== '')
    .join(', ');
}
