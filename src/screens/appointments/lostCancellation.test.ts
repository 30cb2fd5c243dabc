/*
 * Checks the two decisions that follow a failed cancellation: whether the error leaves room for
 * the server having cancelled anyway, and whether a history shows that it did. Both are tables of
 * cases in which the first column names the test and the last is the expected answer. TEST_NOW is
 * passed as now, so the real clock is not the one compared with.
 */
import type { ServiceHistoryEntry } from '../../api/records';
import { makeDetail } from '../../domain/appointmentFixtures';
import { hoursAfter, TEST_NOW } from '../../testing/clock';
import { mayHaveBeenCancelled, showsDayCancelled } from './lostCancellation';

describe('mayHaveBeenCancelled', () => {
  // The error is typed unknown, as the function's parameter is, so a plain string can stand beside
  // the request errors. Status alone settles nothing: the two 422 rows expect different answers
  // because their types differ.
  test.each<[string, unknown, boolean]>([
    [
      'no answer (a lost connection or the time limit)',
      { kind: 'offline', message: '[ApiClient] Error request' },
      true,
    ],
    [
      'nothing left to cancel',
      { kind: 'refused', status: 422, message: 'No', type: 'nothing_to_cancel' },
      true,
    ],
    [
      'another refusal',
      { kind: 'refused', status: 422, message: 'Too late', type: 'inside_cancellation_policy' },
      false,
    ],
    ['a server failure', { kind: 'refused', status: 500, message: 'Please try again' }, false],
    ['a refusal without a type', { kind: 'refused', status: 404 }, false],
    ['something that is no request error', 'boom', false],
  ])('%s', (_case, error, expected) => {
    expect(mayHaveBeenCancelled(error)).toBe(expected);
  });
});

describe('showsDayCancelled', () => {
  const DAY = '2026-12-29';
  // The date is set apart from the services' times: showsDayCancelled finds the day by date and
  // compares the times with now, so the two need not agree.
  const day = (date: string, ...details: ReturnType<typeof makeDetail>[]): ServiceHistoryEntry => ({
    id: `history-${date}`,
    date,
    details,
  });
  // A negative offset makes a service that has started: ahead(-1, false) is booked but an hour
  // past, so it does not count as booked ahead.
  const ahead = (hours: number, cancelled: boolean | undefined) =>
    makeDetail(hoursAfter(hours), { cancelled });

  // A missing history and an empty one differ: the first proves nothing and expects false, the
  // second lacks the day and expects true.
  test.each<[string, ServiceHistoryEntry[] | undefined, string | undefined, boolean]>([
    [
      'every service of the day cancelled',
      [day(DAY, ahead(170, true), ahead(171, true))],
      DAY,
      true,
    ],
    ['the day gone from the history', [day('2027-01-08', ahead(400, false))], DAY, true],
    ['an empty history', [], DAY, true],
    [
      'a service of the day still booked',
      [day(DAY, ahead(170, true), ahead(171, false))],
      DAY,
      false,
    ],
    // The server cancels only what has not started.
    [
      'only a service that has started still booked',
      [day(DAY, ahead(-1, false), ahead(2, true))],
      DAY,
      true,
    ],
    [
      'a booked service whose time cannot be read',
      [day(DAY, makeDetail('next Tuesday'))],
      DAY,
      false,
    ],
    ['a detail without a cancelled flag', [day(DAY, ahead(170, undefined))], DAY, true],
    ['no history', undefined, DAY, false],
    ['no day to look for', [], undefined, false],
  ])('%s', (_case, history, date, expected) => {
    expect(showsDayCancelled(history, date, TEST_NOW)).toBe(expected);
  });
});
