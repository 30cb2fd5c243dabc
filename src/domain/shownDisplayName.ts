import type { Business } from '../api/records/business';

/**
 * The business name the app shows: the build's display name, or, when it has none (a business
 * opened without one), the loaded business's own name; empty until that has loaded.
 */
export function shownDisplayName(
  displayName: string,
  business: Pick<Business, 'name'> | undefined,
): string {
  if (displayName.trim()) return displayName;
  return business?.name ?? '';
}
