// The client's patch tests, which decide whether services that need one may be booked.
import { asObject, readFlag, readText, requireList, withoutAbsent } from './wire';

/** `positive` stays absent when the server does not say: only an explicit false clears a test. */
export type PatchTest = {
  archived?: boolean;
  name?: string;
  date?: string;
  positive?: boolean;
  staffId?: string;
};

export type PatchTestList = { patchTests: PatchTest[] };

export function patchTests(json: unknown): PatchTestList {
  return { patchTests: requireList(json, 'patch_tests').map((item) => patchTest(item)) };
}

export function patchTest(json: unknown): PatchTest {
  const wire = asObject(json, 'patch test');
  return withoutAbsent<PatchTest>({
    archived: readFlag(wire, 'archived'),
    name: readText(wire, 'name'),
    date: readText(wire, 'date'),
    positive: readFlag(wire, 'positive'),
    staffId: readText(wire, 'staff_id'),
  });
}
