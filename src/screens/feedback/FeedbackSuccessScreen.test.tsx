/*
 * Renders the success sheet with mocked navigation and route, then presses its close button. Every
 * close must go back exactly once; only a valid star rating in the route may also reset the flow
 * and open the appointment history.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp, restoredStore } from '../../ui/controls/controlTestKit';
import { Routes } from '../../ui/navigation/routes';
import { FeedbackSuccessScreen } from './FeedbackSuccessScreen';

// The success sheet over the Home tab's flow, three screens deep.
const flowState = { key: 'home-flow', routes: [{ key: 'home' }, { key: 'checkout' }] };
const mockNavigation = {
  goBack: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
  // The flow's state is nested in the first route, so the reset must be aimed at the inner key,
  // home-flow.
  getState: () => ({ routes: [{ key: 'flow', state: flowState }, { key: 'success' }] }),
};
/**
 * Set by showSuccess before rendering and read when useRoute runs, so each test picks its own
 * params. Jest lets a mock factory name an outer variable only if it begins with "mock".
 */
let mockRouteParams: unknown;
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockRouteParams }),
}));

async function showSuccess(params: unknown) {
  mockRouteParams = params;
  await renderInApp(<FeedbackSuccessScreen />, await restoredStore());
}

// The navigation mock is shared by the tests, so earlier calls would spoil the counts.
beforeEach(() => jest.clearAllMocks());

describe('FeedbackSuccessScreen', () => {
  it('thanks the client', async () => {
    await showSuccess(undefined);
    expect(screen.getByText('Feedback sent')).toBeTruthy();
    expect(screen.getByTestId('successCloseButton')).toHaveTextContent('Close');
  });

  // The second press must change nothing: the screen remembers that it has closed.
  it('after a rating closes, then shows the history with the flow at its first screen', async () => {
    await showSuccess({ starRating: 4 });
    fireEvent.press(screen.getByTestId('successCloseButton'));
    fireEvent.press(screen.getByTestId('successCloseButton'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith({
      type: 'POP_TO_TOP',
      target: 'home-flow',
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith(Routes.AppointmentsTab, {
      screen: Routes.AppointmentHistory,
    });
  });

  // The text "4" is not an integer and 9 is above STAR_COUNT, so both count as no rating, just
  // like missing params.
  test.each([
    ['no rating (from the account screen)', undefined],
    ['a rating written as text', { starRating: '4' }],
    ['a rating out of range', { starRating: 9 }],
  ])('with %s only closes itself', async (_case, params) => {
    await showSuccess(params);
    fireEvent.press(screen.getByTestId('successCloseButton'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });
});
