/*
 * Checks that the wait-list screen opens an acceptable address outside the app and offers only a
 * message for the rest. The route's parameters come from a mocked useRoute, and both the analytics
 * event and Linking.openURL are recorded, so a test can tell what a press did and that nothing
 * happened without one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { sendAnalyticsEvent } from '../../platform/analytics';
import { renderPromotionScreen } from './promotionTestKit';
import { WaitListScreen } from './WaitListScreen';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name starts with "mock".
 * It is read when useRoute is called, so each test's own value is seen.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({ useRoute: () => ({ params: mockParams }) }));
jest.mock('../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn() }));

const GALWAY = 'https://lumen-studios.example/galway/waitlist';

async function openWith(params: Record<string, unknown> | undefined) {
  mockParams = params;
  // Clears the calls left by earlier tests, since the assertions compare whole call lists.
  jest.mocked(sendAnalyticsEvent).mockClear();
  opened.mockClear();
  await renderPromotionScreen(<WaitListScreen />);
}

/**
 * The spy must return a promise, because the screen chains catch on the result. It is set up
 * before the first test calls openWith, though it stands below it.
 */
const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const loggedEvents = () => jest.mocked(sendAnalyticsEvent).mock.calls.map(([name]) => name);

describe('WaitListScreen', () => {
  test('explains the wait list, then opens its page outside the app, address unchanged', async () => {
    await openWith({ waitListUrl: GALWAY });
    expect(screen.getByRole('heading', { name: 'Join the waiting list now' })).toBeOnTheScreen();
    expect(opened).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Join waiting list' }));

    expect(loggedEvents()).toEqual(['wait_list']);
    expect(opened.mock.calls).toEqual([[GALWAY]]);
  });

  // Covers wrong schemes, missing values and a value of the wrong type: an object holding a good
  // address is refused too, not searched for one.
  test.each([
    ['a plain http address', { waitListUrl: 'http://lumen-studios.example/galway/waitlist' }],
    ['a script address', { waitListUrl: 'javascript:alert(document.cookie)' }],
    ['a data address', { waitListUrl: 'data:text/html,<h1>list</h1>' }],
    ['a relative address', { waitListUrl: '/galway/waitlist' }],
    ['an empty address', { waitListUrl: '' }],
    ['no address', {}],
    ['no parameters', undefined],
    ['an address that is no text', { waitListUrl: { href: GALWAY } }],
  ])('with %s offers no page, and says so', async (_case, params) => {
    await openWith(params);
    expect(screen.getByText('Join the waiting list now')).toBeOnTheScreen();
    expect(screen.queryByTestId('joinWaitList')).toBeNull();
    expect(screen.getByTestId('waitListUnavailable')).toHaveTextContent(
      "The waiting list can't be opened from the app right now. Please contact the salon.",
    );
    // Rendering alone must neither open nor log anything.
    expect(opened).not.toHaveBeenCalled();
    expect(loggedEvents()).toEqual([]);
  });
});
