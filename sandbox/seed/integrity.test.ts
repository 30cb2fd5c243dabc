/*
 * Runs the seed checker against the shipped data and then against data broken in one deliberate
 * way at a time. Each table row pairs a label with a function that damages the data in place and a
 * pattern for the expected message. Because of those edits, every case loads its own seed first.
 * Rows reach for fixed positions such as the first branch or service group, so reordering fixtures
 * can change what they hit.
 */
import type { SandboxData } from '../domain/data';
import { findSeedProblems } from './integrity';
import { loadSeed } from './load';

const dublin = (data: SandboxData) => {
  const catalogue = data.catalogues['lumen-dublin'];
  if (!catalogue) throw new Error('seed lacks Dublin');
  return catalogue;
};

describe('seed integrity', () => {
  test('the shipped seed is consistent', () => {
    expect(findSeedProblems(loadSeed())).toEqual([]);
  });

  test.each<[string, (data: SandboxData) => void, RegExp]>([
    [
      'an appointment with staff of another branch',
      (data) => {
        data.appointments[0].staffId = 'lon-priya';
      },
      /unknown staff/,
    ],
    [
      'an option booking a missing service',
      (data) => {
        dublin(data).serviceGroups[0].items[0].options[0].serviceId = 'svc-gone';
      },
      /unknown service svc-gone/,
    ],
    [
      'a token shared by two users',
      (data) => {
        data.users[1].tokens = [...data.users[0].tokens];
      },
      /token .* twice/,
    ],
    [
      'a course in another business',
      (data) => {
        data.clientCourses[0].branchId = 'northwind-kallio';
      },
      /not in the business/,
    ],
    [
      'a branch in an unknown time zone',
      (data) => {
        data.branches[0].timeZone = 'Europe/Atlantis';
      },
      /time zone/,
    ],
    [
      'two bookings of one staff member at once',
      (data) => {
        const [first, second] = data.appointments.filter(
          (appointment) =>
            appointment.state === 'BOOKED' && appointment.branchId === 'lumen-dublin',
        );
        if (!first || !second) throw new Error('seed lacks two Dublin bookings');
        // Overlaps are looked for only when no other problem exists, so this edit must stay valid
        // in every other respect. Taking staff and service from a booking in the same branch keeps
        // the references good.
        Object.assign(second, {
          staffId: first.staffId,
          serviceId: first.serviceId,
          startTime: first.startTime,
          endTime: first.endTime,
        });
      },
      /already booked/,
    ],
    [
      'an offer that ends before it starts',
      (data) => {
        Object.assign(dublin(data).serviceGroups[0], {
          validityStart: { daysFromToday: 5 },
          validityEnd: { daysFromToday: -5 },
        });
      },
      /ends before it starts/,
    ],
    [
      'an offer date that is no calendar date',
      (data) => {
        dublin(data).serviceGroups[0].validityEnd = '2027-02-30';
      },
      /bad date 2027-02-30/,
    ],
    [
      'a working time that ends before it starts',
      (data) => {
        dublin(data).staff[0].workingHours.tuesday = [{ start: '18:00', end: '09:00' }];
      },
      /bad working time/,
    ],
  ])('reports %s', (_case, breakIt, problem) => {
    const data = loadSeed();
    breakIt(data);
    // One break may cause several messages, so a single matching entry is enough.
    expect(findSeedProblems(data)).toEqual(
      expect.arrayContaining([expect.stringMatching(problem)]),
    );
  });
});
