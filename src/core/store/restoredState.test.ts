/*
 * Puts chosen texts into in-memory storage, starts the real store on them and checks what comes
 * out: the restored state, the warnings and the entries written back. The path is the same in
 * nearly all tests: take a good set of stored data, spoil a part of it, call `start`, which waits
 * for redux-persist to finish, then read the state through the selectors. `console.warn` is mocked
 * around every test, and its recorded calls are the only view of what was logged. The storage maps
 * stay reachable after the start, so a test can look at the stored text or open a second store on
 * it.
 */
import type { Persistor } from 'redux-persist';

import type { Brand, Business } from '../../api/records';
import { buildTheme } from '../../ui/theme/buildTheme';
import { makeBranch } from '../../testing/fixtures';
import { Env } from '../env';
import { brandForTheme } from '../../app/themeBrand';
import { selectBranch, selectBrand, selectBusiness } from './modelSlice';
import { createAppStore, type RootState } from './createAppStore';
import { initialSelectionState } from './selectionSlice';
import type { KeyValueStorage } from './persistedStorage';
import { setUser } from './userSlice';

// What the phone's storage holds is checked before the store takes it: valid JSON of the wrong
// shape must neither crash start-up nor stay stored.

let warn: jest.SpyInstance;
// No test here advances the faked clock, so a write that waits for a timer does not happen by
// itself; tests that look at stored text call `flush` first.
beforeEach(() => {
  jest.useFakeTimers();
  // The mock both keeps the expected warnings off the console and records them for `warnings`. It
  // is restored after each test, so counts do not carry over.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
});

type Entries = Map<string, string>;

/**
 * The returned storage keeps no copy: it works on the caller's map, so later writes show up there
 * and a second store can be opened on the same data.
 */
function storageOf(entries: Entries): KeyValueStorage {
  return {
    // `Map.get` gives undefined for a missing key, while storage answers null. Only a missing key
    // is turned into null; an empty text would be passed on as it is.
    getItem: async (key) => entries.get(key) ?? null,
    // `void` drops the map that `set` returns, so the promise resolves to nothing.
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
  };
}

/**
 * Resolves once the persistor reports that it is done; until then the state may still hold initial
 * values.
 */
const whenRestored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => {
      // redux-persist sets `bootstrapped` once every registered key is rehydrated, so earlier
      // notifications are ignored and the subscription stays open.
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    // Covers a restore that finished before the subscription, which would send no further
    // notification. It has to come after `unsubscribe` is assigned, because `check` uses it.
    check();
  });

/** An entry as redux-persist writes it: each member is a JSON text of its own. */
const entry = (members: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(members).map(([name, value]) => [name, JSON.stringify(value)]),
    ),
  );

/**
 * A distinctive text that the tests search for in the warnings, to show that stored values and
 * unknown member names are not logged.
 */
const TOKEN = 'tok-secret-7';
/**
 * This is the selected branch, since `app.branchId` is `br-1`. Spoiling it tests the selection as
 * well as the list, while `cork` serves as the neighbour that must survive.
 */
const dublin = makeBranch('br-1', { name: 'Dublin', timezone: 'Europe/Dublin' });
const cork = makeBranch('br-2', { name: 'Cork' });
const business: Business = {
  id: 'biz-1',
  name: 'Lumen Studios',
  locale: { lang: 'en', country: 'IE' },
  branches: [dublin, cork],
};
const brand: Brand = {
  id: 'brand-1',
  colors: { main: '#112233' },
  images: { logo: 'https://img/logo.png' },
  themeName: 'neon-nights',
};
/**
 * The environment is QA because the initial one is production: a result of `Env.Prod` can then
 * only come from the fallback, not from the good entry.
 */
const app = {
  displayName: 'Lumen',
  businessId: 'biz-1',
  bundledBusinessId: 'biz-1',
  env: Env.QA,
  developerMode: false,
  branchId: 'br-1',
};
const user = { name: 'ann@example.com', token: TOKEN, creditCardHash: 'hash-1' };
/**
 * The one flag is disabled because a flag that is not loaded counts as enabled, so losing the list
 * would change the answer.
 */
const model = { business, brand, featureFlags: [{ name: 'delete-account', enabled: false }] };
const selection = initialSelectionState;

type Stored = {
  root: Record<string, unknown>;
  app: Record<string, unknown>;
  user: Record<string, unknown>;
};
/**
 * `app` is copied because `withApp` changes it in place. `user` and `model` are shared between
 * tests, so a case must replace them whole and not edit them.
 */
const goodStored = (): Stored => ({ root: { model, selection }, app: { ...app }, user });

/**
 * Given an object, it writes all three entries in redux-persist's own format. Given a function, it
 * lets the caller put raw text into the general storage and leaves the user storage empty.
 */
