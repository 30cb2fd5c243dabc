import type { LaunchProperties } from '../platform/launchProperties';
import { envAsEnum } from './env';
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
