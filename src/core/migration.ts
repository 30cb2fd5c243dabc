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

type OldUser = { token?: string; name?: string; creditCardHash?: string };
type OldSession = {
  businessId?: string;
  selectedBranchId?: string;
  promotedAppFeatures?: string[];
  business?: Business;
  brand?: Brand;
};

function parseObject<T extends object>(text: string, entry: string): T {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`Entry "${entry}" does not hold a JSON object`);
  }
  return value as T;
}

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
      const user = parseObject<OldUser>(oldUser, 'user');
      deps.dispatch(setUser({ token: user.token, name: user.name }));
      deps.dispatch(setCreditCardHash(user.creditCardHash));
    }

    const oldSession = await deps.keyValue.getItem('session');
    if (oldSession) {
      const session = parseObject<OldSession>(oldSession, 'session');
      // A previous version without a business id keeps the current one rather than none.
      const businessIds =
        typeof session.businessId === 'string'
          ? { businessId: session.businessId, bundledBusinessId: session.businessId }
          : {};
      deps.dispatch(
        setInitAppState({
          ...businessIds,
          branchId: session.selectedBranchId,
          promotedAppFeatures: session.promotedAppFeatures,
        }),
      );
      deps.dispatch(setModel({ business: session.business, brand: session.brand }));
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
