import type { Staff } from '../../api/records';

/** The profile text a staff member's page shows beside their services; none when it is blank. */
export function profileText(staff: Pick<Staff, 'onlineProfile'>): string | undefined {
  const text = staff.onlineProfile;
  return text !== undefined && text.trim() !== '' ? text : undefined;
}
