import { groupOptionSelectionId } from '../../domain/selectionIds';
import type { ServiceItemViewModel, ServiceViewModel } from '../../domain/serviceRows';
import { Localize } from '../../i18n/localize';
import type { MessageKey } from '../../i18n/messages';

// The package options screen: which option the client chose in each item of a package.

/** One choice: an item of the package (by its position id) and the option taken in it. */
export type OptionChoice = { itemId: string; optionId: string };

/** The picks for the chosen options, in the order the client chose them. */
export function buildSelectionIds(
  serviceGroup: ServiceViewModel,
  choices: readonly OptionChoice[],
): string[] {
  return choices.map((choice) => groupOptionSelectionId(serviceGroup.id, choice.optionId));
}

export function numberOfOptionsLeftToSelect(
  serviceGroup: ServiceViewModel,
  choices: readonly OptionChoice[],
): number {
  if (!serviceGroup.items) return 0;
  return serviceGroup.items.length - choices.length;
}

export function isOptionSelected(
  item: ServiceItemViewModel,
  option: ServiceViewModel,
  choices: readonly OptionChoice[],
): boolean {
  return choices.some((choice) => choice.itemId === item.id && choice.optionId === option.id);
}

/** The choices with this item's one replaced: the new choice goes last, as the latest made. */
export function withItemChoice(
  choices: readonly OptionChoice[],
  itemId: string,
  optionId: string | undefined,
): OptionChoice[] {
  const others = choices.filter((choice) => choice.itemId !== itemId);
  return optionId === undefined ? others : [...others, { itemId, optionId }];
}

/** The items that offer a single option have it chosen from the start. */
export function initialOptionChoices(items: readonly ServiceItemViewModel[]): OptionChoice[] {
  return items.flatMap((item) =>
    item.serviceOptions.length === 1
      ? [{ itemId: item.id, optionId: item.serviceOptions[0].id }]
      : [],
  );
}

/** What choosing an option adds to the package's price: included, or the extra. */
export function getServiceGroupSelectionPrice(option: ServiceViewModel): string {
  if (option.fromPrice === '') return Localize('serviceGroup.included');
  if (option.hasMorePrices) return `${Localize('services.from')} ${option.fromPrice}`;
  return option.fromPrice;
}

const numberedItemTitles = new Map<string, MessageKey>([
  ['1', 'categories.options.services.1'],
  ['2', 'categories.options.services.2'],
  ['3', 'categories.options.services.3'],
  ['4', 'categories.options.services.4'],
]);

/** The heading over one item's options. */
export function getServiceGroupSelectionTitle(
  items: readonly ServiceItemViewModel[],
  item: ServiceItemViewModel,
): string {
  if (item.serviceOptions.length === 1) return Localize('serviceGroup.included');
  if (items.length === 1) return Localize('categories.options.services.n');
  return Localize(numberedItemTitles.get(item.id) ?? 'categories.options.services.n');
}
