/*
 * Covers which business is requested ahead of the first screen and when the request goes out. The
 * choice is tested directly on store states; the timing is tested with a real persistor and a
 * mocked prefetchBusiness, so nothing is fetched.
 */
import { waitFor } from '@testing-library/react-native';

import { prefetchBusiness } from '../api/businessLoad';
import { Env } from '../core/env';
import { setInitAppState } from '../core/store/appSlice';
import { createAppStore } from '../core/store/createAppStore';
import { setModel } from '../core/store/modelSlice';
import { makeBranch, memoryStorage } from '../testing/fixtures';
import { businessToPrefetch, prefetchFirstScreen } from './firstScreenPrefetch';

jest.mock('../api/businessLoad', () => ({ prefetchBusiness: jest.fn() }));

const launch = { businessId: 'lumen-studios', env: 'QA', displayName: 'Lumen' };
/**
 * Its id differs from the one in launch, so an expected result shows whether the stored or the
 * launched business was taken.
 */
const business = {
  id: 'northwind-salons',
  name: 'Northwind',
  locale: { lang: 'en', country: 'IE' },
  branches: [makeBranch('dublin')],
};

/**
 * The model is filled in every case, so only the stored ids tell the cases apart.
 */
function storeWith(stored: { businessId?: string; branchId?: string }) {
  const created = createAppStore({ keyValue: memoryStorage(), user: memoryStorage() });
  if (stored.businessId) created.store.dispatch(setInitAppState({ businessId: stored.businessId }));
  if (stored.branchId) created.store.dispatch(setInitAppState({ branchId: stored.branchId }));
  created.store.dispatch(setModel({ business }));
  return created;
}

describe('the business fetched before the first screen', () => {
  test.each([
    [
      'a first visit: the launch properties name it',
      {},
      { env: Env.QA, businessId: 'lumen-studios' },
    ],
    [
      'a stored business without a usable branch: the stored one',
      { businessId: 'northwind-salons' },
      { env: Env.Prod, businessId: 'northwind-salons' },
    ],
    [
      'a stored branch: none, the tabs come first',
      { businessId: 'northwind-salons', branchId: 'dublin' },
      undefined,
    ],
  ])('on %s', (_case, stored, expected) => {
    // With nothing stored, the launch gives lumen-studios in QA. With northwind-salons stored, the
    // launch's QA is not used and the expected environment is Prod.
    expect(businessToPrefetch(storeWith(stored).store.getState(), launch)).toEqual(expected);
  });

  test('is none when neither the store nor the launch names a business', () => {
    const { store } = storeWith({});
    expect(businessToPrefetch(store.getState(), { ...launch, businessId: '' })).toBeUndefined();
  });

  test('is asked for once, after the stored state is restored', async () => {
    const { store, persistor } = storeWith({});
    const stop = prefetchFirstScreen(persistor, store.getState, launch);
    // Restoring is asynchronous: the immediate attempt inside prefetchFirstScreen finds the
    // persistor not yet bootstrapped, and the subscription makes the request later.
    await waitFor(() => expect(prefetchBusiness).toHaveBeenCalledWith(Env.QA, 'lumen-studios'));
    // More persistor and store activity after the request; the done flag keeps it from being sent
    // twice. Nothing here clears the mock, so the count also includes calls from earlier tests.
    persistor.persist();
    store.dispatch(setInitAppState({ displayName: 'Changed' }));
    expect(prefetchBusiness).toHaveBeenCalledTimes(1);
    stop();
  });
});
