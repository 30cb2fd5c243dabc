import { chooseBranch, openFresh } from './app';
import { acceptDisclaimer } from './cardEntry';
import { signIn } from './checkout';
import type { AppPage } from './harness';

/** Looks at the screen on show, e.g. judges or measures it; `screen` names it in reports. */
export type ScreenVisit = (screen: string) => Promise<void>;

const onShow = (app: AppPage, testId: string) =>
  app.page.getByTestId(testId).filter({ visible: true }).first();

/** Waits for a control of the screen, then for the screen's entrance to settle, then visits. */
export async function visitOnceShown(
  app: AppPage,
  visit: ScreenVisit,
  screen: string,
  shownTestId: string,
) {
  await onShow(app, shownTestId).waitFor();
  // Screens, sheets and cards slide in: look at them once they are in place.
  await app.page.waitForTimeout(600);
  await visit(screen);
}

/**
 * A guest of the branch goes from the branch list to the login, visiting each screen on the
 * way: the home, the services (closed, then with a cut chosen), the staff and the times.
 */
export async function walkToLogin(app: AppPage, branchId: string, visit: ScreenVisit) {
  const at = (screen: string, shownTestId: string) =>
    visitOnceShown(app, visit, screen, shownTestId);
  const tap = (testId: string) => onShow(app, testId).click();

  await openFresh(app, 'lumen-studios', 'Lumen Studios');
  await at('branch list', `branch_${branchId}`);
  await chooseBranch(app, branchId);
  await at('home', 'viewServicesButton');
  await tap('viewServicesButton');
  await at('services', 'category_sc-cutting');
  await tap('category_sc-cutting');
  await tap('service_svc-gents-cut');
  await at('services with a cut chosen', 'bookNowButton');
  await tap('bookNowButton');
  await at('staff', 'staff_any');
  await tap('staff_any');
  await at('times', 'availabilityCellButton');
  await tap('availabilityCellButton');
  await at('login', 'emailPhoneInput');
}

/** Ava signs in on that login and reaches the checkout; its statement is accepted if it has one. */
export async function signInToCheckout(app: AppPage) {
  await signIn(app, 'ava@example.com');
  await onShow(app, 'countdownBanner').waitFor();
  await acceptDisclaimer(app);
}
