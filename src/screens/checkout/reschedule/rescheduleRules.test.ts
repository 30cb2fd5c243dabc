/*
 * Checks the three pure decisions behind a reschedule: what the request carries, what follows a
 * failure, and whether a history proves that the day moved. The two schedules below serve twice,
 * as the services a slot offers and later as the request that each history is compared with. No
 * server or store takes part: every case passes plain values and checks what is returned.
 */
import type { RequestError } from '../../../api/pipeline/resource';
import type { ServiceHistoryDetail, ServiceHistoryEntry } from '../../../api/records';
import { makeService, makeStaff } from '../../../domain/catalogueFixtures';
import {
  buildRescheduleRequest,
  historyShowsRescheduled,
  rescheduleFailureStep,
} from './rescheduleRules';

const cut = makeService({ id: 'svc-cut' });
const colour = makeService({ id: 'svc-colour' });
const staff = makeStaff();
/**
 * Has a `staffId` where `colourAt` has none; matching against a history uses only the service and
 * the start, so the difference does not matter there.
 */
const cutAt = { startTime: '2027-01-08T10:00:00+00:00', serviceId: 'svc-cut', staffId: 'st-1' };
const colourAt = { startTime: '2027-01-08T11:00:00+00:00', serviceId: 'svc-colour' };

describe('buildRescheduleRequest', () => {
  it('moves the day with the first client schedule of the slot', () => {
    // The second client's schedule repeats only the cut, so a result of exactly cut and colour
    // proves that index 0 was taken and nothing was merged in.
    const availability = {
      startTime: cutAt.startTime,
      clientSchedules: [{ serviceSchedules: [cutAt, colourAt] }, { serviceSchedules: [cutAt] }],
    };
    expect(buildRescheduleRequest('2026-12-29', availability)).toEqual({
      originalDate: '2026-12-29',
      serviceSchedules: [cutAt, colourAt],
    });
  });

  // Each row breaks one condition. An undefined and an empty day both fail the falsy check, while
  // a missing slot and an empty `clientSchedules` both end as an empty service list.
  it.each([
    ['no day to move', undefined, { clientSchedules: [{ serviceSchedules: [cutAt] }] }],
    ['an empty day', '', { clientSchedules: [{ serviceSchedules: [cutAt] }] }],
    ['no slot', '2026-12-29', undefined],
    ['a slot without services', '2026-12-29', { clientSchedules: [] }],
  ])('gives none for %s', (_case, date, availability) => {
    expect(buildRescheduleRequest(date, availability)).toBeUndefined();
  });
});

describe('rescheduleFailureStep', () => {
  // The three 422 rows differ only in `type`, so the status alone cannot decide: only
  // `nothing_to_reschedule` leads to the history.
  it.each<[string, RequestError, ReturnType<typeof rescheduleFailureStep>]>([
    ['no connection', { kind: 'offline' }, 'checkHistory'],
    ['the time limit', { kind: 'timeout' }, 'checkHistory'],
    ['an answer that could not be read', { kind: 'badAnswer' }, 'checkHistory'],
    [
      'nothing left on the old day',
      { kind: 'refused', status: 422, type: 'nothing_to_reschedule' },
      'checkHistory',
    ],
    ['a taken slot', { kind: 'refused', status: 422, type: 'slot_unavailable' }, 'failed'],
    [
      'inside the policy',
      { kind: 'refused', status: 422, type: 'inside_cancellation_policy' },
      'failed',
    ],
    ['a server fault', { kind: 'refused', status: 500 }, 'failed'],
    ['a session ended', { kind: 'unauthorized', status: 401 }, 'signedOut'],
  ])('after %s', (_case, error, step) => {
    expect(rescheduleFailureStep(error)).toBe(step);
  });
});

describe('historyShowsRescheduled', () => {
  const request = { originalDate: '2026-12-29', serviceSchedules: [cutAt, colourAt] };
  // `extra` is spread last so that a case can override any field. Clearing `serviceId` through it
  // still leaves the linked `service`, which is chosen from the argument.
  const booked = (time: string, serviceId: string, extra: Partial<ServiceHistoryDetail> = {}) => ({
    time,
    serviceId,
    cancelled: false,
    staff,
    service: serviceId === 'svc-cut' ? cut : colour,
    ...extra,
  });
  const day = (...details: ServiceHistoryDetail[]): ServiceHistoryEntry[] => [
    { date: '2027-01-08', details },
  ];

  // Starts are compared as instants, not as text: 11:00+01:00 is 10:00 UTC, the same as `cutAt`.
  // Every requested service needs its own match, so one missing or cancelled line turns the answer
  // to false.
  it.each<[string, ServiceHistoryEntry[] | undefined, boolean]>([
    [
      'both services at their new starts',
      day(booked(cutAt.startTime, 'svc-cut'), booked(colourAt.startTime, 'svc-colour')),
      true,
    ],
    [
      'the same instants written in another offset',
      day(
        booked('2027-01-08T11:00:00+01:00', 'svc-cut'),
        booked('2027-01-08T12:00:00+01:00', 'svc-colour'),
      ),
      true,
    ],
    [
      'a line told by its linked service only',
      day(
        booked(cutAt.startTime, 'svc-cut', { serviceId: undefined }),
        booked(colourAt.startTime, 'svc-colour'),
      ),
      true,
    ],
    ['one service still missing', day(booked(cutAt.startTime, 'svc-cut')), false],
    [
      'a new start cancelled since',
      day(
        booked(cutAt.startTime, 'svc-cut'),
        booked(colourAt.startTime, 'svc-colour', { cancelled: true }),
      ),
      false,
    ],
    [
      'the services still at their old times',
      day(
        booked('2026-12-29T10:00:00+00:00', 'svc-cut'),
        booked('2026-12-29T11:00:00+00:00', 'svc-colour'),
      ),
      false,
    ],
    ['an empty history', [], false],
    ['no history', undefined, false],
  ])('%s: %s', (_case, history, shown) => {
    expect(historyShowsRescheduled(history, request)).toBe(shown);
  });

  it('shows nothing for a schedule whose start cannot be read', () => {
    // The history carries the same unreadable text, so both sides parse to undefined; without the
    // check for an undefined start they would count as equal.
    const unreadable = { ...request, serviceSchedules: [{ ...cutAt, startTime: '8 Jan 10:00' }] };
    expect(historyShowsRescheduled(day(booked('8 Jan 10:00', 'svc-cut')), unreadable)).toBe(false);
  });
});
