import type { AppPage } from './harness';

export const TABS = ['HomeTab', 'AppointmentsTab', 'AboutUsTab', 'AccountTab'] as const;

/** Opens the app as a fresh install of the given business. */
export async function openFresh(app: AppPage, businessId: string, displayName = 'Salon') {
  await app.page.goto(app.appUrl({ businessId, env: 'PROD', displayName }));
}

/** Chooses a branch in the branch list and waits for the tabs. */
export async function chooseBranch(app: AppPage, branchId: string) {
  await app.page.getByTestId(`branch_${branchId}`).click();
  await app.page.getByTestId('tab_HomeTab').waitFor();
}

/** The background colour of the element behind the tab buttons. */
export function tabBarColour(app: AppPage): Promise<string> {
  return app.page.getByTestId('tab_HomeTab').evaluate((button) => {
    let element: HTMLElement | null = button.parentElement;
    while (element) {
      const colour = getComputedStyle(element).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      element = element.parentElement;
    }
    return '';
  });
}
