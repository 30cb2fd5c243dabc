/*
 * Exercises the one-time move of old client and session entries into the Redux store, with
 * storage, dispatch and alerts handed in as fakes. Apart from the last test, a case fills
 * Map-backed stores through setUp, may break or preload something, runs migrateFromOldContext,
 * then inspects store state, the flag entry, warnings and alerts. The store is already restored
 * when setUp returns, so later state changes come from the test or the migration. The last test
 * skips that wait and builds two stores over the same storages, to cover a restore in progress and
 * a restart.
 */
import type { Persistor } from 'redux-persist';

import type { Brand, Business } from '../api/records';
import { Env } from '../core/env';
import { migrateFromOldContext, type MigrationDeps } from './migration';
import { setInitAppState } from '../core/store/appSlice';
import { createAppStore } from '../core/store/createAppStore';
import { setModel } from '../core/store/modelSlice';
import { resetUser } from '../core/store/userSlice';
import { memoryStorage } from '../testing/fixtures';

// The app's own store binds the platform stores; these tests hand in their own.
jest.mock('../core/store/store', () => ({}));

// The store keeps a restore timer per key; fake timers keep them from outliving a test.
// Failures are logged as warnings, kept out of the test output.
let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The spy is made anew for every test, so assertions on the exact list of warnings see the calls
  // of one test alone.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
});

const FLAG = 'alreadyMigratedToStore';
/**
 * Compared as exact text, so a change in how the flag is written fails here. Reading is looser:
 * the first test shows that a plain "x" also counts as migrated.
 */
const FLAG_TEXT = '{"alreadyMigratedToStore":true}';

/**
 * Resolves once redux-persist has finished restoring. The check is also run by hand because a
 * persistor that is already restored may send no further notification, and the promise would then
 * never settle.
 */
const whenRestored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    // Must come before the direct check() call: check uses this const, and reading it before it is
    // assigned would throw when the store is already restored.
    const unsubscribe = persistor.subscribe(check);
    check();
  });

type OldEntries = { flag?: string; user?: string; session?: string };

/** The previous version's entries in fake platform stores, and a freshly restored store. */
async function setUp(old: OldEntries) {
  const keyValue = new Map<string, string>();
  // Compared with undefined rather than tested for truth, so an empty string is stored as a real
  // entry. With flag: '' the map holds the key, and getItem gives back '' and not null, because ??
  // replaces just null and undefined.
  if (old.flag !== undefined) keyValue.set(FLAG, old.flag);
  if (old.session !== undefined) keyValue.set('session', old.session);
  const files = new Map<string, string>();
  if (old.user !== undefined) files.set('user', old.user);

  // The store persists into memory storages of its own, apart from the two maps, so its writes
  // cannot mix with the old entries or the flag.
  const { store, persistor } = createAppStore({ keyValue: memoryStorage(), user: memoryStorage() });
  // Without this wait, the restore could replace state between a test's snapshot and its toBe
  // checks.
  await whenRestored(persistor);
  // Using satisfies checks the shape against MigrationDeps yet keeps the jest.fn types, so tests
  // can still read mock.calls or use mockClear and mockRejectedValue.
  const deps = {
    keyValue: {
      getItem: jest.fn(async (key: string) => keyValue.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void keyValue.set(key, value)),
    },
    files: {
      getItem: jest.fn(async (entry: string) => files.get(entry) ?? null),
      removeItem: jest.fn(async (entry: string) => void files.delete(entry)),
    },
    dispatch: store.dispatch,
    alert: jest.fn(),
  } satisfies MigrationDeps;
  return { deps, store, keyValue, files };
}

const business: Business = {
  id: 'biz-old',
  name: 'Lumen Studios',
  locale: { lang: 'en', country: 'IE' },
  branches: [
    {
      id: 'br-old',
      address: {},
      noShowProtection: false,
      onlineBookingEnabled: true,
      waitListEnabled: false,
      ondivaEnabled: true,
      covidDisclaimerEnabled: false,
      ecommerceSettings: {},
    },
  ],
};
const brand: Brand = { id: 'brand-old', colors: { main: '#abcdef' }, images: {} };

const oldUser = JSON.stringify({
  token: 'tok-old',
  name: 'ann@example.com',
  creditCardHash: 'hash-old',
});
const oldSession = JSON.stringify({
  businessId: 'biz-old',
  selectedBranchId: 'br-old',
  promotedAppFeatures: ['perkpass'],
  business,
  brand,
});

/**
 * The ids differ from the "-old" ones in the session, so an assertion can tell a migrated value
 * from one that was set at launch.
 */
