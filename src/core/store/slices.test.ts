/*
 * Runs the app, model and user reducers together in a plain store and checks the state after
 * dispatched actions. They share one store because some actions reach across sections: the
 * developer options empty the model and user sections, and a change of branch drops the new card.
 * Most tests begin from `filledStore`, so that a value that should go is there to be lost and one
 * that should stay can be seen to stay. The others start from `newStore`, which holds only the
 * initial values.
 */
import { configureStore } from '@reduxjs/toolkit';

import type { Brand, Business, FeatureFlag } from '../../api/records';
import { Env } from '../env';
import { CodePushUpdateStatus } from '../updates/status';
import {
  addPromotedAppFeatures,
  appReducer,
  resetDeveloperOptions,
  setDeveloperOptions,
  setInitAppState,
  type AppState,
  type DeveloperOptions,
} from './appSlice';
import {
  modelReducer,
  selectBancardCaptchaFeatureFlag,
  selectBranch,
  selectDeleteAccountFeatureFlag,
  setModel,
} from './modelSlice';
import {
  CardProvider,
  clearNewCreditCard,
  dropNewCreditCard,
  keepNewCreditCardOnlyFor,
  resetUser,
  selectIsUserLoggedIn,
  selectNewCreditCard,
  setCreditCardHash,
  setNewCreditCard,
  setUser,
  userReducer,
  type NewCreditCard,
} from './userSlice';
import { makeBranch } from '../../testing/fixtures';
import { setBranchId } from './appSlice';

// The three sections without persistence: what the actions and queries do on their own.
const newStore = () =>
  configureStore({ reducer: { app: appReducer, model: modelReducer, user: userReducer } });

const business: Business = {
  id: 'biz-1',
  name: 'Lumen Studios',
  locale: { lang: 'en', country: 'IE' },
  branches: [makeBranch('br-1'), makeBranch('br-2')],
};
const brand: Brand = { id: 'brand-1', colors: { main: '#112233' }, images: {} };
const flags: FeatureFlag[] = [{ name: 'delete-account', enabled: false }];

/**
 * `businessId` and `bundledBusinessId` differ so that a return to the bundled business is visible.
 * The theme and the feature list are filled to show which actions leave them alone.
 */
const settled: AppState = {
  displayName: 'Lumen',
  businessId: 'biz-dev',
  bundledBusinessId: 'biz-1',
  env: Env.Prod,
  developerMode: false,
  branchId: 'br-1',
  codePushUpdateStatus: CodePushUpdateStatus.UpToDate,
  promotedAppFeatures: ['perkpass'],
  devThemeName: 'dark',
};

/**
 * The card id and the reservation id are what the card actions are matched against in the table
 * further down.
 */
const enteredForR1: NewCreditCard = {
  card: { id: '_new1', digits: '4242', token: 'pm_1' },
  reservationId: 'r1',
  provider: CardProvider.Stripe,
};

/** A store with every section filled, as after a sign-in on a loaded business. */
function filledStore() {
  const store = newStore();
  store.dispatch(setInitAppState(settled));
  store.dispatch(setModel({ business, brand, featureFlags: flags }));
  store.dispatch(setUser({ name: 'ann@example.com', token: 'tok-1' }));
  store.dispatch(setCreditCardHash('hash-1'));
  store.dispatch(setNewCreditCard(enteredForR1));
  return store;
}

