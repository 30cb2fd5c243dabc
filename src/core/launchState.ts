import type { LaunchProperties } from '../platform/launchProperties';
import { envAsEnum, type Env } from './env';
import type { AppState } from './store/appSlice';

/**
 * What the launch properties set, or nothing once a business id is stored: after the first
 * start (or a developer switch) the stored app section wins.
 */
export function launchStateFor(
  storedBusinessId: string,
  launch: LaunchProperties,
): Partial<AppState> | undefined {
  if (storedBusinessId) return undefined;
  return {
    displayName: launch.displayName,
    businessId: launch.businessId,
    bundledBusinessId: launch.businessId,
    env: envAsEnum(launch.env),
    developerMode: launch.env === 'QA',
  };
}

/**
 * The business and environment the store holds once the launch properties are applied: on a
 * first start those the launch properties name, later the stored ones.
 */
export function launchedBusiness(
  stored: { businessId: string; env: Env },
  launch: LaunchProperties,
): { businessId: string; env: Env } {
  const pending = launchStateFor(stored.businessId, launch);
  return {
    businessId: pending?.businessId ?? stored.businessId,
    env: pending?.env ?? stored.env,
  };
}
