import { Routes } from './routes';
import {
  headerWithoutButtons,
  hiddenHeader,
  titledWhenShown,
  type ScreenOptions,
} from './screenOptions';
import { dynamicTitleOptions } from './screenTitles';

/**
 * The header of each sheet that the tabs' outer stacks show over their screens, as most tabs
 * show it. A tab that shows one differently lists it among its own differences.
 */
export const sheetOptions = {
  [Routes.ServiceDescription]: dynamicTitleOptions,
  [Routes.FinishSelection]: titledWhenShown('services.finish.title'),
  [Routes.ServiceGroupOptionsSelection]: dynamicTitleOptions,
  [Routes.BancardNewCard]: titledWhenShown('bancard.newCard'),
  [Routes.StripeNewCard]: titledWhenShown('stripe.newCard'),
  [Routes.Timeout]: headerWithoutButtons,
  [Routes.BookingSuccess]: hiddenHeader,
  [Routes.BookingError]: hiddenHeader,
  [Routes.AddNote]: titledWhenShown('note.add'),
  [Routes.WaitList]: titledWhenShown('waitingList.join'),
  [Routes.StaffSelectionPerService]: dynamicTitleOptions,
  [Routes.NotificationMessageScreen]: titledWhenShown('home.ImportantMessage'),
  [Routes.PaymentOptions]: titledWhenShown('payment.title'),
  [Routes.FeedbackSuccess]: hiddenHeader,
} satisfies Record<string, ScreenOptions>;

export type SheetRoute = keyof typeof sheetOptions;

/** How one tab shows some of its sheets unlike the others. */
export type TabSheetDifferences = Partial<Record<SheetRoute, ScreenOptions>>;

/** The header of a sheet in a tab: the tab's own where it differs, else the common one. */
export function sheetOptionsIn(differences: TabSheetDifferences, route: SheetRoute): ScreenOptions {
  return differences[route] ?? sheetOptions[route];
}
