import type { ComponentType } from 'react';
import { View, type TextProps } from 'react-native';

import type {
  CheckoutServiceRow,
  PriceBreakdownViewModel,
} from '../../../domain/checkoutViewModels';
import { Localize } from '../../../i18n/localize';
import { spacing } from '../../../ui/theme/spacing';
import { Body2, SubTitle2 } from '../../../ui/theme/textKinds';
import { createStyles } from '../../../ui/theme/createStyles';

export type PriceBreakdownProps = {
  breakdown: PriceBreakdownViewModel;
  /** The service lines; only with them can a "from" price mark the totals. */
  rows?: readonly CheckoutServiceRow[];
};

type LineProps = {
  label: string;
  value: string;
  /** The test id of the "from" mark before the value; no mark without one. */
  fromMarkTestID?: string;
  kind?: ComponentType<TextProps>;
  /** The label's share of the width, the value taking the rest. */
  labelShare?: number;
};

function BreakdownLine({
  label,
  value,
  fromMarkTestID,
  kind: Kind = Body2,
  labelShare,
}: LineProps) {
  const shared = labelShare !== undefined;
  return (
    <View style={styles.line}>
      <Kind style={shared ? { flex: labelShare } : styles.label}>{label}</Kind>
      <Kind style={[styles.value, shared && { flex: 1 - labelShare }]}>
        {fromMarkTestID !== undefined && (
          <Kind testID={fromMarkTestID}>{`${Localize('services.from')} `}</Kind>
        )}
        {value}
      </Kind>
    </View>
  );
}

/** The money of the booking: total, discount, what is due now and what is left for the visit. */
export function PriceBreakdown({ breakdown, rows }: PriceBreakdownProps) {
  const pricedFrom = rows?.some((row) => row.pricedFromDisclaimer === true) ?? false;
  return (
    <View style={styles.block}>
      <BreakdownLine
        label={Localize('checkout.total')}
        value={breakdown.total}
        fromMarkTestID={pricedFrom ? 'disclaimerPriceFrom' : undefined}
      />
      {breakdown.discount !== undefined && (
        <BreakdownLine label={Localize('checkout.discount')} value={breakdown.discount} />
      )}
      <BreakdownLine
        label={Localize('checkout.deposit')}
        value={breakdown.paymentDueNow}
        kind={SubTitle2}
      />
      <BreakdownLine
        label={Localize('checkout.paymentDue')}
        value={breakdown.paymentOnArrival}
        fromMarkTestID={pricedFrom ? 'tallyDisclaimerPriceFrom' : undefined}
        labelShare={0.7}
      />
    </View>
  );
}

const styles = createStyles({
  block: { paddingVertical: spacing.m },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  label: { flex: 1 },
  value: { textAlign: 'right' },
});
