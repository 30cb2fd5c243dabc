import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { CheckoutServiceRow } from '../../../domain/checkoutViewModels';
import { Localize } from '../../../i18n/localize';
import { ListCell } from '../../../ui/controls/ListCell';
import { Title2 } from '../../../ui/theme/textKinds';
import { DetailsBlock } from '../../booking/DetailsBlock';

export type SelectedServicesListProps = {
  rows: readonly CheckoutServiceRow[];
  hidePrices?: boolean;
};

/** What a line includes: the finish linked to it, else the services chosen in its group. */
function rowFooter({ linkedService, groupOptions }: CheckoutServiceRow): ReactElement | undefined {
  if (linkedService !== undefined) {
    return (
      <DetailsBlock
        title={Localize('services.yourChoice')}
        entries={[{ title: linkedService.name, description: linkedService.price }]}
      />
    );
  }
  if (groupOptions !== undefined && groupOptions.length > 0) {
    return (
      <DetailsBlock
        title={Localize('services.yourChoice')}
        entries={groupOptions.map((name) => ({ title: name, description: '' }))}
      />
    );
  }
  return undefined;
}

/** The price part of a line: a reward shows its gift, hidden prices show nothing. */
function rowPrice(row: CheckoutServiceRow, hidePrices: boolean) {
  if (row.serviceRewardId !== undefined) return { serviceReward: true };
  if (hidePrices) return {};
  return {
    detail: row.info,
    detailPrefix: row.pricedFromDisclaimer ? Localize('services.from') : undefined,
  };
}

/** The booked services in order, each with its staff member, choices and price. */
export function SelectedServicesList({ rows, hidePrices = false }: SelectedServicesListProps) {
  return (
    <View>
      <Title2 accessibilityRole="header" aria-level={2}>
        {Localize('checkout.selectedServices')}
      </Title2>
      {rows.map((row, index) => (
        // Two clients may book the same service, so the name alone is not a unique key.
        <ListCell
          key={`${row.service}#${index}`}
          title={row.service}
          subtitle={
            row.staff !== undefined ? `${Localize('checkout.with')} ${row.staff}` : undefined
          }
          footer={rowFooter(row)}
          {...rowPrice(row, hidePrices)}
        />
      ))}
    </View>
  );
}
