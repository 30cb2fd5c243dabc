/*
 * Asks branches for free times and checks which slots, staff and days come back. Most tests run
 * over availability alone; a few carry a slot on into a reservation to see what a booking changes
 * or what is refused. Small helpers reduce the slots to sets of days or staff, so the assertions
 * speak about the whole answer. Expected dates depend on the demo clock and on each branch's time
 * zone, which is why instants are turned into local days before they are compared. The sandbox is
 * made anew before each test, as some of them book.
 */
import {
  DEMO_WINDOW,
  branchApi,
  schedulesOf,
  type Selection,
  type WireSlot,
} from './bookingTestSupport';
import {
  AVA_TOKEN,
  DEMO_NOW,
  LIAM_TOKEN,
  freshSandboxAt,
  postFromApp,
  sandboxForThisFile,
} from './testSupport';
import { DAY_MS, addDays, formatInstant, localDate } from './time/zone';

const sandbox = sandboxForThisFile();
const dublin = branchApi(() => sandbox().url, 'lumen-dublin');
const sydney = branchApi(() => sandbox().url, 'lumen-sydney');

beforeEach(() => freshSandboxAt(sandbox().url));

/**
 * The local day can differ from the UTC one: 2026-12-22T22:00Z is already 23 December in Sydney.
 * Callers for branches outside Dublin have to pass their zone.
 */
const dayOf = (instant: string, timeZone = 'Europe/Dublin') =>
  localDate(Date.parse(instant), timeZone);
const daysIn = (slots: WireSlot[], timeZone?: string) =>
  new Set(slots.map((slot) => dayOf(slot.start_time, timeZone)));
const staffIn = (slots: WireSlot[]) => new Set(slots.flatMap(schedulesOf).map((s) => s.staff_id));
/**
 * Yields text such as "23/12/2026, 09:00"; the pattern in the Sydney test relies on the comma and
 * the two-digit, 24-hour time.
 */
const localTime = (instant: string, timeZone: string) =>
  new Intl.DateTimeFormat('en-GB', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  }).format(new Date(instant));

describe('free slots', () => {
  test('start on the step, no earlier than two hours from now, within the window', async () => {
    const slots = await dublin.slots([{ service_id: 'svc-gents-cut' }]);
    const starts = slots.map((slot) => Date.parse(slot.start_time));
    expect(slots.length).toBeGreaterThan(0);
    // The demo clock stands at 10:00 UTC, so two hours' notice makes 12:00 the first possible
    // start. The exact comparison also proves that a slot right at the limit is offered.
    expect(Math.min(...starts)).toBe(Date.parse('2026-12-22T12:00:00Z'));
    expect(Math.max(...starts)).toBeLessThanOrEqual(Date.parse(DEMO_WINDOW.end));
    // Epoch milliseconds divide evenly by 900,000 on each quarter of an hour, so a remainder of 0
    // means the start lies on the 15-minute step.
    expect(starts.every((start) => start % (15 * 60_000) === 0)).toBe(true);
  });

  test('are worked out in the branch time zone', async () => {
    // Sydney is eleven hours ahead in December: "now" is 21:00 there, and Chloe starts at 09:00
    // on weekdays, so her first time is the next morning, still the 22nd in UTC.
    const slots = await sydney.slots([{ service_id: 'svc-cut-blow-dry', staff_id: 'syd-chloe' }]);
    // Other staff may be offered when the requested member is not free. Those slots are dropped,
    // or their hours would be judged against Chloe's.
    const chloe = slots.filter((slot) => !schedulesOf(slot)[0]?.alternative_staff_member);
    expect(chloe[0]?.start_time).toBe('2026-12-22T22:00:00+00:00');
    // Accepts local starts from 09:00 to 16:59. Her first one, 22:00 UTC, reads 09:00 on the 23rd
    // in Sydney.
    expect(
      chloe.every((slot) =>
        /, (09|1[0-6]):\d\d$/.test(localTime(slot.start_time, 'Australia/Sydney')),
      ),
    ).toBe(true);
  });

  test('let consecutive services follow one another after the gap time', async () => {
    const [slot] = await dublin.slots([
      { service_id: 'svc-root-tint' },
      { service_id: 'svc-blow-dry' },
    ]);
    const [tint, blowDry] = slot ? schedulesOf(slot) : [];
    // Root tint: 60 minutes and 15 minutes' processing before the next service.
    expect(Date.parse(blowDry?.start_time ?? '') - Date.parse(tint?.end_time ?? '')).toBe(
      15 * 60_000,
    );
    expect(tint?.start_time).toBe(slot?.start_time);
  });

  test('never use staff who are disqualified, hidden from online booking or archived', async () => {
    const slots = await dublin.slots([{ service_id: 'svc-balayage' }]);
    // An exact list: Aoife is the only one left to do this service online, so anyone wrongly let
    // through makes the test fail.
    expect([...staffIn(slots)]).toEqual(['dub-aoife']);
  });

  test('a booked time disappears for that staff member', async () => {
    const wanted = [{ service_id: 'svc-cut-blow-dry', staff_id: 'dub-aoife' }];
    const [first] = await dublin.slots(wanted);
    if (!first) throw new Error('no slot');
    const reservation = (await dublin.reserve(first, LIAM_TOKEN)).json() as {
      appointment_reservations: { id: string };
    };
    // The reservation is activated too, so that the test covers a finished booking and not merely
    // a held slot.
    await postFromApp(dublin.url('appointment_activations', LIAM_TOKEN), {
      appointment_activations: {
        appointment_reservation_id: reservation.appointment_reservations.id,
        type: 'FREE',
      },
    });
    // The start time itself stays on offer, since another member can take it. What must change is
    // the staff member, who now counts as an alternative to the one requested.
    const again = (await dublin.slots(wanted)).find((slot) => slot.start_time === first.start_time);
    expect(again && schedulesOf(again)[0]).toMatchObject({
      staff_id: expect.not.stringMatching('dub-aoife'),
      alternative_staff_member: true,
    });
  });
});

