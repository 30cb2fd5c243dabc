/*
 * Runs the real store over in-memory platform stores and checks what survives a restart, where
 * each section is written, and what a failed read costs. A restart is a second `createAppStore` on
 * the same storages object: `firstRun` fills the state and flushes it, `start` builds a new store
 * from the entries left behind, and `sections` trims the state for comparison with `stored` or
 * `initial`. Faults go in between those two steps, since the first run has to read and write
 * normally. The flush matters because redux-persist writes from a timer, which stands still under
 * fake timers.
 */
import type { Persistor } from 'redux-persist';

import type { Brand, Business, FeatureFlag } from '../../api/records';
import { Env } from '../env';
import { CodePushUpdateStatus } from '../updates/status';
import { setCodePushUpdateStatus, setInitAppState, type AppState } from './appSlice';
import { createAppStore, type RootState } from './createAppStore';
import { setModel } from './modelSlice';
import type { KeyValueStorage } from './persistedStorage';
import { CardProvider, setCreditCardHash, setNewCreditCard, setUser } from './userSlice';

// The store keeps a restore timer per key; fake timers keep them from outliving a test and
// let the time limit be stepped through. Data that does not fit is warned about; those
// warnings are tested beside the check and kept out of this output.
let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
});

/** Long after the restore has given up. */
const LATE_MS = 20_000;

/** A platform store in memory; reads of the listed entries fail, never answer, or fail late. */
function memoryStorage() {
  // Outlives any one store, which is what makes a second store on the same object a restart. The
  // sets below hold full entry names with their `persist:` prefix and affect reads only: a write
  // still lands in `entries`, so a test can see whether an unread entry was overwritten.
  const entries = new Map<string, string>();
  const unreadable = new Set<string>();
  const unanswered = new Set<string>();
  const failingLate = new Set<string>();
  const storage: KeyValueStorage = {
    getItem: (key) => {
      if (unanswered.has(key)) return new Promise<never>(() => {});
      if (failingLate.has(key)) {
        // 20 000 ms lies past the 15 000 ms limit, so this rejection reaches a restore that has
        // already resolved.
        return new Promise<never>((_resolve, reject) =>
          setTimeout(() => reject(new Error('storage unavailable')), LATE_MS),
        );
      }
      if (unreadable.has(key)) return Promise.reject(new Error('storage unavailable'));
      // A missing entry reads as null, not undefined, as the storage type expects.
      return Promise.resolve(entries.get(key) ?? null);
    },
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
  };
  return { storage, entries, unreadable, unanswered, failingLate };
}

type Storages = {
  keyValue: ReturnType<typeof memoryStorage>;
  user: ReturnType<typeof memoryStorage>;
};

const newStorages = (): Storages => ({ keyValue: memoryStorage(), user: memoryStorage() });

/**
 * `bootstrapped` turns true once every persisted key has been rehydrated, with or without data.
 */
const whenRestored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    // The state may already be complete, and then no further change would call the listener. The
    // call has to follow the subscription because `check` uses `unsubscribe`.
    check();
  });

/** Starts the app on the given platform stores and waits for the restore. */
async function start(storages: Storages) {
  const started = createAppStore({
    keyValue: storages.keyValue.storage,
    user: storages.user.storage,
  });
  // Waits for good if a read never answers, as nothing here moves the fake clock. Tests with such
  // a read call `createAppStore` themselves and advance the time.
  await whenRestored(started.persistor);
  return started;
}

/** The sections as screens see them, without the persistence bookkeeping. */
function sections(state: RootState) {
  // Only `_persist` is removed. The update status and the new card would stay in the result, so a
  // restored one makes the comparison with `stored` fail.
  const { _persist: _app, ...app } = state.app;
  const { _persist: _user, ...user } = state.user;
  return { app, model: state.model, user };
}

/**
 * Has to satisfy the stored-state schemas: a business that does not fit is dropped on restore, and
 * a branch that does not fit is dropped from its list.
 */