describe('app section', () => {
  test('setInitAppState replaces only the members given', () => {
    const store = filledStore();
    // A member given as undefined still counts as given: the branch is cleared, while members left
    // out keep their values.
    store.dispatch(setInitAppState({ businessId: 'biz-2', branchId: undefined }));
    expect(store.getState().app).toEqual({ ...settled, businessId: 'biz-2', branchId: undefined });
  });

  // The columns are the list before, the names added and the list after. Names are not made
  // unique: `a, b` plus `a` gives `a, b, a`.
  test.each([
    ['an absent list', undefined, ['a'], ['a']],
    ['a name already listed', ['a', 'b'], ['a'], ['a', 'b', 'a']],
    ['nothing', ['a'], [], ['a']],
  ])('addPromotedAppFeatures appends to %s', (_case, before, added, after) => {
    const store = newStore();
    store.dispatch(setInitAppState({ promotedAppFeatures: before }));
    store.dispatch(addPromotedAppFeatures(added));
    expect(store.getState().app.promotedAppFeatures).toEqual(after);
  });

  // The last column holds only what differs from the common outcome. An empty feature list is a
  // value and replaces the old one, but an empty theme name counts as not given, so `dark` stays.
  test.each<[string, DeveloperOptions, Partial<AppState>]>([
    [
      'with theme and features',
      { businessId: 'biz-9', env: Env.QA, devThemeName: 'light', promotedFeatures: [] },
      { devThemeName: 'light', promotedAppFeatures: [] },
    ],
    ['without them', { businessId: 'biz-9', env: Env.QA }, {}],
    ['with an empty theme name', { businessId: 'biz-9', env: Env.QA, devThemeName: '' }, {}],
  ])('setDeveloperOptions %s', (_case, options, changed) => {
    const store = filledStore();
    store.dispatch(setDeveloperOptions(options));
    // The whole state is compared, which shows that the model and user sections are emptied and
    // the branch is cleared. `changed` is spread last so that it can override the settled values.
    expect(store.getState()).toEqual({
      app: {
        ...settled,
        developerMode: true,
        businessId: 'biz-9',
        env: Env.QA,
        branchId: undefined,
        ...changed,
      },
      model: {},
      user: {},
    });
  });

  // Run from both environments because the outcome must be QA either way, even when the developer
  // had chosen production.
  test.each([Env.Prod, Env.QA])(
    'resetDeveloperOptions returns to the bundled business on QA (from %s)',
    (env) => {
      const store = filledStore();
      store.dispatch(setDeveloperOptions({ businessId: 'biz-9', env, devThemeName: 'light' }));
      // Setting the developer options cleared the branch. One is set again here, so the expected
      // `br-9` shows that the reset itself leaves the branch alone.
      store.dispatch(setInitAppState({ branchId: 'br-9' }));
      store.dispatch(resetDeveloperOptions());
      // The theme becomes absent, but the feature list becomes an empty list. Developer mode stays
      // on because the options had turned it on.
      expect(store.getState()).toEqual({
        app: {
          ...settled,
          developerMode: true,
          businessId: 'biz-1',
          env: Env.QA,
          branchId: 'br-9',
          devThemeName: undefined,
          promotedAppFeatures: [],
        },
        model: {},
        user: {},
      });
    },
  );

  test('resetDeveloperOptions keeps developer mode off when it was off', () => {
    const store = filledStore();
    store.dispatch(resetDeveloperOptions());
    // The reset does not touch the switch itself: it was off in the settled state and stays off,
    // and the branch is kept.
    expect(store.getState().app).toMatchObject({ developerMode: false, branchId: 'br-1' });
  });
});

