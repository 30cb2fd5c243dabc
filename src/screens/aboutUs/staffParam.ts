import type { Staff } from '../../api/records';
import { StaffSchema } from '../../core/store/storedCatalogueSchemas';
import { routeParam } from '../../ui/navigation/routeParams';

/**
 * The staff member a profile is opened with, checked as a stored one is: the page address or a
 * restored route may hold anything. Undefined when it is missing or not a staff member. The
 * result is a checked copy, so a screen keeps it for as long as its parameters stay the same.
 */
export const staffParam = (params: unknown): Staff | undefined =>
  routeParam(StaffSchema, params, 'staff');
