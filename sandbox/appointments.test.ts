/*
 * Follows a signed-in client's visits through the sandbox: reading the history, cancelling a day
 * and moving a day to another time. Visits are addressed by calendar date, so cancelling or
 * rescheduling takes in the whole day. Each change goes through a POST, and the result is mostly
 * read back from the history, not just from the reply. Tests start from a fresh sandbox because
 * cancellations and moves alter shared data, and some set its clock, on which fees and refusals
 * depend.
 */
import { branchApi, schedulesOf } from './bookingTestSupport';
import {
  AVA_TOKEN,
  freshSandboxAt,
  getFromApp,
  postFromApp,
  sandboxForThisFile,
} from './testSupport';

const sandbox = sandboxForThisFile();
/**
 * The URL is passed as a function, so it is looked up when a request is made and not while the
 * module loads.
 */
const dublin = branchApi(() => sandbox().url, 'lumen-dublin');

type Detail = {
  service_id: string;
  cancelled: boolean;
  fee: number;
  time: string;
  staff_id: string;
};
type History = { service_history_entries: { id: string; date: string; details: Detail[] }[] };

const history = async () =>
  (await getFromApp(dublin.url('service_history_entries', AVA_TOKEN))).json() as History;
/**
 * Gives undefined when the day has no entry, which the reschedule tests use to show that a day has
 * been emptied.
 */
const day = async (date: string) =>
  (await history()).service_history_entries.find((entry) => entry.date === date);
const cancel = (date: string) =>
  postFromApp(dublin.url('appointment_cancellations', AVA_TOKEN), {
    appointment_cancellations: { date },
  });

describe('service history', () => {
  beforeEach(() => freshSandboxAt(sandbox().url));

  test('has one entry per visit day, the latest first, with everything the app reads', async () => {
    const entries = (await history()).service_history_entries;
    const dates = entries.map((entry) => entry.date);
    // ISO dates sort as text in calendar order, so the reversed sorted copy is the latest-first
    // order.
    expect(dates).toEqual([...dates].sort().reverse());
    // Needed beside the order check, which two neighbouring entries for the same date would also
    // pass.
    expect(new Set(dates).size).toBe(dates.length);
    expect(entries.find((entry) => entry.date === '2026-12-29')?.details).toEqual([
      expect.objectContaining({ service_id: 'svc-balayage', time: '2026-12-29T10:00:00+00:00' }),
      expect.objectContaining({ service_id: 'svc-curls-waves', time: '2026-12-29T12:50:00+00:00' }),
    ]);
    // One detail stands for the rest. arrayContaining lets further members through, but a missing
    // one fails, even if the server would only have sent null for it.
    const members = Object.keys(entries[0]?.details[0] ?? {}).sort();
    expect(members).toEqual(
      expect.arrayContaining([
        'cancelled',
        'client_course_item_id',
        'deposit_amount',
        'deposit_date',
        'description',
        'discount',
        'duration',
        'fee',
        'group_booking_id',
        'links',
        'original_price',
        'service_id',
        'service_reward_id',
        'staff_id',
        'time',
      ]),
    );
  });

  test('links every staff member and service it names', async () => {
    const answer = (
      await getFromApp(dublin.url('service_history_entries', AVA_TOKEN))
    ).json() as History & {
      linked: { services: { id: string }[]; staffs: { id: string }[] };
    };
    const details = answer.service_history_entries.flatMap((entry) => entry.details);
    const services = new Set(answer.linked.services.map((service) => service.id));
    const staff = new Set(answer.linked.staffs.map((member) => member.id));
    // Both lookups are needed for the app to show names, as a detail holds only the ids of its
    // service and staff member.
    expect(
      details.every((detail) => services.has(detail.service_id) && staff.has(detail.staff_id)),
    ).toBe(true);
  });
});