describe('requested staff', () => {
  test.each([
    ['anyone', null, null],
    ['a staff member', 'dub-niamh', 'dub-niamh'],
  ])('asking for %s', async (_case, staffId, requested) => {
    const slots = await dublin.slots([{ service_id: 'svc-blow-dry', staff_id: staffId }]);
    const schedules = slots.flatMap(schedulesOf);
    expect(schedules.every((schedule) => schedule.requested_staff_id === requested)).toBe(true);
    for (const schedule of schedules) {
      // With no one requested, nobody can be an alternative, so the flag must be false for whoever
      // is offered. With dub-niamh requested, it is true just for the others.
      expect(schedule.alternative_staff_member).toBe(
        requested !== null && schedule.staff_id !== requested,
      );
    }
  });

  test('on their day off, only other staff are offered, marked as alternatives', async () => {
    // Aoife is off on 31 December.
    const window = { start: '2026-12-31T00:00:00+00:00', end: '2026-12-31T23:59:59+00:00' };
    const slots = await dublin.slots(
      [{ service_id: 'svc-blow-dry', staff_id: 'dub-aoife' }],
      window,
    );
    // Comes first because the two checks after it would also pass on an empty list.
    expect(slots.length).toBeGreaterThan(0);
    expect(staffIn(slots).has('dub-aoife')).toBe(false);
    expect(slots.flatMap(schedulesOf).every((s) => s.alternative_staff_member)).toBe(true);
  });
});

