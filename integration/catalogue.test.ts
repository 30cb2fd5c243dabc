/*
 * Sends the app's own catalogue entries through its request pipeline to a running sandbox and
 * checks the records that come back. One sandbox serves all the tests; before each one it is
 * reset, its clock is set and the business is loaded, which gives the two branches that later
 * calls are made for. Inside a test the calls build on each other: a slot becomes a reservation,
 * the reservation's id activates it, and the slot's date finds the visit in the history. Their
 * order therefore matters.
 */
import * as catalogue from '../src/api/catalogue';
import { httpSettings } from '../src/platform/httpClient';
import { networkOperation } from '../src/api/pipeline/networkOperation';
import {
  PaymentTypeEnum,
  ReservationStatusEnum,
  type Availability,
  type Branch,
  type Reservation,
} from '../src/api/records';
import { Env } from '../src/core/env';
import type { RunningSandbox } from '../sandbox/server';
import { control, startSandboxForApp } from './support';

// Jest hoists this call above the imports, so the pipeline already gets the stub when it loads the
// alert module.
jest.mock('../src/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const AVA = 'sbx_ava_4f9c1d7e2b8a6053';
/**
 * The fixed dates below hang on this clock: the slot search starts the day after it, and the
 * appointment to be moved lies 17 days ahead.
 */
const NOW = '2026-12-22T10:00:00Z';

let sandbox: RunningSandbox;
let dublin: Branch;
let london: Branch;

/** One operation against the sandbox; every entry called here answers with a record. */
const call = async <Body, Answer>(
  resource: Parameters<typeof networkOperation<Body, Answer>>[0],
  options: {
    body?: Body;
    token?: string;
    branch?: Branch;
    params?: Record<string, string | boolean>;
  } = {},
): Promise<Answer> => {
  // The branch falls back to Dublin. In the very first beforeEach that is still undefined, so
  // loading the business has to work without a branch.
  const answer = await networkOperation(
    resource,
    Env.Prod,
    options.body,
    options.token,
    options.branch ?? dublin,
    options.params,
  );
  // Takes undefined out of the result type, so tests can destructure answers directly; a missing
  // answer fails here with the entry's path.
  if (answer === undefined) throw new Error(`No answer from ${resource.path}`);
  return answer;
};

/**
 * Counts requests of whatever method, as long as the whole path is equal.
 */
const requestsTo = async (path: string) => {
  const { requests } = (await control(sandbox, 'GET', '/__sandbox/requests')) as {
    requests: { method: string; path: string }[];
  };
  return requests.filter((r) => r.path === path);
};

beforeAll(async () => {
  sandbox = await startSandboxForApp();
});
afterAll(() => sandbox.close());
// Tests book, cancel and delete in the one shared sandbox, so each starts from a reset. The
// business comes last because it is itself a request to the sandbox. The console spies are set
// anew because afterEach restores them.
beforeEach(async () => {
  await control(sandbox, 'POST', '/__sandbox/reset');
  await control(sandbox, 'POST', '/__sandbox/clock', { now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const business = await call(
    catalogue.buildResourceWithVariables(catalogue.business, { businessId: 'lumen-studios' }),
  );
  // Both branches are picked by id from the business's list, so they are mapped records and not
  // hand-made ones.
  dublin = business.branches.find((b) => b.id === 'lumen-dublin')!;
  london = business.branches.find((b) => b.id === 'lumen-london')!;
});
afterEach(() => jest.restoreAllMocks());

/** The first free slot for one service with any staff member, tomorrow onwards. */
async function firstSlot(serviceId: string, branch = dublin): Promise<Availability> {
  // The window covers 34 days, 23 December to 25 January, which stays under the sandbox's limit of
  // 40 days for one request.
  const { availabilities } = await call(catalogue.availabilityRequest, {
    branch,
    token: AVA,
    body: {
      startTime: '2026-12-23T00:00:00Z',
      endTime: '2027-01-25T23:59:59Z',
      selection: [{ services: [{ serviceId, staffId: '' }] }],
    },
  });
  // Without this check an empty list would only show later, as a failed read of an undefined slot.
  expect(availabilities.length).toBeGreaterThan(0);
  return availabilities[0];
}

/**
 * Turns a slot into the body of a reservation, keeping its times and staff. It reads the first
 * client's schedule only, which is enough because firstSlot asks for one selection. The reschedule
 * test reuses the list under another field name.
 */
function reservationFor(slot: Availability) {
  return {
    servicesSchedules: slot.clientSchedules[0].serviceSchedules.map((s) => ({
      startTime: s.startTime!,
      endTime: s.endTime!,
      serviceId: s.serviceId!,
      staffId: s.staffId!,
      requestedStaff: false,
    })),
  };
}

describe('the business context', () => {
  it('maps business, branch, brand and flags', async () => {
    expect(dublin).toMatchObject({ domainName: 'lumen-dublin', timezone: 'Europe/Dublin' });
    // The branch entry answers with a list; its first record must be the Dublin branch the call
    // was made for.
    const [branch] = await call(catalogue.branch);
    expect(branch.id).toBe('lumen-dublin');
    const brand = await call(catalogue.brand);
    expect(brand.colors.main).toMatch(/^#/);
    expect(Array.isArray(await call(catalogue.featureFlags))).toBe(true);
  });
});

describe('the catalogue of a branch', () => {
  it('maps staff, services, categories, packages and the gallery', async () => {
    const { staffs } = await call(catalogue.staffs);
    const { services } = await call(catalogue.services);
    const { serviceCategories } = await call(catalogue.serviceCategories);
    const { serviceGroups } = await call(catalogue.serviceGroups);
    const { images } = await call(catalogue.gallery);
    expect(staffs.length).toBeGreaterThan(2);
    // One match is enough here and in the checks below: it shows that the category was joined to
    // the record, while records without one are allowed.
    expect(staffs.some((s) => s.category?.name)).toBe(true);
    // Services without a name pass, and so does a name that starts with a digit, since
    // upper-casing leaves a digit unchanged.
    expect(
      services.every((s) => s.name === undefined || s.name[0] === s.name[0].toUpperCase()),
    ).toBe(true);
    expect(services.some((s) => s.category?.name)).toBe(true);
    expect(serviceCategories.length).toBeGreaterThan(0);
    expect(serviceGroups.some((g) => g.items.some((item) => item.options[0]?.service?.id))).toBe(
      true,
    );
    expect(images.length).toBeGreaterThan(0);
  });
});

describe('a booking from availability to history', () => {
  it('reserves, activates and shows the visit in the history; a note can be added', async () => {
    const { services } = await call(catalogue.services);
    // Leaves out services that are closed to online booking, archived or in need of a patch test,
    // so that the plain booking path is what gets tested.
    const bookable = services.find(
      (s) => s.internetEnabled && !s.isArchived && !s.patchTestRequired,
    )!;
    const slot = await firstSlot(bookable.id!);

    const reservation: Reservation = await call(catalogue.appointmentReservations, {
      token: AVA,
      body: reservationFor(slot),
    });
    expect(reservation.paymentType).toBe(PaymentTypeEnum.NoCardRequired);
    expect(reservation.appointments[0].service.id).toBe(bookable.id);

    // Has to run before the activation: the expected status is that of a reservation which is held
    // but not yet activated.
    const status = await call(
      catalogue.buildResourceWithVariables(catalogue.getAppointmentReservationStatus, {
        reservationId: reservation.id!,
      }),
      { token: AVA },
    );
    expect(status.status).toBe(ReservationStatusEnum.RESERVED);

    const activation = await call(catalogue.reservationActivation, {
      token: AVA,
      body: { paymentType: PaymentTypeEnum.NoCardRequired, reservationId: reservation.id },
    });
    expect(activation.status).toBe(ReservationStatusEnum.ACTIVATED);

    // The only check on the note is that the call gives an answer; it needs the activation's id,
    // so it cannot come earlier.
    await call(catalogue.appointmentNotes, {
      token: AVA,
      body: {
        appointmentActivationId: activation.id!,
        text: 'Please use the fragrance-free shampoo.',
      },
    });

    const { serviceHistories } = await call(catalogue.serviceHistories, { token: AVA });
    // The first ten characters of the start, as in 2026-12-23T09:00:00Z giving 2026-12-23. The
    // history groups by the branch's local date, which is the same day because Dublin is on UTC in
    // winter.
    const day = slot.startTime!.slice(0, 10);
    const entry = serviceHistories.find((e) => e.date === day);
    expect(entry?.details.some((d) => d.service.id === bookable.id && !d.cancelled)).toBe(true);

    // Cancelling goes by day, not by appointment, and this day lies wholly after the clock, so
    // everything booked on it is cancelled. The history keeps cancelled visits, so the day is
    // still found afterwards.
    await call(catalogue.appointmentCancellation, { token: AVA, body: { date: day } });
    const after = await call(catalogue.serviceHistories, { token: AVA });
    const cancelled = after.serviceHistories.find((e) => e.date === day);
    expect(cancelled?.details.every((d) => d.cancelled)).toBe(true);
  });

  it('a Stripe branch asks for a card payment', async () => {
    // Each call names London, since the default is Dublin and the service, the slot and the
    // reservation must belong to the same branch.
    const { services } = await call(catalogue.services, { branch: london });
    const bookable = services.find(
      (s) => s.internetEnabled && !s.isArchived && !s.patchTestRequired,
    )!;
    const slot = await firstSlot(bookable.id!, london);
    const reservation = await call(catalogue.appointmentReservations, {
      branch: london,
      token: AVA,
      body: reservationFor(slot),
    });
    expect(reservation.paymentType).toBe(PaymentTypeEnum.StripePayment);
    expect(reservation.activationDetails?.stripe.paymentIntentSecret).toBeTruthy();
  });

  it('sends a reservation that times out exactly once', async () => {
    const path = '/prod/branches/lumen-dublin/api/appointment_reservations_async';
    const timeout = httpSettings.timeoutMs;
    // The limit of 300 ms runs out long before the sandbox's delay of 1500 ms. The setting is
    // shared by the whole module, hence the restore in the finally block.
    httpSettings.timeoutMs = 300;
    try {
      // Planned for three requests, so that repeated attempts would be delayed as well and not
      // slip through with a normal answer.
      await control(sandbox, 'POST', '/__sandbox/faults', {
        path,
        method: 'POST',
        delayMs: 1500,
        times: 3,
      });
      await expect(
        call(catalogue.appointmentReservations, {
          token: AVA,
          body: { servicesSchedules: [] },
        }),
      ).rejects.toMatchObject({ message: expect.stringMatching(/^\[ApiClient\] Error request: /) });
      // Gives a repeated attempt time to turn up in the log before counting. Unlike a GET, this
      // POST must not be sent again, as the first one may already have reserved the times.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      expect(await requestsTo(path)).toHaveLength(1);
    } finally {
      httpSettings.timeoutMs = timeout;
    }
  });
});

describe('the client', () => {
  it('maps the account, loyalty, cards, courses, patch tests and rewards', async () => {
    const user = await call(catalogue.user, { token: AVA });
    expect(user).toMatchObject({ email: 'ava@example.com', loyaltyAccount: { points: 120 } });
    const { cards } = await call(catalogue.storedCards, { token: AVA, branch: london });
    expect(cards[0].digits).toMatch(/^\d{4,}$/);
    const active = await call(catalogue.clientCourses, { token: AVA });
    // The longer list shows that the parameter reaches the sandbox: used courses come on top of
    // the active ones.
    const all = await call(catalogue.clientCourses, { token: AVA, params: { used_courses: true } });
    expect(all.clientCourses.length).toBeGreaterThan(active.clientCourses.length);
    expect(all.clientCourses[0].items[0].service.id).toBeTruthy();
    const { patchTests } = await call(catalogue.patchTests, { token: AVA });
    expect(patchTests.length).toBeGreaterThan(0);
    const { serviceRewards } = await call(catalogue.serviceRewards, {
      token: AVA,
      params: { ignore_points: true, order: '+points' },
    });
    const points = serviceRewards.map((r) => r.points ?? 0);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself. Rewards without points count as 0.
    expect(points).toEqual([...points].sort((a, b) => a - b));
  });

  it('signs in by e-mail or phone, registers once, resets a password and deletes the account', async () => {
    const byEmail = await call(catalogue.authentication, {
      body: { username: 'ava@example.com', password: 'password123' },
    });
    const byPhone = await call(catalogue.authentication, {
      body: { username: '+353855550177', password: 'password123' },
    });
    expect(byEmail.token).toBeTruthy();
    expect(byPhone.token).toBeTruthy();
    // A wrong password gives 422, not the 401 that signs the client out.
    await expect(
      call(catalogue.authentication, { body: { username: 'ava@example.com', password: 'wrong' } }),
    ).rejects.toMatchObject({ status: 422 });

    // The stray spaces are deliberate: the first word becomes the first name, and the rest, Ní
    // Bhriain, stays together as the last name.
    const registration = {
      fullName: '  Maeve  Ní Bhriain ',
      email: 'maeve@example.com',
      phone: '+353871234567',
      password: 'secret123',
    };
    const registered = await call(catalogue.userRegistration, { body: registration });
    expect(registered).toMatchObject({ firstName: 'Maeve', lastName: 'Ní Bhriain' });
    await expect(call(catalogue.userRegistration, { body: registration })).rejects.toMatchObject({
      status: 422,
      type: 'email_taken',
    });

    await call(catalogue.resetPassword, { body: { email: 'maeve@example.com' } });

    // The token from the registration deletes the account. The same token must then be refused
    // with 401, so this step comes last.
    const token = registered.authentication.token!;
    await call(catalogue.buildResourceWithVariables(catalogue.deleteUser, { userToken: token }), {
      token,
    });
    await expect(call(catalogue.user, { token })).rejects.toMatchObject({ status: 401 });
  });

  it('moves an upcoming appointment to a new time', async () => {
    const { serviceHistories } = await call(catalogue.serviceHistories, { token: AVA });
    const upcoming = serviceHistories.find((e) => e.date === '2027-01-08')!;
    const detail = upcoming.details[0];
    // The slot is for the same service because the sandbox refuses a move to other services, or
    // one that leaves out a service of that day.
    const slot = await firstSlot(detail.service.id!);
    const moved = await call(catalogue.appointmentReschedule, {
      token: AVA,
      body: {
        originalDate: upcoming.date!,
        serviceSchedules: reservationFor(slot).servicesSchedules,
      },
    });
    expect(moved.appointments[0].service.id).toBe(detail.service.id);
  });
});
