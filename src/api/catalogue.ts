import { Operation, type Resource } from './pipeline/resource';
import * as records from './records';

// The server operations the app uses. Screens never build addresses themselves.

/** What a log shows in place of a path variable that carries a secret. */
export const MASKED_VARIABLE = '***';

export type CatalogueEntry<Body = unknown, Answer = unknown> = Resource<Body, Answer> & {
  /** Path variables whose values are secrets (the client's token): no log may show them. */
  secretVariables?: readonly string[];
};

/** An entry's path split into segments, with the positions that hold a secret variable. */
type SecretPath = { segments: string[]; secretAt: Set<number> };

/** Every entry path with a secret variable, so a filled-in address can be masked again. */
const secretPaths: SecretPath[] = [];

/** Marks path variables that carry a secret; the addresses of the entry are logged masked. */
function withSecretVariables<Body, Answer>(
  entry: Resource<Body, Answer>,
  secretVariables: readonly string[],
): CatalogueEntry<Body, Answer> {
  const segments = entry.path.split('/');
  const secretAt = new Set(
    segments.flatMap((segment, index) =>
      secretVariables.some((name) => segment.includes(`{${name}}`)) ? [index] : [],
    ),
  );
  secretPaths.push({ segments, secretAt });
  return { ...entry, secretVariables };
}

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
export const deleteUser = withSecretVariables<never, unknown>(
  { operation: Operation.delete, path: 'users/{userToken}' },
  ['userToken'],
);
export const serviceRewards = get('service_rewards', records.serviceRewards);
export const gallery = get('gallery', records.gallery);

/**
 * The entry with its path variables filled in. Values are escaped, so a value can never
 * change which path is asked for; a variable that is not given stays as written.
 */
export function buildResourceWithVariables<Body, Answer>(
  resource: CatalogueEntry<Body, Answer>,
  variables: Record<string, string>,
): CatalogueEntry<Body, Answer> {
  let path = resource.path;
  for (const [name, value] of Object.entries(variables)) {
    path = path.replace(`{${name}}`, () => encodeURIComponent(value));
  }
  return { ...resource, path };
}

/** The address with the secret segments masked when its path ends in the given entry path. */
function maskedAlong(segments: string[], path: SecretPath): string[] | undefined {
  const offset = segments.length - path.segments.length;
  if (offset < 0) return undefined;
  const matches = path.segments.every(
    (segment, index) => segment.includes('{') || segment === segments[offset + index],
  );
  if (!matches) return undefined;
  return segments.map((segment, index) =>
    path.secretAt.has(index - offset) ? MASKED_VARIABLE : segment,
  );
}

/**
 * An address as it may be logged: without its query (it carries the client's token) and with
 * the path variables that carry a secret masked, e.g. ".../api/users/***".
 */
export function loggableAddress(url: string): string {
  const address = url.split(/[?#]/)[0];
  const segments = address.split('/');
  for (const path of secretPaths) {
    const masked = maskedAlong(segments, path);
    if (masked) return masked.join('/');
  }
  return address;
}
