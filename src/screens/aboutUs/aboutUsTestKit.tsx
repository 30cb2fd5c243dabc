/*
 * Fills a store with a business and selects its only branch before rendering, so the element finds
 * both on its first draw. The store is returned for tests that need to read or change it
 * afterwards.
 */
import type { ReactElement } from 'react';

import type { Branch } from '../../api/records';
import { setBranchId } from '../../core/store/appSlice';
import { setModel } from '../../core/store/modelSlice';
import { makeBranch } from '../../testing/fixtures';
import { renderInApp, restoredStore } from '../../ui/controls/controlTestKit';

// Draws an About us screen for the Dublin branch of a one-branch business.

export async function renderForBranch(element: ReactElement, branch: Partial<Branch> = {}) {
  const store = await restoredStore();
  store.dispatch(
    setModel({
      business: {
        id: 'lumen-studios',
        name: 'Lumen Studios',
        locale: { lang: 'en', country: 'IE' },
        branches: [makeBranch('dublin', { name: 'Lumen Dublin', ...branch })],
      },
    }),
  );
  // Has to be the id given to makeBranch above, or the selection would match no branch.
  store.dispatch(setBranchId('dublin'));
  await renderInApp(element, store);
  return store;
}
