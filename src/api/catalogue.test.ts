/*
 * Checks that addresses lose their secrets before they are logged. Most cases fill in a catalogue
 * entry and pass the resulting address to loggableAddress, which recognises it by the shape of its
 * path alone. Importing the catalogue is enough to register the paths that need masking.
 */
import {
  buildResourceWithVariables,
  business,
  deleteUser,
  getAppointmentReservationStatus,
  loggableAddress,
  userRegistration,
} from './catalogue';

const BASE = 'https://lumen-dublin.api.test/api';
/**
 * Holds a slash and a question mark on purpose: unescaped, they would add path segments or start a
 * query, and the address would no longer match users/{userToken}.
 */
const TOKEN = 'tok/../secret?x=1';

const addressOf = (path: string) => `${BASE}/${path}`;

describe('addresses as they may be logged', () => {
  test.each([
    [
      "an account deletion hides the client's token",
      addressOf(buildResourceWithVariables(deleteUser, { userToken: TOKEN }).path),
      `${BASE}/users/***`,
    ],
    [
      'the query is dropped',
      `${addressOf('staffs')}?auth_token=${encodeURIComponent(TOKEN)}&used_courses=true`,
      `${BASE}/staffs`,
    ],
    [
      'an account deletion with its query',
      `${addressOf(buildResourceWithVariables(deleteUser, { userToken: TOKEN }).path)}?auth_token=x`,
      `${BASE}/users/***`,
    ],
    [
      'a reservation id is no secret',
      addressOf(
        buildResourceWithVariables(getAppointmentReservationStatus, { reservationId: 'res-42' })
          .path,
      ),
      `${BASE}/appointment_reservations_async/res-42/status`,
    ],
    [
      'a business id is no secret',
      `https://api.test/api/${buildResourceWithVariables(business, { businessId: 'lumen' }).path}`,
      'https://api.test/api/businesses/lumen',
    ],
    ['registration has no variable', addressOf(userRegistration.path), `${BASE}/users`],
  ])('%s', (_name, url, logged) => {
    // Paths are compared from their end. For plain registration, the last two segments are "api"
    // and "users", and "api" is not "users", so nothing is masked.
    expect(loggableAddress(url)).toBe(logged);
  });

  test('a filled-in entry still knows which of its variables are secret', () => {
    const filled = buildResourceWithVariables(deleteUser, { userToken: TOKEN });
    // Filling in the path copies the rest of the entry, so the list of secret names survives.
    expect(filled.secretVariables).toEqual(['userToken']);
    expect(filled.path).toBe(`users/${encodeURIComponent(TOKEN)}`);
  });
});
