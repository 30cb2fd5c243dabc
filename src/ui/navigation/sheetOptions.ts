import type { StackNavigationOptions } from '@react-navigation/stack';

import { Routes } from './routes';
import { headerWithoutButtons, hiddenHeader, titled } from './screenOptions';
import { dynamicTitleOptions } from './screenTitles';

type Options = StackNavigationOptions | typeof dynamicTitleOptions;

/**
 * The header of each sheet that the tabs' outer stacks show over their screens. A sheet looks
 * the same in every tab that holds it.
 */
export const sheetOptions = {
  [Routes.ServiceDescription]: dynamicTitleOptions,
  [Routes.FinishSelection]: titled('services.finish.title'),
  [Routes.ServiceGroupOptionsSelection]: dynamicTitleOptions,
  [Routes.BancardNewCard]: titled('bancard.newCard'),
  [Routes.StripeNewCard]: titled('stripe.newCard'),
  [Routes.Timeout]: headerWithoutButtons,
  [Routes.BookingSuccess]: hiddenHeader,
  [Routes.BookingError]: hiddenHeader,
  [Routes.AddNote]: titled('note.add'),
  [Routes.WaitList]: titled('waitingList.join'),
  [Routes.StaffSelectionPerService]: dynamicTitleOptions,
  [Routes.NotificationMessageScreen]: titled('home.ImportantMessage'),
  [Routes.PaymentOptions]: titled('payment.title'),
  [Routes.FeedbackSuccess]: hiddenHeader,
} satisfies Record<string, Options>;

export type SheetRoute = keyof typeof sheetOptions;
