import { Operation, type Resource } from './pipeline/resource';
import * as records from './records';

// The server operations the app uses. Screens never build addresses themselves.

const get = <Answer>(
  path: string,
  responseMapper?: (json: unknown) => Answer,
): Resource<never, Answer> => ({ operation: Operation.get, path, responseMapper });

const post = <Body, Answer = unknown>(
  path: string,
  requestMapper: (body: Body) => unknown,
  responseMapper?: (json: unknown) => Answer,
): Resource<Body, Answer> => ({ operation: Operation.post, path, requestMapper, responseMapper });

export const business = get('businesses/{businessId}', records.business);
export const branch = get('branches', records.branches);
export const brand = get('ondiva_theme', records.brand);
export const featureFlags = get('feature_flag', records.featureFlags);
export const staffs = get('staffs', records.allStaff);
export const services = get('services', records.services);
export const serviceCategories = get('service_categories', records.serviceCategories);
export const serviceGroups = get('service_groups', records.serviceGroups);
export const availabilityRequest = post(
  'availability_requests',
  records.availabilityRequest,
  records.availabilities,
);
export const appointmentReservations = post(
  'appointment_reservations_async',
  records.reservationRequest,
  records.reservation,
);
export const getAppointmentReservationStatus = get(
  'appointment_reservations_async/{reservationId}/status',
  records.reservationStatus,
);
export const reservationActivation = post(
  'appointment_activations',
  records.reservationActivationRequest,
  records.reservationActivation,
);
export const storedCards = get('credit_cards', records.storedCards);
export const patchTests = get('patch_tests', records.patchTests);
export const clientCourses = get('client_courses', records.clientCourses);
export const appointmentNotes = post('appointment_notes', records.appointmentNotesRequest);
export const serviceHistories = get('service_history_entries', records.serviceHistories);
export const appointmentCancellation = post(
  'appointment_cancellations',
  records.appointmentCancellationRequest,
);
export const appointmentReschedule = post(
  'appointment_reschedules',
  records.appointmentRescheduleRequest,
  records.appointmentReschedule,
);
export const authentication = post(
  'authentication_tokens',
  records.authenticationRequest,
  records.authentication,
);
export const userRegistration = post(
  'users',
  records.userRegistrationRequest,
  records.registeredUser,
);
export const resetPassword = post('passwords', records.resetPasswordRequest);
export const user = get('user', records.user);
export const deleteUser: Resource<never, unknown> = {
  operation: Operation.delete,
  path: 'users/{userToken}',
};
export const serviceRewards = get('service_rewards', records.serviceRewards);
export const gallery = get('gallery', records.gallery);

/**
 * The entry with its path variables filled in. Values are escaped, so a value can never
 * change which path is asked for; a variable that is not given stays as written.
 */
export function buildResourceWithVariables<Body, Answer>(
  resource: Resource<Body, Answer>,
  variables: Record<string, string>,
): Resource<Body, Answer> {
  let path = resource.path;
  for (const [name, value] of Object.entries(variables)) {
    path = path.replace(`{${name}}`, () => encodeURIComponent(value));
  }
  return { ...resource, path };
}