async function start(stored: Stored | ((entries: Entries) => void)) {
  const keyValue: Entries = new Map();
  const userEntries: Entries = new Map();
  if (typeof stored === 'function') stored(keyValue);
  else {
    keyValue.set('persist:root', entry(stored.root));
    keyValue.set('persist:app', entry(stored.app));
    // The user entry lives in a storage of its own, apart from the root and app entries.
    userEntries.set('persist:user', entry(stored.user));
  }
  const started = createAppStore({ keyValue: storageOf(keyValue), user: storageOf(userEntries) });
  await whenRestored(started.persistor);
  return { ...started, keyValue, userEntries };
}

/** What a start-up draws from: the screens' queries and the theme. */
function drawnFrom(state: RootState) {
  const { developerMode, devThemeName } = state.app;
  // These are the reads that would throw on a malformed record, for example a `find` on branches
  // that are not a list.
  return {
    business: selectBusiness(state),
    branch: selectBranch(state),
    theme: buildTheme(brandForTheme({ developerMode, brand: selectBrand(state), devThemeName })),
  };
}

/**
 * One text for each call, so the length of the list is the number of warnings.
 */
const warnings = () => warn.mock.calls.map((call) => call.map(String).join(' '));

/**
 * Returns a function that spoils the stored data. The model is built anew, so the shared constant
 * stays good for the next case.
 */
const withModel = (change: Record<string, unknown>) => (s: Stored) => {
  s.root.model = { ...model, ...change };
};
const withBusiness = (change: Record<string, unknown>) =>
  withModel({ business: { ...business, ...change } });
/**
 * The merge is shallow: `{ images: { hero: {} } }` replaces the whole `images` object, and the
 * logo is gone too.
 */
const withBrand = (change: Record<string, unknown>) =>
  withModel({ brand: { ...brand, ...change } });
const withApp = (change: Record<string, unknown>) => (s: Stored) => Object.assign(s.app, change);