describe('refused requests', () => {
  // The first window spans 50 days, from 22 December to 10 February. The last is 33 days long and
  // in the right order, so only the missing offsets can cause its refusal.
  test.each([
    [
      'a window of more than 40 days',
      { start: '2026-12-22T00:00:00+00:00', end: '2027-02-10T00:00:00+00:00' },
    ],
    [
      'a window that ends before it starts',
      { start: '2026-12-23T00:00:00+00:00', end: '2026-12-22T00:00:00+00:00' },
    ],
    ['times without an offset', { start: '2026-12-22T00:00:00', end: '2027-01-24T23:59:59' }],
  ])('%s gives 422', async (_case, window) => {
    const answer = await dublin.availability([{ service_id: 'svc-blow-dry' }], window);
    expect(answer.status).toBe(422);
  });

  // No token is sent in these requests. A service that can't be booked online gives 422, while a
  // course item without a signed-in client gives 401, because signing in could make the same
  // request valid.
  test.each([
    ['an archived service', { service_id: 'svc-bridal-trial' }, 422],
    ['a phone-only service', { service_id: 'svc-express-facial' }, 422],
    [
      'a course item of a guest',
      { service_id: 'svc-scalp-ritual', client_course_item_id: 'cci-ava-scalp' },
      401,
    ],
  ])('%s is refused', async (_case, selection, status) => {
    expect((await dublin.availability([selection])).status).toBe(status);
  });

  test("a client's course item books its own service", async () => {
    const slots = await dublin.slots(
      [{ service_id: 'svc-scalp-ritual', client_course_item_id: 'cci-ava-scalp' }],
      DEMO_WINDOW,
      AVA_TOKEN,
    );
    // The schedule carries the course item id along, which lets the later reservation charge the
    // course and not the client.
    expect(schedulesOf(slots[0] as WireSlot)[0]?.client_course_item_id).toBe('cci-ava-scalp');
  });

  test('a branch closed to online booking has no free time', async () => {
    const galway = branchApi(() => sandbox().url, 'lumen-galway');
    // A closed branch answers normally with an empty list, in contrast to the refused requests
    // above.
    expect(await galway.slots([{ service_id: 'svc-blow-dry' }])).toEqual([]);
  });
});

describe('staff who may not take the service', () => {
  const festiveGel = {
    service_id: 'svc-gel-manicure',
    service_group_id: 'grp-festive-glow',
    service_group_item_option_id: 'opt-festive-gel',
  };
  // Asking for a member who can't take the service is not an error. The four rows differ in the
  // reason, from the service itself to the package, but share one outcome.
  test.each<[string, Selection]>([
    ['disqualified from it', { service_id: 'svc-balayage', staff_id: 'dub-ciaran' }],
    ['hidden from online booking', { service_id: 'svc-blow-dry', staff_id: 'dub-finn' }],
    ['who is archived', { service_id: 'svc-blow-dry', staff_id: 'dub-orla' }],
    ['excluded by the package', { ...festiveGel, staff_id: 'dub-maeve' }],
  ])('a member %s is never given a time; others stand in', async (_case, selection) => {
    const slots = await dublin.slots([selection]);
    expect(slots.length).toBeGreaterThan(0);
    expect(staffIn(slots).has(selection.staff_id ?? '')).toBe(false);
    // The slots still name the member who was asked for, so the app can tell that someone else
    // stands in.
    expect(
      slots
        .flatMap(schedulesOf)
        .every((s) => s.alternative_staff_member && s.requested_staff_id === selection.staff_id),
    ).toBe(true);
  });

  // The counterpart to the rows above: with nobody to stand in, the answer is empty.
  test('a service that only a member hidden from online booking performs has no free time', async () => {
    expect(await dublin.slots([{ service_id: 'svc-hair-extensions' }])).toEqual([]);
  });
});

