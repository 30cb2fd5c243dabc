/*
 * Runs one wire list through `patchTests` to check the renamed members and to keep a false flag
 * apart from a null one.
 */
import { patchTests } from './patchTests';

describe('patchTests', () => {
  test('maps the tests and leaves an unknown result absent rather than false', () => {
    const result = patchTests({
      patch_tests: [
        { archived: false, name: 'Tint', date: '2025-02-01', positive: false, staff_id: 'st-anna' },
        { archived: true, name: 'Lash', positive: null },
      ],
    });
    // A `positive: undefined` key on 'Lash' would fail here.
    expect(result).toStrictEqual({
      patchTests: [
        { archived: false, name: 'Tint', date: '2025-02-01', positive: false, staffId: 'st-anna' },
        { archived: true, name: 'Lash' },
      ],
    });
  });
});
