/*
 * Checks the welcome screen with one and with two branches, and where its buttons lead. Each test
 * fills a store through the shared render helper, presses or looks up an element, and reads the
 * outcome from a mocked navigate function.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Business } from '../../api/records';
import { setBranchId } from '../../core/store/appSlice';
import { setModel } from '../../core/store/modelSlice';
import { renderInApp, restoredStore } from '../../ui/controls/controlTestKit';
import { Routes } from '../../ui/navigation/routes';
import { makeBranch } from '../../testing/fixtures';
import { InterimHomeScreen } from './InterimHomeScreen';

/**
 * The mock prefix matters: Jest lifts the mock call below above the imports and lets its factory
 * refer only to outside variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  // The function is looked up when the hook is called, not when the factory runs, by which time
  // the constant has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Cuts a fixed pair of branches to the wanted count; Docklands comes first, so it is present with
 * a count of 1 as well as 2.
 */
const business = (branchCount: number): Business => ({
  id: 'lumen-studios',
  name: 'Lumen Studios',
  locale: { lang: 'en', country: 'IE' },
  branches: [makeBranch('docklands', { name: 'Docklands' }), makeBranch('galway')].slice(
    0,
    branchCount,
  ),
});

async function renderHome(branchCount: number) {
  const store = await restoredStore();
  store.dispatch(setModel({ business: business(branchCount) }));
  // Selects the branch whose name the tests look for.
  store.dispatch(setBranchId('docklands'));
  await renderInApp(<InterimHomeScreen />, store);
}

describe('InterimHomeScreen', () => {
  it('offers the branch as a button named by the branch alone, opening the branch choice', async () => {
    await renderHome(2);
    fireEvent.press(screen.getByRole('button', { name: 'Docklands' }));
    expect(mockNavigate).toHaveBeenCalledWith(Routes.ChangeBranch);
  });

  it('shows the only branch as plain text', async () => {
    await renderHome(1);
    // The button must be absent, not just the text present: with a single branch there is nothing
    // to choose between.
    expect(screen.queryByRole('button', { name: 'Docklands' })).toBeNull();
    expect(screen.getByText('Docklands')).toBeTruthy();
  });

  it('opens the booking from the book button, with no parameters', async () => {
    await renderHome(1);
    fireEvent.press(screen.getByTestId('viewServicesButton'));
    // The argument list is compared as a whole, so passing route parameters as well would fail.
    expect(mockNavigate).toHaveBeenCalledWith(Routes.StaffAndServices);
  });
});
