import type { Branch, PatchTestList, Service } from '../api/records';
import type { SelectedCourse, SelectedService } from '../core/store/selectionSlice';
import { appointmentInstant } from './appointmentInstant';
import { PatchTestStatus } from './checkoutViewModels';

// Whether the client's patch tests allow the booking of services that need one.

const HOUR_MS = 60 * 60 * 1000;

export type PatchTestPolicy = Pick<Branch, 'patchTestPolicyHours'>;

/** The selected services, or when there are none the services of the selected course items. */
export function getServices(
  selectedServices: readonly SelectedService[],
  selectedCourses: readonly SelectedCourse[],
): Service[] {
  return selectedServices.length > 0
    ? selectedServices.map((entry) => entry.service)
    : selectedCourses.map((entry) => entry.courseItem.service);
}

export function isPatchTestRequired(services: readonly Service[]): boolean {
  return services.some((service) => service.patchTestRequired === true);
}

/** Every test ever taken, archived ones included, came out positive. */
export function allPatchTestsFailed(answer: PatchTestList | undefined): boolean {
  const tests = answer?.patchTests ?? [];
  return tests.length > 0 && tests.every((test) => test.positive === true);
}

/** A current test that explicitly came out negative; a test with no result clears nothing. */
export function hasValidPatchTest(answer: PatchTestList | undefined): boolean {
  return (answer?.patchTests ?? []).some(
    (test) => test.archived !== true && test.positive === false,
  );
}

/** The policy's hours, so absent, negative or unreadable hours count as none. */
export function patchTestPolicyHours(branch: PatchTestPolicy | undefined): number {
  const hours = branch?.patchTestPolicyHours;
  return hours !== undefined && hours > 0 ? hours : 0;
}

/**
 * True when the start lies strictly beyond the policy's hours from now. A start that cannot be
 * read is taken as inside the window, so an unknown time never slips past the policy.
 */
export function isAppointmentOutsidePatchTestHoursWindow(
  branch: PatchTestPolicy | undefined,
  startTime: string | undefined,
  now: Date,
): boolean {
  const start = appointmentInstant(startTime);
  if (start === undefined) return false;
  return start > now.getTime() + patchTestPolicyHours(branch) * HOUR_MS;
}

export function getPatchTestStatus(
  startTime: string | undefined,
  selectedServices: readonly SelectedService[],
  selectedCourses: readonly SelectedCourse[],
  answer: PatchTestList | undefined,
  branch: PatchTestPolicy | undefined,
  now: Date,
): PatchTestStatus {
  if (!isPatchTestRequired(getServices(selectedServices, selectedCourses))) {
    return PatchTestStatus.Proceed;
  }
  if (allPatchTestsFailed(answer)) return PatchTestStatus.Failed;
  if (hasValidPatchTest(answer)) return PatchTestStatus.Proceed;
  if (!isAppointmentOutsidePatchTestHoursWindow(branch, startTime, now)) {
    return PatchTestStatus.Reject;
  }
  return PatchTestStatus.Warning;
}
