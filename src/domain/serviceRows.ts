import type { Service, ServiceGroup, ServiceGroupOption } from '../api/records';
import { groupOptionSelectionId } from './selectionIds';
import type { ServiceFinishEnum } from './serviceFinish';

// The rows of the services screen. Three kinds share one shape so one cell draws them all:
// a service, a package (with its items), and an option inside a package item.

type RowFields = {
  id: string;
  name?: string;
  description?: string;
  duration: number;
  /** A shown price, or the empty text. */
  fromPrice: string;
  hasMorePrices: boolean;
  finish: ServiceFinishEnum;
  /** Tapping the row asks for more (options or a finish) before it can be selected. */
  requiresUserSelection: boolean;
  selected: boolean;
  image?: undefined;
};

export type ServiceRowViewModel = RowFields & {
  originalService: Service;
  /** The shown price before the service's discount; absent when the discount takes nothing off. */
  priceBeforeDiscount?: string;
  pricedFromDisclaimer?: boolean;
  /** A finish already linked to a service is drawn as an empty space. */
  hideFromOnlineBooking: boolean;
  linkedFinish?: CategoryRowViewModel;
  items?: undefined;
};

export type ServiceGroupRowViewModel = RowFields & {
  originalService: ServiceGroup;
  items: ServiceItemViewModel[];
  priceBeforeDiscount?: undefined;
  pricedFromDisclaimer?: undefined;
  hideFromOnlineBooking?: undefined;
  linkedFinish?: undefined;
};

export type OptionRowViewModel = RowFields & {
  originalService: ServiceGroupOption;
  items?: undefined;
  priceBeforeDiscount?: undefined;
  pricedFromDisclaimer?: undefined;
  hideFromOnlineBooking?: undefined;
  linkedFinish?: undefined;
};

export type ServiceItemViewModel = {
  /** The item's position, counting from "1". */
  id: string;
  primary: boolean;
  serviceOptions: OptionRowViewModel[];
};

/** What a category lists: services and packages. */
export type CategoryRowViewModel = ServiceRowViewModel | ServiceGroupRowViewModel;
export type ServiceViewModel = CategoryRowViewModel | OptionRowViewModel;

export type CategoryViewModel = {
  id: string;
  name: string;
  services: CategoryRowViewModel[];
  numberOfSelectedServices: number;
};

export type ServicesViewModel = {
  categories: CategoryViewModel[];
  requiresFinishSelection: boolean;
  totalPrice: number;
  numberOfSelectedServices: number;
};

export const emptyServicesViewModel = (): ServicesViewModel => ({
  categories: [],
  requiresFinishSelection: false,
  totalPrice: 0,
  numberOfSelectedServices: 0,
});

/** A package row has items, even an empty list of them. */
export function isServiceGroup(row: ServiceViewModel): row is ServiceGroupRowViewModel {
  return row.items !== undefined;
}

/** A package in which the client has to choose: some item offers more than one option. */
export function isMultiOptionsServiceGroup(row: ServiceViewModel): row is ServiceGroupRowViewModel {
  return row.items !== undefined && row.items.some((item) => item.serviceOptions.length > 1);
}

/** The item's chosen option; the first when stored picks name more than one. */
export const selectedOptionOf = (item: ServiceItemViewModel) =>
  item.serviceOptions.find((option) => option.selected);

/** The first option of each item; an item without options has nothing to pick. */
export function defaultOptionsIds(row: ServiceViewModel): string[] {
  return (row.items ?? []).flatMap((item) => {
    const first = item.serviceOptions[0];
    return first ? [groupOptionSelectionId(row.id, first.id)] : [];
  });
}

export function selectedItemOptionsIds(row: ServiceViewModel): string[] {
  return (row.items ?? []).flatMap((item) => {
    const option = selectedOptionOf(item);
    return option ? [groupOptionSelectionId(row.id, option.id)] : [];
  });
}

export function selectedItemOptions(row: ServiceViewModel): ServiceGroupOption[] {
  return (row.items ?? []).flatMap((item) => {
    const option = selectedOptionOf(item);
    return option ? [option.originalService] : [];
  });
}

export type DurationRange = { shortest: number; longest: number };

/**
 * How long a package takes: each item by its chosen option, or, while none is chosen, from its
 * shortest to its longest option. Once every item is chosen this is the row's own duration.
 */
export function packageDurationRange(row: ServiceGroupRowViewModel): DurationRange {
  let shortest = 0;
  let longest = 0;
  for (const item of row.items) {
    const chosen = selectedOptionOf(item);
    const durations = (chosen ? [chosen] : item.serviceOptions).map((option) => option.duration);
    if (durations.length === 0) continue;
    shortest += Math.min(...durations);
    longest += Math.max(...durations);
  }
  return { shortest, longest };
}
