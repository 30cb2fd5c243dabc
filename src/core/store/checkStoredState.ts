import { type GenericSchema, safeParse } from 'valibot';

import type { Brand, Business, FeatureFlag } from '../../api/records';
import { isJsonObject } from '../json';
import type { AppState } from './appSlice';
import type { ModelState } from './modelSlice';
import { initialSelectionState, type SelectionState } from './selectionSlice';
import type { EntriesOf } from './storedMemberKinds';
import {
  appFields,
  BranchSchema,
  BrandSchema,
  BusinessSchema,
  FeatureFlagSchema,
  SelectionSchema,
  userFields,
} from './storedStateSchemas';
import type { UserState } from './userSlice';

/**
 * Names of what did not fit, within its persisted key, for the log. Never the values: they may
 * hold the client's token.
 */
export type Misfits = string[];

/** The members of one persisted key as read back, each still unchecked. */
export type StoredMembers = Record<string, unknown>;

const has = (members: StoredMembers, name: string) =>
  Object.prototype.hasOwnProperty.call(members, name);

function fitting<T>(
  schema: GenericSchema<unknown, T>,
  value: unknown,
  name: string,
  misfits: Misfits,
): T | undefined {
  const result = safeParse(schema, value);
  if (result.success) return result.output;
  misfits.push(name);
  return undefined;
}

/** The elements that fit; each one that does not is noted and dropped on its own. */
function keepFitting<T>(
  schema: GenericSchema<unknown, T>,
  items: readonly unknown[],
  name: string,
  misfits: Misfits,
): T[] {
  return items.flatMap((item, index) => {
    const result = safeParse(schema, item);
    if (result.success) return [result.output];
    misfits.push(`${name}[${index}]`);
    return [];
  });
}

/** A stored business; a branch that does not fit is dropped, the others stay. */
export function storedBusiness(
  value: unknown,
  name: string,
  misfits: Misfits,
): Business | undefined {
  if (value === undefined || value === null) return undefined;
  const business = fitting(BusinessSchema, value, name, misfits);
  if (!business) return undefined;
  return {
    ...business,
    branches: keepFitting(BranchSchema, business.branches, `${name}.branches`, misfits),
  };
}

export function storedBrand(value: unknown, name: string, misfits: Misfits): Brand | undefined {
  if (value === undefined || value === null) return undefined;
  return fitting(BrandSchema, value, name, misfits);
}

function storedFeatureFlags(value: unknown, misfits: Misfits): FeatureFlag[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) {
    misfits.push('model.featureFlags');
    return undefined;
  }
  return keepFitting(FeatureFlagSchema, value, 'model.featureFlags', misfits);
}

function storedModel(value: unknown, misfits: Misfits): ModelState {
  if (!isJsonObject(value)) {
    misfits.push('model');
    return {};
  }
  return {
    business: storedBusiness(value.business, 'model.business', misfits),
    brand: storedBrand(value.brand, 'model.brand', misfits),
    featureFlags: storedFeatureFlags(value.featureFlags, misfits),
  };
}

function storedSelection(value: unknown, misfits: Misfits): SelectionState {
  // The schema would take a list for an object.
  if (!isJsonObject(value)) {
    misfits.push('selection');
    return initialSelectionState;
  }
  return fitting(SelectionSchema, value, 'selection', misfits) ?? initialSelectionState;
}

/** Fields checked one by one: one that fails is left out, so it keeps its initial value. */
function storedFields<T>(
  entries: EntriesOf<T>,
  members: StoredMembers,
  misfits: Misfits,
): Partial<T> {
  const fitted: Partial<T> = {};
  for (const name of Object.keys(entries) as (keyof T & string)[]) {
    if (!has(members, name)) continue;
    const result = safeParse(entries[name], members[name]);
    if (result.success) fitted[name] = result.output;
    else misfits.push(name);
  }
  return fitted;
}

export function checkStoredApp(members: StoredMembers, misfits: Misfits): Partial<AppState> {
  return storedFields(appFields, members, misfits);
}

export function checkStoredUser(members: StoredMembers, misfits: Misfits): Partial<UserState> {
  return storedFields(userFields, members, misfits);
}

/** The root key holds the model and the selection; anything else stored there is ignored. */
export function checkStoredRoot(
  members: StoredMembers,
  misfits: Misfits,
): { model?: ModelState; selection?: SelectionState } {
  return {
    ...(has(members, 'model') && { model: storedModel(members.model, misfits) }),
    ...(has(members, 'selection') && { selection: storedSelection(members.selection, misfits) }),
  };
}
