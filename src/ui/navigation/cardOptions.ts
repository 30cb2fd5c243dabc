import { Routes } from './routes';
import { hiddenHeader, titledWhenShown, type ScreenOptions } from './screenOptions';
import { dynamicTitleOptions } from './screenTitles';

/**
 * The header of each card screen that the tabs' inner stacks push over their first screen, as
 * most tabs show it. A tab that shows one differently lists it among its own differences.
 */
export const cardOptions = {
  [Routes.Services]: titledWhenShown('categories.title'),
  [Routes.StaffAndServices]: dynamicTitleOptions,
  [Routes.Gallery]: titledWhenShown('aboutUs.gallery'),
  [Routes.ChangeBranch]: titledWhenShown('branch.title'),
  [Routes.StaffSelection]: titledWhenShown('staff.select.title'),
  [Routes.StaffListPerService]: titledWhenShown('staff.perService.title'),
  [Routes.StaffSelectionPerService]: { title: 'Select Staff' },
  [Routes.ClientCourses]: titledWhenShown('courses.title'),
  [Routes.ClientCourseSelection]: dynamicTitleOptions,
  [Routes.ViewAvailability]: titledWhenShown('availability.title'),
  [Routes.Checkout]: titledWhenShown('checkout.title'),
  [Routes.CheckoutReschedule]: titledWhenShown('checkout.rescheduleTitle'),
  [Routes.Feedback]: hiddenHeader,
  [Routes.TextFeedback]: titledWhenShown('feedback.send'),
  [Routes.StaffList]: titledWhenShown('staff.title'),
  [Routes.StaffProfile]: titledWhenShown('staffProfile.profile'),
  [Routes.Profile]: titledWhenShown('profile.accountSettingsTitle'),
  [Routes.Perkpass]: titledWhenShown('perkpass.title'),
  [Routes.Developer]: { title: 'Developer Screen' },
  [Routes.FAQ]: titledWhenShown('faq.title'),
} satisfies Record<string, ScreenOptions>;

export type CardRoute = keyof typeof cardOptions;

/** How one tab shows some of its card screens unlike the others. */
export type TabCardDifferences = Partial<Record<CardRoute, ScreenOptions>>;

/** The header of a card screen in a tab: the tab's own where it differs, else the common one. */
export function cardOptionsIn(differences: TabCardDifferences, route: CardRoute): ScreenOptions {
  return differences[route] ?? cardOptions[route];
}
