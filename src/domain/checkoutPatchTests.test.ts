/*
 * Checks whether patch tests let a booking proceed, first through the single rules and then
 * through the status that combines them. A positive result means a failed test, and only a current
 * negative one clears the client. When neither settles the matter, the time left until the
 * appointment decides between a refusal and a warning. The current time is passed in, so the
 * results do not depend on when the tests run.
 */
import type { PatchTest, PatchTestList } from '../api/records';
import { makeService } from './catalogueFixtures';
import {
  allPatchTestsFailed,
  getPatchTestStatus,
  getServices,
  hasValidPatchTest,
  isAppointmentOutsidePatchTestHoursWindow,
} from './checkoutPatchTests';
import { PatchTestStatus } from './checkoutViewModels';

const now = new Date('2025-03-01T12:00:00Z');
/**
 * Offsets are in hours and may be fractions or negative: hoursAhead(48) is
 * 2025-03-03T12:00:00.000Z, and hoursAhead(1 / 60) is one minute after now.
 */
const hoursAhead = (hours: number) => new Date(now.getTime() + hours * 3_600_000).toISOString();

const tint = makeService({ id: 'tint', patchTestRequired: true });
const cut = makeService({ id: 'cut', patchTestRequired: false });

const answer = (...patchTests: PatchTest[]): PatchTestList => ({ patchTests });
const positive: PatchTest = { positive: true };
const negative: PatchTest = { positive: false };
const archived = (test: PatchTest): PatchTest => ({ ...test, archived: true });

describe('getServices', () => {
  const courseTint = { courseItem: { id: 'ci-1', service: tint } };

  test.each([
    ['the selected services when there are any', [{ service: cut }], ['cut']],
    ["else the course items' services", [], ['tint']],
  ])('%s', (_case, services, expected) => {
    expect(getServices(services, [courseTint]).map((service) => service.id)).toEqual(expected);
  });
});

describe('the patch tests answer', () => {
  // The two flags are the expected results of allPatchTestsFailed and hasValidPatchTest, in that
  // order. An archived negative makes both false: it still counts against "all positive", but it
  // is too old to clear the client.
  test.each([
    ['none', answer(), false, false],
    ['all positive, one archived', answer(positive, archived(positive)), true, false],
    ['one negative among positives', answer(positive, negative), false, true],
    ['only an archived negative', answer(positive, archived(negative)), false, false],
    ['a test without a result', answer({}), false, false],
  ])('%s: all failed %s, a valid one %s', (_case, tests, failed, valid) => {
    expect(allPatchTestsFailed(tests)).toBe(failed);
    expect(hasValidPatchTest(tests)).toBe(valid);
  });
});

describe('isAppointmentOutsidePatchTestHoursWindow', () => {
  // The limit itself is still inside the window, because the comparison is strict: a start at
  // exactly now plus 48 hours gives false. Without a policy the limit is now, so one minute ahead
  // is outside and a passed start is not.
  test.each([
    ['47 hours ahead of a 48-hour policy', 48, hoursAhead(47), false],
    ['exactly at the policy', 48, hoursAhead(48), false],
    ['49 hours ahead of a 48-hour policy', 48, hoursAhead(49), true],
    ['a minute ahead without a policy', undefined, hoursAhead(1 / 60), true],
    ['a start that has passed', undefined, hoursAhead(-1), false],
    ['a start that cannot be read', 48, 'next week', false],
  ])('%s', (_case, patchTestPolicyHours, start, outside) => {
    expect(isAppointmentOutsidePatchTestHoursWindow({ patchTestPolicyHours }, start, now)).toBe(
      outside,
    );
  });
});

describe('getPatchTestStatus', () => {
  const branch = { patchTestPolicyHours: 48 };

  // The start times show which check wins. A current negative test proceeds with only 1 hour to
  // go, and all positive tests fail even 100 hours ahead, so the window counts only after both
  // test checks. Around 48 hours, 47 gives Reject and 49 gives Warning.
  test.each([
    ['no service needs a test', [cut], answer(), hoursAhead(1), PatchTestStatus.Proceed],
    [
      'all tests positive, one archived',
      [tint],
      answer(positive, archived(positive)),
      hoursAhead(100),
      PatchTestStatus.Failed,
    ],
    [
      'a current negative test among positive ones',
      [tint],
      answer(positive, negative, positive),
      hoursAhead(1),
      PatchTestStatus.Proceed,
    ],
    [
      'only archived negative tests, within the window',
      [tint],
      answer(archived(negative)),
      hoursAhead(47),
      PatchTestStatus.Reject,
    ],
    [
      'no tests at all, outside the window',
      [tint],
      answer(),
      hoursAhead(49),
      PatchTestStatus.Warning,
    ],
    ['no tests at all, 47 hours ahead', [tint], answer(), hoursAhead(47), PatchTestStatus.Reject],
    [
      'no tests answer, outside the window',
      [tint],
      undefined,
      hoursAhead(49),
      PatchTestStatus.Warning,
    ],
  ])('%s', (_case, services, tests, start, expected) => {
    const selected = services.map((service) => ({ service }));
    expect(getPatchTestStatus(start, selected, [], tests, branch, now)).toBe(expected);
  });

  test("a course item's service needs its test too", () => {
    const courses = [{ courseItem: { id: 'ci-1', service: tint } }];
    // With no selected services, the required test is found through the course item. There are no
    // tests and 1 hour is less than 48, hence Reject.
    expect(getPatchTestStatus(hoursAhead(1), [], courses, answer(), branch, now)).toBe(
      PatchTestStatus.Reject,
    );
  });
});