describe('cancellation', () => {
  // At 08:00 on the day the 10:00 visit is two hours away, inside the 24 hours, so each
  // appointment costs half its price: 126 / 2 = 63 and 35 / 2 = 17.5. A week ahead both fees are
  // 0.
  test.each([
    // 29 December: balayage 126 and curls 35, booked by Ava; the policy is 24 hours.
    ['a week ahead, free of charge', '2026-12-22T10:00:00Z', [0, 0]],
    ['on the day, half the price', '2026-12-29T08:00:00Z', [63, 17.5]],
  ])('%s', async (_case, now, fees) => {
    await freshSandboxAt(sandbox().url, now);
    const answer = await cancel('2026-12-29');
    expect(answer.status).toBe(201);
    // Cancelled appointments stay in the history, marked as such and with their fee, which is why
    // the day can still be read here.
    expect(
      (await day('2026-12-29'))?.details.map((detail) => [detail.cancelled, detail.fee]),
    ).toEqual(fees.map((fee) => [true, fee]));
  });

  // The last row names the day that does have appointments, so it is refused for the way the date
  // is written and not for want of a visit.
  test.each([
    ['a day without appointments', '2026-12-24', 422],
    ['a past day', '2026-12-05', 422],
    ['a day not written as a date', '29/12/2026', 422],
  ])('of %s is refused', async (_case, date, status) => {
    await freshSandboxAt(sandbox().url);
    expect((await cancel(date)).status).toBe(status);
  });

  test('in good time gives back the course session the booking used', async () => {
    await freshSandboxAt(sandbox().url);
    // Fetches the courses again on each call, so the two readings below reflect the server's state
    // after the booking and after the cancellation.
    const left = async () =>
      (
        (await getFromApp(dublin.url('client_courses', AVA_TOKEN))).json() as {
          client_courses: { items: { id: string; units_remaining: number }[] }[];
        }
      ).client_courses
        .flatMap((course) => course.items)
        .find((item) => item.id === 'cci-ava-scalp')?.units_remaining;
    // The token is required here: a course item belongs to a client, and a guest asking with one
    // is refused.
    const [slot] = await dublin.slots(
      [{ service_id: 'svc-scalp-ritual', client_course_item_id: 'cci-ava-scalp' }],
      { start: '2027-01-02T00:00:00+00:00', end: '2027-01-02T23:59:59+00:00' },
      AVA_TOKEN,
    );
    if (!slot) throw new Error('no slot');
    const reservation = (await dublin.reserve(slot, AVA_TOKEN)).json() as {
      appointment_reservations: { id: string };
    };
    // Reserving only holds the slot; the activation turns it into an appointment that can be
    // cancelled.
    await postFromApp(dublin.url('appointment_activations', AVA_TOKEN), {
      appointment_activations: {
        appointment_reservation_id: reservation.appointment_reservations.id,
        type: 'FREE',
      },
    });
    // The booking uses one unit, leaving 4, and the cancellation returns it, giving 5. The visit
    // on 2 January is well over 24 hours away from the demo day.
    expect(await left()).toBe(4);
    await cancel('2027-01-02');
    expect(await left()).toBe(5);
  });
});

describe('reschedule', () => {
  beforeEach(() => freshSandboxAt(sandbox().url));

  const reschedule = (originalDate: string, schedules: object[]) =>
    postFromApp(dublin.url('appointment_reschedules', AVA_TOKEN), {
      appointment_reschedules: { original_date: originalDate, service_schedules: schedules },
    });

  // Takes the first free slot of the day and reshapes its schedules into the rows a reschedule
  // expects, with no package, course or reward attached. Without a slot it returns an empty list.
  async function newTimeFor(serviceId: string, staffId: string, date: string) {
    const [slot] = await dublin.slots([{ service_id: serviceId, staff_id: staffId }], {
      start: `${date}T00:00:00+00:00`,
      end: `${date}T23:59:59+00:00`,
    });
    return (slot ? schedulesOf(slot) : []).map((schedule) => ({
      start_time: schedule.start_time,
      end_time: schedule.end_time,
      service_id: schedule.service_id,
      staff_id: schedule.staff_id,
      service_group_id: null,
      service_group_item_option_id: null,
      client_course_item_id: null,
      service_reward_id: null,
      staff_request: false,
    }));
  }

  test('moves the day to the new time and answers the moved appointments', async () => {
    // Ava's lash lift on 8 January moves to 7 January.
    const schedules = await newTimeFor('svc-lash-lift', 'dub-maeve', '2027-01-07');
    const answer = await reschedule('2027-01-08', schedules);
    expect(answer.status).toBe(201);
    // The appointment keeps its id, date part included, although it now falls on 7 January; ids
    // must not be read as dates.
    expect(answer.json()).toMatchObject({
      appointment_reschedules: { links: { appointments: ['apt-ava-20270108-lash'] } },
      linked: {
        appointments: [{ id: 'apt-ava-20270108-lash', start_time: schedules[0]?.start_time }],
      },
    });
    // The move has to clear the old day as well as fill the new one, otherwise the visit would
    // exist twice.
    expect(await day('2027-01-08')).toBeUndefined();
    expect((await day('2027-01-07'))?.details).toEqual([
      expect.objectContaining({ service_id: 'svc-lash-lift', time: schedules[0]?.start_time }),
    ]);
  });

  test('to other services is refused', async () => {
    const schedules = await newTimeFor('svc-gel-manicure', 'dub-maeve', '2027-01-07');
    expect((await reschedule('2027-01-08', schedules)).status).toBe(422);
    // A refused move must leave the original appointment where it was.
    expect(await day('2027-01-08')).toBeDefined();
  });

  test('inside the cancellation policy is refused', async () => {
    // Replaces the sandbox made by beforeEach with one whose clock stands on the evening before
    // the visit. The new time, 12 January, is days away, so it is the original appointment that
    // falls inside the policy.
    await freshSandboxAt(sandbox().url, '2027-01-07T20:00:00Z');
    const schedules = await newTimeFor('svc-lash-lift', 'dub-maeve', '2027-01-12');
    const answer = await reschedule('2027-01-08', schedules);
    expect([answer.status, answer.text]).toEqual([
      422,
      expect.stringContaining('inside_cancellation_policy'),
    ]);
  });
});