const business: Business = {
  id: 'biz-1',
  name: 'Lumen Studios',
  locale: { lang: 'en', country: 'IE' },
  branches: [
    {
      id: 'br-1',
      name: 'Dublin',
      timezone: 'Europe/Dublin',
      address: { city: 'Dublin' },
      coordinates: { latitude: 53.34, longitude: -6.26 },
      cancellationPolicyHours: 24,
      defaultWorkWeek: {
        weekStartDay: 'MONDAY',
        days: [{ name: 'MONDAY', times: [{ start: '09:00', end: '17:30' }] }],
      },
      noShowProtection: true,
      onlineBookingEnabled: true,
      waitListEnabled: false,
      ondivaEnabled: true,
      covidDisclaimerEnabled: false,
      ecommerceSettings: { onlineStoreEnabled: false },
    },
  ],
};
const brand: Brand = {
  id: 'brand-1',
  colors: { main: '#112233' },
  images: { logo: 'https://img/logo.png' },
  themeName: 'Light',
};
const featureFlags: FeatureFlag[] = [{ name: 'delete-account', enabled: false }];

/**
 * Each value differs from its initial one, so a field that was not restored cannot pass for one
 * that was. The two business ids differ to expose a mix-up, and the repeated feature shows that
 * the list comes back as it was.
 */
const app: AppState = {
  displayName: 'Lumen',
  businessId: 'biz-1',
  bundledBusinessId: 'biz-0',
  env: Env.QA,
  developerMode: true,
  branchId: 'br-1',
  promotedAppFeatures: ['perkpass', 'perkpass'],
  devThemeName: 'Dark',
};
const signedIn = { name: 'ann@example.com', token: 'tok-secret-1', creditCardHash: 'hash-1' };
const cardToken = 'card-token-1';

const stored = { app, model: { business, brand, featureFlags }, user: signedIn };
const initial = {
  app: {
    displayName: '',
    businessId: '',
    bundledBusinessId: '',
    env: Env.Prod,
    developerMode: false,
  },
  model: {},
  user: {},
};

/** A first run that fills every section, including the fields that are never kept. */
async function firstRun(storages: Storages) {
  const { store, persistor } = await start(storages);
  store.dispatch(setInitAppState(app));
  store.dispatch(setCodePushUpdateStatus(CodePushUpdateStatus.Mandatory));
  store.dispatch(setModel(stored.model));
  store.dispatch(setUser({ name: signedIn.name, token: signedIn.token }));
  store.dispatch(setCreditCardHash(signedIn.creditCardHash));
  store.dispatch(
    setNewCreditCard({
      card: { id: 'card-1', digits: '4242', token: cardToken },
      reservationId: 'res-1',
      provider: CardProvider.Stripe,
    }),
  );
  await persistor.flush();
}

describe('restart', () => {
  test('every persisted field comes back exactly; the update status and new card do not', async () => {
    const storages = newStorages();
    await firstRun(storages);

    const { store } = await start(storages);
    // `toEqual` treats an undefined member as absent, so the two fields that are not kept are also
    // checked by name.
    expect(sections(store.getState())).toEqual(stored);
    expect(store.getState().app.codePushUpdateStatus).toBeUndefined();
    expect(store.getState().user.newCreditCard).toBeUndefined();
  });

  test('nothing stored: every section starts from its initial values', async () => {
    const { store } = await start(newStorages());
    expect(sections(store.getState())).toEqual(initial);
  });

  test('a later change is written back over the earlier one', async () => {
    const storages = newStorages();
    await firstRun(storages);
    const second = await start(storages);
    second.store.dispatch(setUser({ name: 'bob@example.com', token: 'tok-2' }));
    // JSON has no undefined, so a cleared field must vanish from the entry; otherwise the earlier
    // `br-1` would return.
    second.store.dispatch(setInitAppState({ branchId: undefined }));
    await second.persistor.flush();

    const { store } = await start(storages);
    expect(store.getState().user).toMatchObject({ name: 'bob@example.com', token: 'tok-2' });
    expect(store.getState().app.branchId).toBeUndefined();
  });
});

describe('where each section is written', () => {
  test('the client section only to its own store, the rest only to the key-value store', async () => {
    const storages = newStorages();
    await firstRun(storages);

    const keyValueNames = [...storages.keyValue.entries.keys()];
    const userNames = [...storages.user.entries.keys()];
    // None of them is "user" or "session", the previous version's entries the migration reads.
    expect(keyValueNames.sort()).toEqual(['persist:app', 'persist:root']);
    expect(userNames).toEqual(['persist:user']);

    // Members are stored as JSON text within JSON text, which escapes quotes. These values contain
    // nothing that is escaped, so a plain search finds them at any depth.
    const keyValueText = [...storages.keyValue.entries.values()].join('\n');
    expect(keyValueText).not.toContain(signedIn.token);
    expect(keyValueText).not.toContain(signedIn.creditCardHash);
    // Shows that the token was really written, so the two absences above do not pass merely
    // because nothing was stored.
    expect(storages.user.entries.get('persist:user')).toContain(signedIn.token);
  });

  test('a card entered at checkout is never written anywhere', async () => {
    const storages = newStorages();
    await firstRun(storages);
    const everything = [...storages.keyValue.entries.values(), ...storages.user.entries.values()];
    expect(everything.join('\n')).not.toContain(cardToken);
  });
});

