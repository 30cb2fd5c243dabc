/*
 * Checks the tabs' route lists as plain data, without drawing a navigator. Each tab's cards and
 * sheets become one set, and a tab that holds a starting route must also hold the routes that
 * follow from it.
 */
import { ABOUT_US_CARDS, ABOUT_US_SHEETS } from './AboutUsTabNavigator';
import { ACCOUNT_CARDS, ACCOUNT_SHEETS } from './AccountTabNavigator';
import { APPOINTMENTS_CARDS, APPOINTMENTS_SHEETS } from './AppointmentsTabNavigator';
import { HOME_CARDS, HOME_SHEETS } from './HomeTabNavigator';
import { Routes } from '../../ui/navigation/routes';

// A route a screen navigates to must be in its own tab: the tabs do not lend each other sheets.
describe.each([
  ['Home', HOME_CARDS, HOME_SHEETS],
  ['Appointments', APPOINTMENTS_CARDS, APPOINTMENTS_SHEETS],
  ['About us', ABOUT_US_CARDS, ABOUT_US_SHEETS],
  ['Account', ACCOUNT_CARDS, ACCOUNT_SHEETS],
])('the %s tab', (_tab, cards, sheets) => {
  // Merged because a follow-up route may be either a card or a sheet.
  const routes = new Set<string>([...cards, ...sheets]);

  test('a checkout there can show how the booking went', () => {
    // A tab without a checkout passes with no assertion made.
    if (!routes.has(Routes.Checkout)) return;
    for (const route of [
      Routes.Timeout,
      Routes.BookingSuccess,
      Routes.BookingError,
      Routes.AddNote,
    ]) {
      expect(routes).toContain(route);
    }
  });

  test('payment options there can take a new card of either kind', () => {
    if (!routes.has(Routes.PaymentOptions)) return;
    expect(routes).toContain(Routes.StripeNewCard);
    expect(routes).toContain(Routes.BancardNewCard);
  });
});
