/*
 * Prepares the setting in which the home screen tests draw an element: a store with one business
 * and a selected branch, a theme and fixed screen metrics. The store is filled before rendering,
 * so the first draw already finds its branch, and it is returned for the test to use.
 */
import type { Branch, Business } from '../../api/records';
import { setBranchId } from '../../core/store/appSlice';
import { setModel } from '../../core/store/modelSlice';
import { makeBranch } from '../../testing/fixtures';
import { renderThemed, restoredStore } from '../../ui/controls/controlTestKit';
import { buildTheme } from '../../ui/theme/buildTheme';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

/**
 * SafeAreaProvider holds its children back until it knows the insets. Giving them up front lets
 * the element draw without a native measurement.
 */
const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Draws a home screen for one branch of a two-branch business (or a one-branch one).

export type HomeFixture = {
  branch?: Partial<Branch>;
  business?: Partial<Business>;
  singleBranch?: boolean;
  themeName?: 'flora' | 'neon-nights';
};

export async function renderHome(element: ReactElement, fixture: HomeFixture = {}) {
  const branch = makeBranch('dublin', { name: 'Lumen Dublin', ...fixture.branch });
  // The business overrides are spread last, so a fixture that passes its own branches replaces the
  // list built from singleBranch and the branch overrides.
  const business: Business = {
    id: 'lumen-studios',
    name: 'Lumen Studios',
    locale: { lang: 'en', country: 'IE' },
    branches: fixture.singleBranch ? [branch] : [branch, makeBranch('london')],
    ...fixture.business,
  };
  const store = await restoredStore();
  store.dispatch(setModel({ business }));
  store.dispatch(setBranchId('dublin'));
  const theme = buildTheme({ colors: {}, images: {}, themeName: fixture.themeName ?? 'flora' });
  await renderThemed(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={store}>{element}</Provider>
    </SafeAreaProvider>,
    theme,
  );
  return store;
}