describe('a key that cannot be restored starts from its initial values, the others restore', () => {
  // Entry name, the platform store that holds it, and the section expected to fall back to its
  // initial values.
  const keys = [
    ['persist:app', 'keyValue', 'app'],
    ['persist:root', 'keyValue', 'model'],
    ['persist:user', 'user', 'user'],
  ] as const;
  const faults = {
    'is not valid JSON': (storages: Storages, store: keyof Storages, entry: string) =>
      void storages[store].entries.set(entry, '{"businessId":'),
    'cannot be read': (storages: Storages, store: keyof Storages, entry: string) =>
      void storages[store].unreadable.add(entry),
  };
  // Three keys times two faults give six cases.
  const cases = keys.flatMap(([entry, store, section]) =>
    Object.entries(faults).map(([fault, apply]) => ({ entry, store, section, fault, apply })),
  );

  test.each(cases)('$entry $fault', async ({ entry, store, section, apply }) => {
    const storages = newStorages();
    await firstRun(storages);
    apply(storages, store, entry);

    const restarted = await start(storages);
    // For `persist:app` this expects `initial.app` beside the stored model and user, so one bad
    // key must not disturb the others.
    expect(sections(restarted.store.getState())).toEqual({
      ...stored,
      [section]: initial[section],
    });
  });
});

describe('restore time limit of 15 seconds', () => {
  test.each([
    ['the client store', 'user', 'persist:user', 'user'],
    ['the key-value store', 'keyValue', 'persist:app', 'app'],
  ] as const)(
    'a read of %s that never answers gives up after the limit',
    async (_case, store, entry, section) => {
      const storages = newStorages();
      await firstRun(storages);
      storages[store].unanswered.add(entry);

      const { store: restarted, persistor } = createAppStore({
        keyValue: storages.keyValue.storage,
        user: storages.user.storage,
      });
      // The async variant also lets promises settle, so the other keys finish restoring and only
      // the silent read holds `bootstrapped` back. One more millisecond reaches the limit exactly.
      await jest.advanceTimersByTimeAsync(14_999);
      expect(persistor.getState().bootstrapped).toBe(false);

      await jest.advanceTimersByTimeAsync(1);
      expect(persistor.getState().bootstrapped).toBe(true);
      expect(sections(restarted.getState())).toEqual({ ...stored, [section]: initial[section] });
    },
  );
});

describe('data that could not be read is not lost', () => {
  test.each([
    [
      'never answers',
      (s: ReturnType<typeof memoryStorage>) => void s.unanswered.add('persist:user'),
    ],
    ['fails', (s: ReturnType<typeof memoryStorage>) => void s.unreadable.add('persist:user')],
    [
      'fails after the restore gave up',
      (s: ReturnType<typeof memoryStorage>) => void s.failingLate.add('persist:user'),
    ],
  ])(
    'a client store that %s keeps the signed-in client for the next start',
    async (_case, fault) => {
      const storages = newStorages();
      await firstRun(storages);
      // The exact text is kept, since even a rewrite with empty members would lose the token.
      const before = storages.user.entries.get('persist:user');
      fault(storages.user);

      const { store, persistor } = createAppStore({
        keyValue: storages.keyValue.storage,
        user: storages.user.storage,
      });
      await jest.advanceTimersByTimeAsync(15_000);
      // Forces out any waiting write, so an unwanted overwrite would show in the comparison below.
      await persistor.flush();
      // Brings the clock to 35 000 ms, past the late failure at 20 000 ms, so that its effect is
      // covered too.
      await jest.advanceTimersByTimeAsync(LATE_MS);
      expect(store.getState().user.token).toBeUndefined();
      expect(storages.user.entries.get('persist:user')).toBe(before);

      // A real change after such a start is written as usual.
      store.dispatch(setUser({ name: 'liam@example.com', token: 'tok-new' }));
      await persistor.flush();
      expect(storages.user.entries.get('persist:user')).toContain('tok-new');
    },
  );
});
