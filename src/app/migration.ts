import { type GenericSchema, safeParse } from 'valibot';

import { showAlert } from '../platform/alert';
import { fileStore, type FileStore } from '../platform/fileStore';
import { keyValueStore } from '../platform/keyValueStore';
import { Localize } from '../i18n/localize';
import { isJsonObject } from '../core/json';
import { devLog } from '../core/log';
import { setInitAppState } from '../core/store/appSlice';
import { storedBrand, storedBusiness, type Misfits } from '../core/store/checkStoredState';
import type { AppDispatch } from '../core/store/createAppStore';
import { setModel } from '../core/store/modelSlice';
import type { KeyValueStorage } from '../core/store/persistedStorage';
import { store } from '../core/store/store';
import { OldSessionEntrySchema, OldUserEntrySchema } from '../core/store/storedStateSchemas';
import { setCreditCardHash, setUser } from '../core/store/userSlice';

const MIGRATED_FLAG = 'alreadyMigratedToStore';

export type MigrationDeps = {
  keyValue: Pick<KeyValueStorage, 'getItem' | 'setItem'>;
  files: FileStore;
  dispatch: AppDispatch;
  alert: typeof showAlert;
};

/** A failure whose message says what went wrong without quoting any stored text. */
class MigrationFailure extends Error {}

/** The store's answer; its failure says only which step it was. */
async function stored<T>(step: string, request: Promise<T>): Promise<T> {
  try {
    return await request;
  } catch {
    throw new MigrationFailure(`${step} failed`);
  }
}

const reasonOf = (error: unknown) =>
  error instanceof MigrationFailure ? error.message : 'an unexpected error';

/**
 * The entry's members as the schema reads them. Failures say only which entry it was: the
 * parser's and the schema's messages quote the text, and the "user" entry holds the token.
 */
function readEntry<T>(schema: GenericSchema<unknown, T>, text: string, entry: string): T {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new MigrationFailure(`Entry "${entry}" is not valid JSON`);
  }
  if (!isJsonObject(value)) {
    throw new MigrationFailure(`Entry "${entry}" does not hold a JSON object`);
  }
  const result = safeParse(schema, value);
  if (!result.success) throw new MigrationFailure(`Entry "${entry}" does not fit`);
  return result.output;
}

/**
 * The old business and brand as stored records. What screens could not read is left out (a
 * branch alone, or the whole record); the next context refresh brings it back.
 */
function oldModel(business: unknown, brand: unknown) {
  const misfits: Misfits = [];
  const model = {
    business: storedBusiness(business, 'business', misfits),
    brand: storedBrand(brand, 'brand', misfits),
  };
  if (misfits.length > 0) {
    devLog.warn(`[Migration] Old session data did not fit; left out: ${misfits.join(', ')}`);
  }
  return model;
}

/**
 * The previous version's client file holds the token in plain text: once read it goes, whether
 * or not it could be taken over (the token now lives in the store's own secure entry).
 */
async function removeOldClientFile(files: FileStore): Promise<void> {
  try {
    await files.removeItem('user');
  } catch {
    devLog.warn("[Migration] The previous version's client file could not be removed");
  }
}

async function moveOldEntries(deps: MigrationDeps): Promise<void> {
  const oldUser = await stored('Reading the old client entry', deps.files.getItem('user'));
  if (oldUser !== null) await removeOldClientFile(deps.files);
  if (oldUser) {
    const user = readEntry(OldUserEntrySchema, oldUser, 'user');
    deps.dispatch(setUser({ token: user.token, name: user.name }));
    deps.dispatch(setCreditCardHash(user.creditCardHash));
  }

  const oldSession = await stored('Reading the old session', deps.keyValue.getItem('session'));
  if (oldSession) {
    const session = readEntry(OldSessionEntrySchema, oldSession, 'session');
    // A previous version without a business id keeps the current one rather than none.
    const { businessId } = session;
    const businessIds =
      businessId === undefined ? {} : { businessId, bundledBusinessId: businessId };
    deps.dispatch(
      setInitAppState({
        ...businessIds,
        branchId: session.selectedBranchId,
        promotedAppFeatures: session.promotedAppFeatures,
      }),
    );
    deps.dispatch(setModel(oldModel(session.business, session.brand)));
  }
}

/**
 * Moves what the previous app version kept in its own entries into the store, once per
 * installation. A failed run is recorded as done too: run again at every start it would put
 * the old token back each time, over a newer sign-in or sign-out.
 */
export async function migrateFromOldContext(deps: MigrationDeps): Promise<void> {
  let failed = false;
  try {
    const flag = await stored('Reading the flag', deps.keyValue.getItem(MIGRATED_FLAG));
    if (flag) return;
    await moveOldEntries(deps);
  } catch (error) {
    failed = true;
    devLog.warn(`Migration into the state store failed: ${reasonOf(error)}`);
  }
  try {
    await deps.keyValue.setItem(MIGRATED_FLAG, JSON.stringify({ alreadyMigratedToStore: true }));
  } catch {
    failed = true;
    devLog.warn('Migration into the state store failed: writing the flag failed');
  }
  if (failed) {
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
