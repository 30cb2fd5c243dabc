/*
 * Checks the price breakdown of a reservation as formatted text: total, discount, amount due now
 * and amount left for the visit.
 */
import type { Discount, Reservation } from '../api/records';
import { DiscountType } from '../api/records/catalogue';
import { PaymentTypeEnum } from '../api/records/enums';
import { setGlobalLocale } from '../i18n/globalLocale';
import { buildPriceBreakDownViewModel } from './checkoutPrices';

// The builder hands only amounts to the formatter, so the currency sign comes from the global
// locale, which must be set before any case runs.
beforeAll(() => setGlobalLocale({ lang: 'en', country: 'GB' }));

const reservation = (total?: number, deposit?: number, discount?: Discount): Reservation => ({
  id: 'res-1',
  total,
  deposit,
  discount,
  paymentType: PaymentTypeEnum.Bancard,
  appointments: [],
});

// The amount on arrival is total less discount less deposit: 100 - 10 - 20 gives 70, and 30 - 50 -
// 0 gives -20.
test.each([
  [
    'a percentage off, with a deposit',
    reservation(100, 20, { type: DiscountType.PERCENT, value: 10 }),
    { total: '£100.00', discount: '- £10.00', paymentDueNow: '£20.00', paymentOnArrival: '£70.00' },
  ],
  [
    'no discount',
    reservation(100, 20),
    { total: '£100.00', paymentDueNow: '£20.00', paymentOnArrival: '£80.00' },
  ],
  [
    'an amount off larger than the total, unclamped',
    reservation(30, 0, { type: DiscountType.AMOUNT, value: 50 }),
    { total: '£30.00', discount: '- £50.00', paymentDueNow: '£0.00', paymentOnArrival: '£-20.00' },
  ],
  [
    'a discount worth nothing',
    reservation(40, 10, { type: DiscountType.AMOUNT, value: 0 }),
    { total: '£40.00', paymentDueNow: '£10.00', paymentOnArrival: '£30.00' },
  ],
  [
    'no amounts at all',
    reservation(),
    { total: '£0.00', paymentDueNow: '£0.00', paymentOnArrival: '£0.00' },
  ],
])('%s', (_case, given, expected) => {
  // Strict equality requires the discount key to be absent, not merely undefined, when nothing is
  // taken off.
  expect(buildPriceBreakDownViewModel(given)).toStrictEqual(expected);
});