describe('packages and special offers', () => {
  // Takes the option id before the service id. All three are plain strings, so swapped arguments
  // would not be caught by the compiler.
  const option = (group: string, optionId: string, serviceId: string): Selection => ({
    service_id: serviceId,
    service_group_id: group,
    service_group_item_option_id: optionId,
  });
  const newYear = [
    option('grp-new-year', 'opt-new-year-cut', 'svc-cut-blow-dry'),
    option('grp-new-year', 'opt-new-year-scalp', 'svc-scalp-ritual'),
  ];
  const lastDay = [option('grp-last-day', 'opt-last-day-cut', 'svc-gents-cut')];

  test('a package without a primary item books both options with whoever is free', async () => {
    const [slot] = await dublin.slots([
      option('grp-treatment-duo', 'opt-duo-bond', 'svc-bond-repair'),
      option('grp-treatment-duo', 'opt-duo-scalp', 'svc-scalp-ritual'),
    ]);
    // The array must match in length and order, so the two options come back as two schedules in
    // the order they were asked for.
    expect(slot && schedulesOf(slot)).toMatchObject([
      { service_group_id: 'grp-treatment-duo', service_group_item_option_id: 'opt-duo-bond' },
      { service_group_id: 'grp-treatment-duo', service_group_item_option_id: 'opt-duo-scalp' },
    ]);
  });

  // The demo day is 22 December, so the offer starting in ten days starts on 1 January; the
  // window ends on 24 January.
  // Seen from the demo day, 22 December, through the window ending on 24 January.
  test.each<[string, string | undefined, string | undefined, Selection[]]>([
    ['starting in ten days', '2027-01-01', '2027-01-24', newYear],
    ['ending today', '2026-12-22', '2026-12-22', lastDay],
    [
      'that has ended',
      undefined,
      undefined,
      [option('grp-summer-shine', 'opt-summer-foils', 'svc-half-head-foils')],
    ],
  ])('an offer %s has times from %s to %s', async (_case, first, last, selections) => {
    // Only the first and last day are compared, so days without times in between don't matter.
    // When there are no slots both reads give undefined, which is what the row for the ended offer
    // expects.
    const days = [...daysIn(await dublin.slots(selections))].sort();
    expect([days[0], days[days.length - 1]]).toEqual([first, last]);
  });

  test('an offer ending today cannot be reserved for tomorrow', async () => {
    const [today] = await dublin.slots(lastDay);
    if (!today) throw new Error('no slot today');
    const shift = (instant: string) => formatInstant(Date.parse(instant) + DAY_MS);
    // Availability would not offer this slot, so it is made by hand from today's. The slot's start
    // and both ends of each schedule move by the same 24 hours, which keeps the slot consistent
    // and leaves the date as the thing to refuse.
    const tomorrow: WireSlot = {
      start_time: shift(today.start_time),
      client_schedules: today.client_schedules.map((client) => ({
        service_schedules: client.service_schedules.map((schedule) => ({
          ...schedule,
          start_time: shift(schedule.start_time),
          end_time: shift(schedule.end_time),
        })),
      })),
    };
    const answer = await dublin.reserve(tomorrow, LIAM_TOKEN);
    expect(answer.status).toBe(422);
    // A bare 422 could come from another check; the code in the text ties the refusal to the
    // offer's dates.
    expect(answer.text).toContain('offer_not_valid');
  });
});

describe('the 34-day window', () => {
  test.each([
    ['lumen-dublin', 'Europe/Dublin', '+00:00'],
    ['lumen-sydney', 'Australia/Sydney', '+11:00'],
  ])(
    '%s answers within its own calendar days, to the last one, and the next window too',
    async (domain, timeZone, offset) => {
      const api = branchApi(() => sandbox().url, domain);
      // Windows as the app asks for them: from the start of a day to the end of the day 33 later,
      // in the branch's time zone; the second is the one the next month needs.
      const first = localDate(Date.parse(DEMO_NOW), timeZone);
      // From 22 December the windows run to 24 January and then from 25 January to 27 February.
      // Adding 34 days starts the second right after the first, with no day shared or skipped.
      for (const start of [first, addDays(first, 34)]) {
        const last = addDays(start, 33);
        // One fixed offset can serve both windows because neither zone changes its clocks between
        // December and the end of February.
        const window = { start: `${start}T00:00:00${offset}`, end: `${last}T23:59:59${offset}` };
        const days = daysIn(await api.slots([{ service_id: 'svc-blow-dry' }], window), timeZone);
        // ISO days compare correctly as text. A slot dated by UTC instead of the branch's zone
        // could fall outside these bounds.
        expect([...days].every((day) => start <= day && day <= last)).toBe(true);
        // Guards the end of the window: cutting it short by a day would still pass the check
        // above.
        expect(days.has(last)).toBe(true);
        // Of the 34 days some may have no times, so the test asks for more than 25 and not for
        // every one.
        expect(days.size).toBeGreaterThan(25);
      }
    },
  );
});
