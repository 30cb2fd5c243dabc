import { showAlert } from '../platform/alert';
import { fileStore } from '../platform/fileStore';
import { keyValueStore } from '../platform/keyValueStore';
import { Localize } from '../i18n/localize';
import { devLog } from './log';
import { setInitAppState } from './store/appSlice';
import type { AppDispatch } from './store/createAppStore';
import { setModel } from './store/modelSlice';
import type { KeyValueStorage } from './store/persistedStorage';
import { store } from './store/store';
import { setCreditCardHash, setUser } from './store/userSlice';
import type { Brand, Business } from '../api/records';

const MIGRATED_FLAG = 'alreadyMigratedToStore';

export type MigrationDeps = {
  keyValue: Pick<KeyValueStorage, 'getItem' | 'setItem'>;
  files: { getItem(entry: string): Promise<string | null> };
  dispatch: AppDispatch;
  alert: typeof showAlert;
};

type JsonObject = Record<string, unknown>;

const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseEntry(text: string, entry: string): JsonObject {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // The parser's message quotes the text, and the "user" entry holds the client's token.
    throw new Error(`Entry "${entry}" is not valid JSON`);
  }
  if (!isJsonObject(value)) throw new Error(`Entry "${entry}" does not hold a JSON object`);
  return value;
}

// The previous version wrote null for what it did not have; anything that is not of the
// expected kind counts as absent.
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const textListOf = (value: unknown): string[] | undefined =>
  Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : undefined;

// Screens read these members without checking for them, so a record without them is dropped
// (the next context refresh brings the business and brand back).
const businessOf = (value: unknown): Business | undefined =>
  isJsonObject(value) && Array.isArray(value.branches) && isJsonObject(value.locale)
    ? (value as Business)
    : undefined;

const brandOf = (value: unknown): Brand | undefined =>
  isJsonObject(value) && isJsonObject(value.colors) && isJsonObject(value.images)
    ? (value as Brand)
    : undefined;

/**
 * Moves what the previous app version kept in its own entries into the store, once per
 * installation. A failed run writes no flag, so it is tried again at the next start.
 */
export async function migrateFromOldContext(deps: MigrationDeps): Promise<void> {
  try {
    const flag = await deps.keyValue.getItem(MIGRATED_FLAG);
    if (flag) return;

    const oldUser = await deps.files.getItem('user');
    if (oldUser) {
      const user = parseEntry(oldUser, 'user');
      deps.dispatch(setUser({ token: textOf(user.token), name: textOf(user.name) }));
      deps.dispatch(setCreditCardHash(textOf(user.creditCardHash)));
    }

    const oldSession = await deps.keyValue.getItem('session');
    if (oldSession) {
      const session = parseEntry(oldSession, 'session');
      // A previous version without a business id keeps the current one rather than none.
      const businessId = textOf(session.businessId);
      const businessIds =
        businessId === undefined ? {} : { businessId, bundledBusinessId: businessId };
      deps.dispatch(
        setInitAppState({
          ...businessIds,
          branchId: textOf(session.selectedBranchId),
          promotedAppFeatures: textListOf(session.promotedAppFeatures),
        }),
      );
      deps.dispatch(
        setModel({ business: businessOf(session.business), brand: brandOf(session.brand) }),
      );
    }

    await deps.keyValue.setItem(MIGRATED_FLAG, JSON.stringify({ alreadyMigratedToStore: true }));
  } catch (error) {
    devLog.warn('Migration into the state store failed', error);
    deps.alert('Oops', 'Data migration failed', [{ text: Localize('global.ok'), style: 'cancel' }]);
  }
}

export function migrateFromOldContextIfNeeded(): Promise<void> {
  return migrateFromOldContext({
    keyValue: keyValueStore,
    files: fileStore,
    dispatch: store.dispatch,
    alert: showAlert,
  });
}
