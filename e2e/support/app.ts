import type { AppPage } from './harness';

export const TABS = ['HomeTab', 'AppointmentsTab', 'AboutUsTab', 'AccountTab'] as const;

/** Opens the app as a fresh install of the given business. */
export async function openFresh(app: AppPage, businessId: string, displayName = 'Salon') {
  await app.page.goto(app.appUrl({ businessId, env: 'PROD', displayName }));
}

/**
 * Waits for the tabs, dismissing on the way the feature promotion that a fresh install shows
 * once its branch is known.
 */
export async function passPromotion(app: AppPage) {
  const next = app.page.locator('[data-testid="gotIt"], [data-testid="tab_HomeTab"]').first();
  await next.waitFor();
  if ((await next.getAttribute('data-testid')) === 'gotIt') await next.click();
  await app.page.getByTestId('tab_HomeTab').waitFor();
}

/** Chooses a branch in the branch list and waits for the tabs. */
export async function chooseBranch(app: AppPage, branchId: string) {
  await app.page.getByTestId(`branch_${branchId}`).click();
  await passPromotion(app);
}

const onShow = (app: AppPage, testId: string) =>
  app.page.getByTestId(testId).filter({ visible: true });

/** From a branch's home, picks the first time for a gents' cut with anyone. */
export async function pickFirstGentsCutTime(app: AppPage) {
  for (const testId of [
    'viewServicesButton',
    'category_sc-cutting',
    'service_svc-gents-cut',
    'bookNowButton',
    'staff_any',
    'availabilityCellButton',
  ]) {
    await onShow(app, testId).first().click();
  }
}

/** From a branch's home, a guest picks a time for a gents' cut and is asked to sign in. */
export async function guestToLogin(app: AppPage) {
  await pickFirstGentsCutTime(app);
  await onShow(app, 'emailPhoneInput').waitFor();
}

/**
 * Signs the demo client in on the way to a booking's checkout, then opens the app again: the
 * checkout covers the tabs, and once the client is stored the app starts signed in at the home.
 */
export async function signInAsDemoClient(app: AppPage) {
  await guestToLogin(app);
  await onShow(app, 'emailPhoneInput').fill('ava@example.com');
  await onShow(app, 'passwordInput').fill('password123');
  await onShow(app, 'loginButton').first().click();
  await app.page.getByTestId('countdownBanner').waitFor();
  await app.page.waitForFunction(() => localStorage.getItem('persist:user')?.includes('sbx_'));
  await openFresh(app, 'lumen-studios', 'Lumen Studios');
}

/** The first background colour behind an element, looking outwards. */
function groundOf(element: Element): string {
  let current: Element | null = element;
  while (current) {
    const colour = getComputedStyle(current).backgroundColor;
    if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    current = current.parentElement;
  }
  return '';
}

/** The colour of the tab bar. */
export function tabBarColour(app: AppPage): Promise<string> {
  return app.page.getByTestId('tab_HomeTab').evaluate(groundOf);
}

/** The colour of the header on show: what is painted at its top left corner. */
export async function headerColour(app: AppPage, title: string): Promise<string> {
  await app.page.getByRole('heading', { name: title }).first().waitFor();
  return app.page.evaluate(() => {
    for (const element of document.elementsFromPoint(5, 5)) {
      const colour = getComputedStyle(element).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return '';
  });
}
