/*
 * Renders the booking error screen with different route parameters and checks the text it shows
 * and what its button does. The analytics sender and navigation are mocked, while the event logger
 * between screen and sender is the real one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sendAnalyticsEvent } from '../../../platform/analytics';
import { renderInApp, restoredStore } from '../../../ui/controls/controlTestKit';
import { BookingErrorScreen } from './BookingErrorScreen';

// Replacing just the sender lets the test see the event name as it would leave the app.
jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn() }));

const mockNavigation = { goBack: jest.fn() };
let mockRouteParams: unknown;
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockRouteParams }),
}));

const DEFAULT_INFO =
  'Your appointment booking has failed. Please contact us to complete your booking.';

beforeEach(() => jest.clearAllMocks());

async function showError(params: unknown) {
  mockRouteParams = params;
  await renderInApp(<BookingErrorScreen />, await restoredStore());
}

describe('BookingErrorScreen', () => {
  it('shows the reason it was given', async () => {
    await showError({ message: 'That time has just been taken' });
    expect(screen.getByText('An Error Occured')).toBeTruthy();
    expect(screen.getByText('That time has just been taken')).toBeTruthy();
  });

  // Each of these makes textParam return undefined, which is what brings up the default text. The
  // object case matters because a non-text value must not reach the view as the message.
  test.each([
    ['no parameters', undefined],
    ['no message', {}],
    ['an empty message', { message: '' }],
    ['a message that is no text', { message: { html: '<b>' } }],
  ])('with %s explains in its own words', async (_, params) => {
    await showError(params);
    expect(screen.getByText(DEFAULT_INFO)).toBeTruthy();
  });

  it('logs the error screen and goes back to the checkout once, however often pressed', async () => {
    await showError({ message: 'Declined' });
    const button = screen.getByTestId('TryAgainButton');
    expect(button).toHaveTextContent('Try Again');
    fireEvent.press(button);
    // Without the press-once guard this second press would go back again and log a second event.
    fireEvent.press(button);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(sendAnalyticsEvent).toHaveBeenCalledTimes(1);
    expect(sendAnalyticsEvent).toHaveBeenCalledWith('server_error_screen', expect.any(Object));
  });
});