const launchedApp = {
  displayName: 'Lumen',
  businessId: 'biz-launch',
  bundledBusinessId: 'biz-launch',
  env: Env.QA,
  developerMode: true,
  devThemeName: 'Dark',
};
/**
 * The argument list of one alert call. Comparing mock.calls with [FAILURE_ALERT] therefore also
 * proves that there was exactly one alert.
 */
const FAILURE_ALERT = ['Oops', 'Data migration failed', [{ text: 'Ok', style: 'cancel' }]];

describe('migrateFromOldContext', () => {
  test.each(['x', FLAG_TEXT])('the flag %j stops it before anything is read', async (flag) => {
    const { deps, store } = await setUp({ flag, user: oldUser, session: oldSession });
    const changes = jest.fn();
    store.subscribe(changes);

    await migrateFromOldContext(deps);

    // The exact call list shows that the session entry, kept in the same key-value store, was not
    // asked for either.
    expect(deps.keyValue.getItem.mock.calls).toEqual([[FLAG]]);
    expect(deps.files.getItem).not.toHaveBeenCalled();
    expect(deps.keyValue.setItem).not.toHaveBeenCalled();
    // Redux notifies subscribers after a dispatch even when the state stays the same, so no call
    // here means nothing was dispatched.
    expect(changes).not.toHaveBeenCalled();
  });

  test('an empty flag does not count as migrated', async () => {
    const { deps, keyValue } = await setUp({ flag: '', user: oldUser });
    await migrateFromOldContext(deps);
    expect(keyValue.get(FLAG)).toBe(FLAG_TEXT);
  });

  test('an old client entry alone signs the client in and leaves app and model alone', async () => {
    const { deps, store, keyValue } = await setUp({ user: oldUser });
    store.dispatch(setInitAppState(launchedApp));
    // Keeps the slice objects themselves. The toBe checks below compare identity, so rewriting a
    // slice with equal values would fail too.
    const { app, model } = store.getState();

    await migrateFromOldContext(deps);

    expect(store.getState().user).toMatchObject({
      token: 'tok-old',
      name: 'ann@example.com',
      creditCardHash: 'hash-old',
    });
    expect(store.getState().app).toBe(app);
    expect(store.getState().model).toBe(model);
    expect(keyValue.get(FLAG)).toBe(FLAG_TEXT);
    expect(deps.alert).not.toHaveBeenCalled();
  });

  test('an old session moves the business, branch and promotions; other app fields stay', async () => {
    const { deps, store, keyValue } = await setUp({ session: oldSession });
    // The branch and the feature flag are set first so that replacement can be seen: br-launch
    // must become br-old, and the model must end as just business and brand, without the earlier
    // flag list.
    store.dispatch(setInitAppState({ ...launchedApp, branchId: 'br-launch' }));
    store.dispatch(setModel({ featureFlags: [{ name: 'delete-account', enabled: false }] }));
    const { user } = store.getState();

    await migrateFromOldContext(deps);

    expect(store.getState().app).toMatchObject({
      ...launchedApp,
      businessId: 'biz-old',
      bundledBusinessId: 'biz-old',
      branchId: 'br-old',
      promotedAppFeatures: ['perkpass'],
    });
    expect(store.getState().model).toEqual({ business, brand });
    expect(store.getState().user).toBe(user);
    expect(keyValue.get(FLAG)).toBe(FLAG_TEXT);
  });

  test.each([
    ['client members that are null', { user: '{"token":null,"name":null,"creditCardHash":null}' }],
    [
      'a session whose records lack what screens read',
      {
        session: JSON.stringify({
          businessId: 'biz-old',
          business: { id: 'b' },
          brand: { id: 'r' },
        }),
      },
    ],
  ])('%s are taken as absent', async (_case, old) => {
    const { deps, store, keyValue } = await setUp(old);
    await migrateFromOldContext(deps);
    // _persist is redux-persist's own bookkeeping inside the user slice; it is taken out so the
    // comparison covers client members alone. toEqual accepts undefined members but not null ones,
    // so a null token copied into the store would fail.
    const { _persist, ...user } = store.getState().user;
    expect(user).toEqual({});
    expect(store.getState().model).toEqual({});
    expect(keyValue.get(FLAG)).toBe(FLAG_TEXT);
  });

  const goodBranch = business.branches[0];
  // A row holds the case name, the members that replace good ones in the session, and the members
  // that replace good ones in the expected model. Damage is contained at the smallest level: a bad
  // branch is dropped from its list and goodBranch stays, while branches: 5 costs the whole
  // business but leaves the brand.
  test.each<[string, Record<string, unknown>, object]>([
    [
      'branches: [null]',
      { business: { ...business, branches: [null] } },
      { business: { ...business, branches: [] } },
    ],
    [
      'one branch whose name is an object',
      {
        business: { ...business, branches: [{ ...goodBranch, id: 'br-2', name: {} }, goodBranch] },
      },
      { business },
    ],
    ['a business that is a number', { business: 5 }, { business: undefined }],
    [
      'a business whose branches are not a list',
      { business: { ...business, branches: 5 } },
      { business: undefined },
    ],
    ['brand colours that are null', { brand: { ...brand, colors: null } }, { brand: undefined }],
    ['a brand without images', { brand: { id: 'b', colors: {} } }, { brand: undefined }],
    [
      'a brand whose theme name is a number',
      { brand: { ...brand, themeName: 5 } },
      { brand: undefined },
    ],
  ])(
    'an old session with %s: what screens cannot read is left out, with one warning',
    async (_case, records, expected) => {
      // records is spread last so it overrides the good values; the expected model below is built
      // the same way. For business: 5 the result is no business and an intact brand.
      const session = JSON.stringify({ businessId: 'biz-old', business, brand, ...records });
      const { deps, store, keyValue } = await setUp({ session });

      await migrateFromOldContext(deps);

      expect(store.getState().model).toEqual({ business, brand, ...expected });
      expect(warn.mock.calls).toEqual([
        [expect.stringContaining('[Migration] Old session data did not fit')],
      ]);
      expect(deps.alert).not.toHaveBeenCalled();
      expect(keyValue.get(FLAG)).toBe(FLAG_TEXT);
    },
  );

  test('old members of the wrong kind count as absent', async () => {
    // Validity is judged per member, and per item in the list: token 5 is dropped while the name
    // beside it is kept, and [1, 'perkpass'] becomes ['perkpass'].
    const { deps, store } = await setUp({
      user: JSON.stringify({ token: 5, name: 'ann@example.com', creditCardHash: {} }),
      session: JSON.stringify({
        businessId: 7,
        selectedBranchId: 'br-old',
        promotedAppFeatures: [1, 'perkpass'],
      }),
    });

    await migrateFromOldContext(deps);

    const { _persist, ...user } = store.getState().user;
    expect(user).toEqual({ name: 'ann@example.com' });
    expect(store.getState().app).toMatchObject({
      businessId: '',
      branchId: 'br-old',
      promotedAppFeatures: ['perkpass'],
    });
  });

  test('a session that is not valid JSON alerts once, keeps the client and is not run again', async () => {
    const { deps, store, keyValue } = await setUp({ user: oldUser, session: '{"businessId":' });
    const { app, model } = store.getState();

    await migrateFromOldContext(deps);

    expect(deps.alert.mock.calls).toEqual([FAILURE_ALERT]);
    // The client entry is taken over even though the session after it cannot be parsed, so one
    // broken entry does not sign the client out.
    expect(store.getState().user).toMatchObject({ token: 'tok-old' });
    expect(store.getState().app).toBe(app);
    expect(store.getState().model).toBe(model);
    expect(keyValue.get(FLAG)).toBe(FLAG_TEXT);

    // The client signs out; the next start must not bring the old token back.
    store.dispatch(resetUser());
    // Forgets the first run's reads, so the next check concerns the second run alone. The alert
    // mock is not cleared, so its count of one spans both runs.
    deps.files.getItem.mockClear();
    await migrateFromOldContext(deps);

    expect(deps.files.getItem).not.toHaveBeenCalled();
    expect(store.getState().user.token).toBeUndefined();
    expect(deps.alert).toHaveBeenCalledTimes(1);
  });

  // A function rather than a shared promise, so the rejection arises when the migration calls it
  // and not while the table is being built, where nothing would handle it.
  const failing = () => Promise.reject(new Error('storage unavailable'));
  test.each<[string, OldEntries, (deps: MigrationDeps) => void, string, boolean]>([
    [
      'the flag cannot be read',
      {},
      (deps) => (deps.keyValue.getItem = failing),
      'Reading the flag failed',
      true,
    ],
    [
      'the old client entry cannot be read',
      {},
      (deps) => (deps.files.getItem = failing),
      'Reading the old client entry failed',
      true,
    ],
    [
      'the old session cannot be read',
      { user: oldUser },
      (deps) => {
        // The working reader is kept before it is replaced; calling deps.keyValue.getItem inside
        // the new function would recurse. The flag read still passes through and gives null, so
        // the migration carries on until it asks for "session" and is rejected.
        const read = deps.keyValue.getItem;
        deps.keyValue.getItem = (key) => (key === 'session' ? failing() : read(key));
      },
      'Reading the old session failed',
      true,
    ],
    [
      'the flag cannot be written',
      { user: oldUser },
      (deps) => (deps.keyValue.setItem = failing),
      'writing the flag failed',
      false,
    ],
    [
      'the old client entry is not valid JSON',
      { user: 'tok-old' },
      () => {},
      'Entry "user" is not valid JSON',
      true,
    ],
    [
      'the old session is not a JSON object',
      { session: '["biz-old"]' },
      () => {},
      'Entry "session" does not hold a JSON object',
      true,
    ],
  ])(
    'when %s it alerts, says why, and still resolves',
    async (_case, old, breakDeps, reason, recorded) => {
      const { deps, keyValue } = await setUp(old);
      breakDeps(deps);

      await expect(migrateFromOldContext(deps)).resolves.toBeUndefined();

      expect(deps.alert.mock.calls).toEqual([FAILURE_ALERT]);
      expect(warn).toHaveBeenCalledWith(`Migration into the state store failed: ${reason}`);
      // Looks in the map directly, since getItem may be the very function a row broke. The flag is
      // missing just where writing it failed; the other failures still record it, so the migration
      // is not tried again.
      expect(keyValue.has(FLAG)).toBe(recorded);
    },
  );

  test('the failure log line does not repeat the entry, which may hold the token', async () => {
    const { deps } = await setUp({ user: 'tok-secret-old' });

    await migrateFromOldContext(deps);

    // Flattens the arguments of all warnings and turns errors into their messages, because a
    // JSON.parse error can quote the text it failed on, and here that text is the token.
    const logged = warn.mock.calls
      .flat()
      .map((part: unknown) => (part instanceof Error ? part.message : String(part)));
    expect(logged).toContain(
      'Migration into the state store failed: Entry "user" is not valid JSON',
    );
    expect(logged.join('\n')).not.toContain('tok-secret-old');
  });

  describe("the previous version's client file, which holds the token in plain text", () => {
    test.each([
      ['taken over', oldUser],
      ['not valid JSON', 'tok-old'],
      ['empty', ''],
    ])('is removed once read when it was %s', async (_case, user) => {
      const { deps, files } = await setUp({ user });
      await migrateFromOldContext(deps);
      expect(files.has('user')).toBe(false);
    });

    test('is not asked to go when there is none', async () => {
      const { deps } = await setUp({ session: oldSession });
      await migrateFromOldContext(deps);
      expect(deps.files.removeItem).not.toHaveBeenCalled();
    });

    test('that cannot be removed leaves the migration done, with a warning', async () => {
      const { deps, store, keyValue } = await setUp({ user: oldUser });
      // Replaces the deleting fake with a rejection. Removal is treated as a lesser failure: the
      // token is in the store and the flag is written, so a warning is enough and no alert is
      // shown.
      deps.files.removeItem.mockRejectedValue(new Error('read-only'));

      await migrateFromOldContext(deps);

      expect(store.getState().user).toMatchObject({ token: 'tok-old' });
      expect(keyValue.get(FLAG)).toBe(FLAG_TEXT);
      expect(deps.alert).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith(
        "[Migration] The previous version's client file could not be removed",
      );
    });
  });

  test('migrated values survive the restore running alongside and a restart', async () => {
    const storages = { keyValue: memoryStorage(), user: memoryStorage() };
    const first = createAppStore(storages);
    const oldKeyValue = new Map([['session', oldSession]]);
    // Called straight after createAppStore, without whenRestored, so the migration's dispatches
    // can overlap the restore, which must not wipe them out.
    await migrateFromOldContext({
      keyValue: {
        getItem: async (key) => oldKeyValue.get(key) ?? null,
        setItem: async (key, value) => void oldKeyValue.set(key, value),
      },
      files: { getItem: async () => oldUser, removeItem: async () => undefined },
      dispatch: first.store.dispatch,
      alert: jest.fn(),
    });
    await whenRestored(first.persistor);
    // Writes the pending state out now; redux-persist otherwise spreads its writes over timers,
    // and those are fake here and never advanced.
    await first.persistor.flush();

    // Stands for the next start: it shares nothing with the first store but the storages, and no
    // migration runs on it, so the values below can only have come from what was persisted.
    const second = createAppStore(storages);
    await whenRestored(second.persistor);
    expect(second.store.getState().app).toMatchObject({
      businessId: 'biz-old',
      branchId: 'br-old',
    });
    expect(second.store.getState().model).toMatchObject({ business, brand });
    expect(second.store.getState().user).toMatchObject({ token: 'tok-old' });
  });
});
