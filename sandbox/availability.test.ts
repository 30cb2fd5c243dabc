import { DEMO_WINDOW, branchApi, schedulesOf, type WireSlot } from './bookingTestSupport';
import {
  AVA_TOKEN,
  LIAM_TOKEN,
  freshSandboxAt,
  postFromApp,
  sandboxForThisFile,
} from './testSupport';

const sandbox = sandboxForThisFile();
const dublin = branchApi(() => sandbox().url, 'lumen-dublin');
const sydney = branchApi(() => sandbox().url, 'lumen-sydney');

beforeEach(() => freshSandboxAt(sandbox().url));

const staffIn = (slots: WireSlot[]) => new Set(slots.flatMap(schedulesOf).map((s) => s.staff_id));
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
    expect(Math.min(...starts)).toBe(Date.parse('2026-12-22T12:00:00Z'));
    expect(Math.max(...starts)).toBeLessThanOrEqual(Date.parse(DEMO_WINDOW.end));
    expect(starts.every((start) => start % (15 * 60_000) === 0)).toBe(true);
  });

  test('are worked out in the branch time zone', async () => {
    // Sydney is eleven hours ahead in December: "now" is 21:00 there, and Chloe starts at 09:00
    // on weekdays, so her first time is the next morning, still the 22nd in UTC.
    const slots = await sydney.slots([{ service_id: 'svc-cut-blow-dry', staff_id: 'syd-chloe' }]);
    const chloe = slots.filter((slot) => !schedulesOf(slot)[0]?.alternative_staff_member);
    expect(chloe[0]?.start_time).toBe('2026-12-22T22:00:00+00:00');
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
    expect([...staffIn(slots)]).toEqual(['dub-aoife']);
  });

  test('a booked time disappears for that staff member', async () => {
    const wanted = [{ service_id: 'svc-cut-blow-dry', staff_id: 'dub-aoife' }];
    const [first] = await dublin.slots(wanted);
    if (!first) throw new Error('no slot');
    const reservation = (await dublin.reserve(first, LIAM_TOKEN)).json() as {
      appointment_reservations: { id: string };
    };
    await postFromApp(dublin.url('appointment_activations', LIAM_TOKEN), {
      appointment_activations: {
        appointment_reservation_id: reservation.appointment_reservations.id,
        type: 'FREE',
      },
    });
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
    expect(slots.length).toBeGreaterThan(0);
    expect(staffIn(slots).has('dub-aoife')).toBe(false);
    expect(slots.flatMap(schedulesOf).every((s) => s.alternative_staff_member)).toBe(true);
  });
});

describe('refused requests', () => {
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
    expect(schedulesOf(slots[0] as WireSlot)[0]?.client_course_item_id).toBe('cci-ava-scalp');
  });

  test('a branch closed to online booking has no free time', async () => {
    const galway = branchApi(() => sandbox().url, 'lumen-galway');
    expect(await galway.slots([{ service_id: 'svc-blow-dry' }])).toEqual([]);
  });
});
