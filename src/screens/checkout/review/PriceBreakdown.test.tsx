/*
 * Checks the money lines of a booking: which labels and amounts appear, when the discount line is
 * added, and when "from" marks the amounts. The amounts are ready-made strings that the component
 * prints unchanged, so the tests look for them literally. The marks depend on the service rows
 * rather than on the breakdown, which is why some tests pass rows as well.
 */
import { screen } from '@testing-library/react-native';

import type {
  CheckoutServiceRow,
  PriceBreakdownViewModel,
} from '../../../domain/checkoutViewModels';
import { renderThemed } from '../../../ui/controls/controlTestKit';
import { PriceBreakdown } from './PriceBreakdown';

/**
 * The deposit and the rest add up to the total, €15.00 + €45.00 = €60.00, and all three differ so
 * that each text matches a single line.
 */
const breakdown: PriceBreakdownViewModel = {
  total: '€60.00',
  paymentDueNow: '€15.00',
  paymentOnArrival: '€45.00',
};

/**
 * Called without an argument it leaves the flag undefined, which must count the same as false.
 */
const row = (pricedFromDisclaimer?: boolean): CheckoutServiceRow => ({
  startTime: '2031-03-05T14:30:00+00:00',
  service: 'Colour',
  duration: 90,
  info: '€60.00',
  pricedFromDisclaimer,
});

/**
 * The marks before the total and before the payment on arrival; they must appear or be absent
 * together.
 */
const FROM_MARKS = ['disclaimerPriceFrom', 'tallyDisclaimerPriceFrom'];

describe('PriceBreakdown', () => {
  it('shows the total, what is due now and what is due on arrival', async () => {
    await renderThemed(<PriceBreakdown breakdown={breakdown} />);
    expect(screen.getByText('Total')).toBeTruthy();
    expect(screen.getByText('€60.00')).toBeTruthy();
    expect(screen.getByText('Deposit due now')).toBeTruthy();
    expect(screen.getByText('€15.00')).toBeTruthy();
    expect(screen.getByText('Payment due on arrival')).toBeTruthy();
    expect(screen.getByText('€45.00')).toBeTruthy();
  });

  test.each([
    ['without a discount', breakdown, false],
    ['with a discount', { ...breakdown, discount: '-€6.00' }, true],
  ])('%s', async (_case, shown, discountShown) => {
    await renderThemed(<PriceBreakdown breakdown={shown} />);
    expect(screen.queryByText('Online booking discount') !== null).toBe(discountShown);
    expect(screen.queryByText('-€6.00') !== null).toBe(discountShown);
  });

  // One flagged row among several is enough to mark the totals; missing rows and an empty list
  // both leave them unmarked.
  test.each([
    ['no rows', undefined, false],
    ['no rows at all', [], false],
    ['rows none of which is priced from', [row(), row(false)], false],
    ['a row priced from', [row(), row(true)], true],
  ])('given %s', async (_case, rows, marked) => {
    await renderThemed(<PriceBreakdown breakdown={breakdown} rows={rows} />);
    for (const testID of FROM_MARKS) {
      expect(screen.queryByTestId(testID) !== null).toBe(marked);
    }
  });

  it('puts the from-mark before the total and the payment due on arrival', async () => {
    await renderThemed(<PriceBreakdown breakdown={breakdown} rows={[row(true)]} />);
    // The mark is nested inside the value's text, so the two are matched as one string, "from "
    // followed by "€60.00".
    expect(screen.getByText('from €60.00')).toBeTruthy();
    expect(screen.getByText('from €45.00')).toBeTruthy();
  });
});