describe('model section', () => {
  test('setModel replaces all three fields; a member not given becomes absent', () => {
    const store = filledStore();
    // The store held a business and flags before this, so their absence afterwards comes from the
    // replacement.
    store.dispatch(setModel({ brand }));
    expect(store.getState().model).toEqual({ brand });
  });

  // A branch is found only when both the id and a business holding it are there; an unknown id
  // gives undefined and not the first branch.
  test.each([
    ['a branch of the business', 'br-2', business, 'br-2'],
    ['an id the business does not have', 'br-404', business, undefined],
    ['no selected branch', undefined, business, undefined],
    ['no business', 'br-1', undefined, undefined],
  ])('selectBranch with %s', (_case, branchId, loaded, expectedId) => {
    const store = newStore();
    store.dispatch(setInitAppState({ branchId }));
    store.dispatch(setModel({ business: loaded }));
    expect(selectBranch(store.getState())?.id).toBe(expectedId);
  });

  test.each<[string, FeatureFlag[] | undefined, boolean]>([
    ['no flags loaded', undefined, true],
    ['an empty list', [], true],
    ['only other flags', [{ name: 'other', enabled: false }], true],
    ['the flag disabled', [{ name: 'FLAG', enabled: false }], false],
    ['the flag enabled', [{ name: 'FLAG', enabled: true }], true],
  ])('feature flag queries with %s', (_case, list, expected) => {
    // `FLAG` in the table stands for the name of the query under test, so the same rows serve both
    // queries.
    const queries = [
      ['bancard-captcha', selectBancardCaptchaFeatureFlag],
      ['delete-account', selectDeleteAccountFeatureFlag],
    ] as const;
    for (const [name, query] of queries) {
      const store = newStore();
      // Only `FLAG` entries are renamed; `other` keeps its name and must not influence the answer.
      // The optional call leaves an absent list absent.
      const named = list?.map((flag) => (flag.name === 'FLAG' ? { ...flag, name } : flag));
      store.dispatch(setModel({ featureFlags: named }));
      expect(query(store.getState())).toBe(expected);
    }
  });

  test('each feature flag query reads its own flag', () => {
    const store = newStore();
    // Only one flag is loaded and it is disabled. The other query must still answer true, because
    // its flag is missing from the list.
    store.dispatch(setModel({ featureFlags: [{ name: 'bancard-captcha', enabled: false }] }));
    expect(selectBancardCaptchaFeatureFlag(store.getState())).toBe(false);
    expect(selectDeleteAccountFeatureFlag(store.getState())).toBe(true);
  });
});

describe('user section', () => {
  // Being signed in depends on a token being present, not on its content: an empty text counts,
  // undefined does not.
  test.each([
    ['a token', 'tok-1', true],
    ['an empty token', '', true],
    ['no token', undefined, false],
  ])('selectIsUserLoggedIn with %s', (_case, token, expected) => {
    const store = newStore();
    store.dispatch(setUser({ name: 'ann@example.com', token }));
    expect(selectIsUserLoggedIn(store.getState())).toBe(expected);
  });

  test('resetUser signs out and forgets the card, leaving the other sections', () => {
    const store = filledStore();
    // Taken before the reset, so the comparison shows that the other two sections are unchanged.
    const { app, model } = store.getState();
    store.dispatch(resetUser());
    expect(store.getState()).toEqual({ app, model, user: {} });
    expect(selectIsUserLoggedIn(store.getState())).toBe(false);
  });

  describe('the new card', () => {
    // Every row starts with a card entered for `r1`. The keep action compares reservation ids, and
    // an undefined id matches none, so the card goes. The drop action compares card ids: `_new1`
    // removes it, `c-stored` does not.
    test.each([
      ['a checkout that reserved anew', keepNewCreditCardOnlyFor('r2'), undefined],
      ['a reservation without an id', keepNewCreditCardOnlyFor(undefined), undefined],
      ['its own reservation shown again', keepNewCreditCardOnlyFor('r1'), enteredForR1],
      ['a change of branch', setBranchId('br-2'), undefined],
      ['its own decline', dropNewCreditCard('_new1'), undefined],
      ['the decline of another card', dropNewCreditCard('c-stored'), enteredForR1],
      ['a booking made', clearNewCreditCard(), undefined],
    ])('after %s', (_case, action, expected) => {
      const store = filledStore();
      store.dispatch(action);
      expect(selectNewCreditCard(store.getState())).toEqual(expected);
      // Only the card goes: the client stays signed in and the chosen card's digest stays.
      expect(store.getState().user).toMatchObject({ token: 'tok-1', creditCardHash: 'hash-1' });
    });
  });

  test('a new store starts on production with nothing selected or signed in', () => {
    // An exact comparison: the optional members, such as the branch and the promoted features,
    // have no value until an action sets them.
    expect(newStore().getState()).toEqual({
      app: {
        displayName: '',
        businessId: '',
        bundledBusinessId: '',
        env: Env.Prod,
        developerMode: false,
      },
      model: {},
      user: {},
    });
  });
});