describe('stored data of the wrong shape', () => {
  test.each([
    {
      fault: 'model.business = 5',
      corrupt: withModel({ business: 5 }),
      key: 'root',
      expected: (s: RootState) => expect(selectBusiness(s)).toBeUndefined(),
    },
    {
      fault: 'branches = 5',
      corrupt: withBusiness({ branches: 5 }),
      key: 'root',
      expected: (s: RootState) => expect(selectBusiness(s)).toBeUndefined(),
    },
    {
      fault: 'branches = [null]',
      corrupt: withBusiness({ branches: [null] }),
      key: 'root',
      // A bad branch is taken out of the list but the business stays, here with no branches left.
      expected: (s: RootState) => expect(selectBusiness(s)?.branches).toEqual([]),
    },
    {
      fault: 'the selected branch has an object for a name',
      corrupt: withBusiness({ branches: [{ ...dublin, name: { en: 'Dublin' } }, cork] }),
      key: 'root',
      expected: (s: RootState) => {
        expect(selectBusiness(s)?.branches).toEqual([cork]);
        // `branchId` still says `br-1`, whose record was dropped. The query finds nothing and does
        // not fall back to the remaining branch.
        expect(selectBranch(s)).toBeUndefined();
      },
    },
    {
      fault: 'a branch whose id is a number',
      corrupt: withBusiness({ branches: [dublin, { ...cork, id: 2 }] }),
      key: 'root',
      // A numeric id is not converted to text; the record is dropped.
      expected: (s: RootState) => expect(selectBusiness(s)?.branches).toEqual([dublin]),
    },
    {
      fault: 'business.locale = "en"',
      corrupt: withBusiness({ locale: 'en' }),
      key: 'root',
      // Unlike a bad branch, a bad locale costs the whole business, because the business cannot be
      // kept without it.
      expected: (s: RootState) => expect(selectBusiness(s)).toBeUndefined(),
    },
    {
      fault: 'brand.colors = null',
      corrupt: withBrand({ colors: null }),
      key: 'root',
      expected: (s: RootState) => expect(selectBrand(s)).toBeUndefined(),
    },
    {
      fault: 'a brand without images',
      corrupt: withModel({ brand: { id: 'b', colors: { main: '#112233' } } }),
      key: 'root',
      expected: (s: RootState) => expect(selectBrand(s)).toBeUndefined(),
    },
    {
      fault: 'brand.themeName = 5',
      corrupt: withBrand({ themeName: 5 }),
      key: 'root',
      // The brand is kept or dropped as a whole: one bad theme name also takes the colours and
      // images with it.
      expected: (s: RootState) => expect(selectBrand(s)).toBeUndefined(),
    },
    {
      fault: 'brand.images.hero = {}',
      corrupt: withBrand({ images: { hero: {} } }),
      key: 'root',
      expected: (s: RootState) => expect(selectBrand(s)).toBeUndefined(),
    },
    {
      fault: 'featureFlags = "x"',
      corrupt: withModel({ featureFlags: 'x' }),
      key: 'root',
      expected: (s: RootState) => expect(s.model.featureFlags).toBeUndefined(),
    },
    {
      fault: 'model = []',
      corrupt: (s: Stored) => void (s.root.model = []),
      key: 'root',
      // A list is also an object to `typeof`, yet it must count as no model at all.
      expected: (s: RootState) => expect(s.model).toEqual({}),
    },
    {
      fault: 'selection.selectedServices = "x"',
      corrupt: (s: Stored) => void (s.root.selection = { ...selection, selectedServices: 'x' }),
      key: 'root',
      expected: (s: RootState) => expect(s.selection).toEqual(selection),
    },
    {
      fault: 'a selected service without its record',
      corrupt: (s: Stored) =>
        void (s.root.selection = { ...selection, selectedServices: [{ service: 5 }] }),
      key: 'root',
      expected: (s: RootState) => expect(s.selection).toEqual(selection),
    },
    {
      fault: 'app.displayName = {"a":1}',
      corrupt: withApp({ displayName: { a: 1 } }),
      key: 'app',
      // Members of the app section are judged one by one: the name falls back to its initial empty
      // text and the others keep their stored values.
      expected: (s: RootState) => expect(s.app).toMatchObject({ ...app, displayName: '' }),
    },
    {
      fault: 'app.devThemeName = 5 in developer mode',
      corrupt: withApp({ developerMode: true, devThemeName: 5 }),
      key: 'app',
      expected: (s: RootState) => {
        expect(s.app.devThemeName).toBeUndefined();
        // With the developer theme dropped, the theme comes from the brand's own `themeName`, even
        // in developer mode.
        expect(drawnFrom(s).theme.name).toBe('neon-nights');
      },
    },
    {
      fault: 'app.env = "staging"',
      corrupt: withApp({ env: 'staging' }),
      key: 'app',
      expected: (s: RootState) => expect(s.app.env).toBe(Env.Prod),
    },
    {
      fault: 'app.promotedAppFeatures = "perkpass"',
      corrupt: withApp({ promotedAppFeatures: 'perkpass' }),
      key: 'app',
      expected: (s: RootState) => expect(s.app.promotedAppFeatures).toBeUndefined(),
    },
    {
      fault: 'user.token = 5',
      corrupt: (s: Stored) => void (s.user = { ...user, token: 5 }),
      key: 'user',
      // Losing the token leaves the client signed out, but the name beside it is kept.
      expected: (s: RootState) => {
        expect(s.user.token).toBeUndefined();
        expect(s.user.name).toBe(user.name);
      },
    },
  ])('$fault: a usable start and one warning', async ({ corrupt, key, expected }) => {
    const stored = goodStored();
    corrupt(stored);

    const { store } = await start(stored);

    const state = store.getState();
    expected(state);
    expect(() => drawnFrom(state)).not.toThrow();
    // Comparing the whole list proves two things: the spoiled key warned once, and the other keys
    // did not warn.
    expect(warnings()).toEqual([expect.stringContaining(`Stored "${key}" data did not fit`)]);
    expect(warnings().join('\n')).not.toContain(TOKEN);
  });

  test('one bad record leaves the rest of the model in place', async () => {
    const stored = goodStored();
    // The bad record comes first, so the case also shows that checking goes on to the good one
    // after it.
    withBusiness({ branches: [null, dublin] })(stored);

    const { store } = await start(stored);

    expect(store.getState().model).toEqual({
      ...model,
      business: { ...business, branches: [dublin] },
    });
    expect(store.getState().user).toMatchObject(user);
  });

  test('several faults in one key give one warning that names each', async () => {
    const stored = goodStored();
    // None of these is converted: null does not count as absent, and `yes` does not count as true.
    withApp({ displayName: 5, businessId: null, developerMode: 'yes' })(stored);

    await start(stored);

    expect(warnings()).toHaveLength(1);
    expect(warnings()[0]).toMatch(/displayName, businessId, developerMode/);
  });

  test('members the app does not rely on may be of any kind', async () => {
    const stored = goodStored();
    // Here a wrong kind is replaced quietly: the number and the text become undefined and the null
    // settings become an empty object. The branch stays selected and no warning is given.
    const odd = { ...dublin, phone: 5, coordinates: 'here', ecommerceSettings: null };
    withBusiness({ branches: [odd] })(stored);

    const { store } = await start(stored);

    expect(selectBranch(store.getState())).toMatchObject({
      id: 'br-1',
      name: 'Dublin',
      phone: undefined,
      coordinates: undefined,
      ecommerceSettings: {},
    });
    expect(warnings()).toEqual([]);
  });
});

