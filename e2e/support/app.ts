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
