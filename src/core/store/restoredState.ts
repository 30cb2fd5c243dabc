import { DEFAULT_VERSION, type PersistedState } from 'redux-persist';

import { isJsonObject } from '../json';
import { devLog } from '../log';
import type { Misfits, StoredMembers } from './checkStoredState';

/** Checks one key's members and gives what fits; it notes what does not. */
export type StoredMembersCheck = (members: StoredMembers, misfits: Misfits) => object;

// Fits no schema, so the check notes the member by its name, but only when it is one of its
// own: names read from storage are not put into the log.
const NOT_JSON = Symbol('not JSON');

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return NOT_JSON;
  }
}

/** A key is stored as a JSON object whose members are JSON texts of their own. */
function storedMembers(entry: string, misfits: Misfits): StoredMembers | undefined {
  const outer = parsed(entry);
  if (!isJsonObject(outer)) {
    misfits.push('the whole entry');
    return undefined;
  }
  const members: StoredMembers = {};
  for (const [name, text] of Object.entries(outer)) {
    if (name !== '_persist') members[name] = typeof text === 'string' ? parsed(text) : NOT_JSON;
  }
  return members;
}

/**
 * The state a key's stored entry gives back, checked against its records. What does not fit
 * starts from its initial values, with one warning for the key that names only what was left.
 */
export function restoredState(
  key: string,
  entry: string | null,
  check: StoredMembersCheck,
): PersistedState {
  if (!entry) return undefined;
  const misfits: Misfits = [];
  const members = storedMembers(entry, misfits);
  const state = members && check(members, misfits);
  if (misfits.length > 0) {
    devLog.warn(`[Store] Stored "${key}" data did not fit; starting afresh: ${misfits.join(', ')}`);
  }
  // The bookkeeping member is redux-persist's; it reads none of it back.
  return state && { ...state, _persist: { version: DEFAULT_VERSION, rehydrated: false } };
}
