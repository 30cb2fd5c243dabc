/*
 * Checks the parameters an analytics event is sent with: the caller's extras are kept, while the
 * business and branch ids replace a caller's own values. With no branch chosen yet the branch id
 * is an empty string, not left out.
 */
import { eventParams } from './eventLogger';

describe('event parameters', () => {
  test.each([
    [
      'before a branch is chosen',
      'lumen-studios',
      undefined,
      {},
      { business_id: 'lumen-studios', branch_id: '' },
    ],
    [
      'with a branch and extras',
      'lumen-studios',
      'br-1',
      { source: 'HomePageServices' },
      { source: 'HomePageServices', business_id: 'lumen-studios', branch_id: 'br-1' },
    ],
    [
      "over a caller's own business and branch",
      'lumen-studios',
      'br-1',
      { business_id: 'other', branch_id: 'other' },
      { business_id: 'lumen-studios', branch_id: 'br-1' },
    ],
  ])('%s', (_name, businessId, branchId, params, expected) => {
    expect(eventParams(businessId, branchId, params)).toEqual(expected);
  });
});