describe('entries that are not what redux-persist writes', () => {
  // The first four texts are valid JSON but no object, and the fifth does not parse, so the whole
  // entry is refused. In the last two the outer object is fine and only `model` fails, being cut
  // off or not a text.
  test.each([
    ['persist:root is a number', '5'],
    ['persist:root is a text', '"x"'],
    ['persist:root is a list', '[1]'],
    ['persist:root is null', 'null'],
    ['persist:root is not JSON', '{"model":'],
    ['a member of persist:root is not JSON text', JSON.stringify({ model: '{"business":' })],
    ['a member of persist:root is an object', JSON.stringify({ model: { business } })],
  ])('%s: the model starts empty, with one warning', async (_case, text) => {
    // Only the root entry exists, so the app and user keys have nothing to check and cannot add a
    // warning.
    const { store } = await start((entries) => entries.set('persist:root', text));

    expect(store.getState().model).toEqual({});
    expect(store.getState().selection).toEqual(selection);
    expect(warnings()).toEqual([expect.stringContaining('Stored "root" data did not fit')]);
  });

  test('a field that is not JSON text keeps its initial value; unknown member names stay out of the log', async () => {
    // Members must be JSON texts of their own: `Lumen` without inner quotes does not parse and is
    // dropped, while `"biz-1"` with them gives `biz-1`.
    const { store } = await start((entries) =>
      entries.set(
        'persist:app',
        JSON.stringify({ displayName: 'Lumen', businessId: '"biz-1"', [TOKEN]: '{' }),
      ),
    );

    expect(store.getState().app).toMatchObject({ displayName: '', businessId: 'biz-1' });
    // The `$` matters: `displayName` must be the last name listed, so the unparsable member with
    // the unknown name was not added after it.
    expect(warnings()).toEqual([
      expect.stringMatching(/Stored "app" data did not fit.*displayName$/),
    ]);
    expect(warnings().join('\n')).not.toContain(TOKEN);
  });

  // The root entry gives back only its own sections. Had the others been taken, the number 5 would
  // show up as business id and token.
  test('sections stored under the wrong key are not taken', async () => {
    const { store } = await start((entries) =>
      entries.set('persist:root', entry({ model, app: { businessId: 5 }, user: { token: 5 } })),
    );

    expect(store.getState().app.businessId).toBe('');
    expect(store.getState().user.token).toBeUndefined();
    expect(selectBusiness(store.getState())).toEqual(business);
  });
});

describe('a card entered at checkout, found among the stored client data', () => {
  test.each<[string, unknown]>([
    ['as kept without its reservation', { id: '_old', digits: '4242', token: 'pm_old' }],
    [
      'with its reservation and card service',
      { card: { id: '_old', token: 'pm_old' }, reservationId: 'res-1', provider: 'Stripe' },
    ],
    ['of no card shape', 5],
  ])('%s: left behind, the rest of the client restores', async (_case, newCreditCard) => {
    const { store, userEntries, persistor } = await start({
      ...goodStored(),
      user: { ...user, newCreditCard },
    });

    // Its booking is gone with the app's last run: it belongs to no reservation.
    expect(store.getState().user.newCreditCard).toBeUndefined();
    expect(store.getState().user).toMatchObject(user);
    // Forces the pending write, so the next line sees the entry as written after the restore and
    // not the text the test put there.
    await persistor.flush();
    expect(userEntries.get('persist:user')).not.toContain('pm_old');
  });
});

describe('after a start that repaired the stored data', () => {
  test('the repaired state is written over the bad data, and the next start is quiet', async () => {
    const stored = goodStored();
    withBusiness({ branches: [{ ...dublin, name: { en: 'Dublin' } }, cork] })(stored);
    stored.user = { ...user, token: 5 };
    const first = await start(stored);
    // A real change after the restore, so the user entry is written with a valid token in place of
    // the number.
    first.store.dispatch(setUser({ name: user.name, token: 'tok-new' }));
    await first.persistor.flush();

    // The model is JSON inside JSON, so its quotes are stored with a backslash. The pattern
    // matches only an object that opens with an `en` member, as the bad name did; the locale opens
    // with `lang`.
    expect(first.keyValue.get('persist:root')).not.toContain('{\\"en\\"');
    // The first start warned about both spoiled keys; without clearing, those calls would be
    // counted against the second start.
    warn.mockClear();
    // Built directly and not through `start`, which would fill new maps; this store has to read
    // what the first one left behind.
    const second = createAppStore({
      keyValue: storageOf(first.keyValue),
      user: storageOf(first.userEntries),
    });
    await whenRestored(second.persistor);

    expect(selectBusiness(second.store.getState())?.branches).toEqual([cork]);
    expect(second.store.getState().user.token).toBe('tok-new');
    expect(warnings()).toEqual([]);
  });
});
