// Malformed answers must fail as mapping failures, which the request pipeline reports to the
// client, and never as a TypeError from deep inside a mapper.
import { authentication, registeredUser, user } from './account';
import { appointmentReschedule } from './appointment';
import { availabilities } from './availability';
import { clientCourses } from './courses';
import { storedCards } from './creditCard';
import { patchTests } from './patchTests';
import { reservation, reservationActivation, reservationStatus } from './reservation';
import { serviceRewards } from './rewards';
import { serviceHistories } from './serviceHistory';
import { MappingError } from './wire';

/**
 * Each row holds the test name, the main member the mapper reads, and the mapper. A new mapper is
 * covered only once it has a row here with the right member name.
 */
const mappers: [string, string, (json: unknown) => unknown][] = [
  ['availabilities', 'availability_slots', availabilities],
  ['reservation', 'appointment_reservations', reservation],
  ['reservationActivation', 'appointment_activations', reservationActivation],
  ['reservationStatus', 'appointment_reservations', reservationStatus],
  ['appointmentReschedule', 'appointment_reschedules', appointmentReschedule],
  ['serviceHistories', 'service_history_entries', serviceHistories],
  ['user', 'users', user],
  ['registeredUser', 'users', registeredUser],
  ['authentication', 'authentication_tokens', authentication],
  ['storedCards', 'stored_cards', storedCards],
  ['clientCourses', 'client_courses', clientCourses],
  ['patchTests', 'patch_tests', patchTests],
  ['serviceRewards', 'service_rewards', serviceRewards],
];

/**
 * Goes from answers that are no object at all, through a main member of the wrong type, to correct
 * outer shapes with null or wrongly typed entries deeper down, where an unguarded property read
 * would throw a TypeError.
 */
function malformedAnswers(main: string): unknown[] {
  return [
    null,
    'Service unavailable',
    [],
    {},
    { [main]: null },
    { [main]: 'text' },
    { [main]: [null, 7] },
    { [main]: { links: { appointments: [null] } }, linked: { appointments: 'x', staffs: [null] } },
    { [main]: [{ links: null, items: [null], details: [{}] }], linked: { services: [null] } },
  ];
}

describe.each(mappers)('%s', (_name, main, mapper) => {
  // Each answer is paired with its JSON text, which serves as the test title. The 13 mappers and 9
  // answers make 117 cases.
  test.each(malformedAnswers(main).map((answer) => [JSON.stringify(answer), answer]))(
    'given %s maps or fails with a MappingError',
    (_text, answer) => {
      // Returning normally also passes, since some mappers accept sparse answers. Only the type of
      // a thrown error is checked.
      try {
        mapper(answer);
      } catch (error) {
        expect(error).toBeInstanceOf(MappingError);
      }
    },
  );
});
