/*
 * Checks two pure functions: how a typed business id is merged into the applied options, and how
 * the test event's start is rounded.
 */
import { Env } from '../../core/env';
import { testCalendarEvent } from './developerServices';
import { developerOptionsFrom } from './developerOptions';

// Importing developerServices also loads the push module; the empty object replaces it, and
// neither function tested here touches it.
jest.mock('../../platform/push', () => ({ push: {} }));

describe('the options the developer form applies', () => {
  test.each<[string, string, string]>([
    // typed, applied business id
    ['a typed id', 'northwind-salons', 'northwind-salons'],
    ['a typed id with spaces around it', '  northwind-salons ', 'northwind-salons'],
    ['nothing typed', '', 'lumen-studios'],
    ['only spaces', '   ', 'lumen-studios'],
  ])('%s: %s applies %s', (_case, typedBusinessId, businessId) => {
    expect(
      developerOptionsFrom({
        env: Env.Prod,
        typedBusinessId,
        currentBusinessId: 'lumen-studios',
        themeName: '',
      }),
    ).toEqual({ businessId, env: Env.Prod, devThemeName: '' });
  });
});

describe('the test calendar event', () => {
  // 14:20 is rounded up to 15:00, while 14:00 is already a whole number of hours, which Math.ceil
  // leaves alone, so that event starts at once.
  test.each([
    ['2031-03-05T14:20:00.000Z', '2031-03-05T15:00:00.000Z', '2031-03-05T16:00:00.000Z'],
    ['2031-03-05T14:00:00.000Z', '2031-03-05T14:00:00.000Z', '2031-03-05T15:00:00.000Z'],
  ])('at %s runs from %s to %s', (now, startDate, endDate) => {
    expect(testCalendarEvent(new Date(now))).toEqual({ title: 'Test event', startDate, endDate });
  });
});
