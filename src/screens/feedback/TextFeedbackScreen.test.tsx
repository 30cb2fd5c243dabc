/*
 * Drives the account screen's written feedback from typing to its outcome: the tests mount
 * TextFeedbackScreen in a seeded app, press the send button and read what reached the fake
 * network, the navigation mock and the alert mock. The lazy form wrapper is replaced by the real
 * entry form, so validation, the sending state and the success or failure branch run for real. The
 * navigation and alert mocks are shared by the tests and cleared before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { Routes } from '../../ui/navigation/routes';
import { renderAfterBooking, sentFields } from './feedbackTestKit';
import { TextFeedbackScreen } from './TextFeedbackScreen';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('./LazyTextEntryForm', () => ({
  LazyTextEntryForm: jest.requireActual('../checkout/outcome/TextEntryForm').TextEntryForm,
}));

/**
 * One object outlives every test because the component and the assertions must see the same
 * functions. The name has to begin with "mock": Jest lifts the mock factories above the imports
 * and lets them refer only to such outside variables.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: undefined }),
}));

const alert = jest.mocked(showAlert);
const sendButton = () => screen.getByTestId('sendNoteButton');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('noteInput'), text);

beforeEach(() => jest.clearAllMocks());
// Puts back the console functions that renderAfterBooking replaces with silent spies.
afterEach(() => jest.restoreAllMocks());

describe('TextFeedbackScreen, from the account screen', () => {
  it('cannot be sent empty, and takes at most 600 characters', async () => {
    await renderAfterBooking(<TextFeedbackScreen />);
    expect(sendButton()).toBeDisabled();
    expect(screen.getByTestId('noteInput').props.maxLength).toBe(600);
    // A single space is enough to enable the button, since the form counts it as text.
    type(' ');
    expect(sendButton()).toBeEnabled();
  });

  it('sends the text without a rating or services, then shows the success', async () => {
    const network = await renderAfterBooking(<TextFeedbackScreen />);
    type('Please add a dark look');
    fireEvent.press(sendButton());
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
    const [fields] = sentFields(network);
    expect(fields).toMatchObject({ Feedback: 'Please add a dark look', Source: 'Profile' });
    expect(fields).not.toHaveProperty('StarRating');
    expect(fields).not.toHaveProperty('ServicesBooked');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(Routes.FeedbackSuccess, {
      starRating: undefined,
    });
  });

  // The answer waits on a promise the test controls, which keeps the form in its sending state
  // long enough to be examined. The promise executor runs at once, so release already holds the
  // real resolver when it is called.
  it('holds the button while sending, so a second press sends nothing more', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const network = await renderAfterBooking(<TextFeedbackScreen />, () =>
      held.then(() => ({ status: 200 })),
    );
    type('Hello');
    fireEvent.press(sendButton());
    await waitFor(() => expect(screen.getByTestId('feedbackSending')).toBeTruthy());
    expect(sendButton()).toBeDisabled();
    fireEvent.press(sendButton());
    release();
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
    expect(sentFields(network)).toHaveLength(1);
  });

  test.each([
    ['a refused key', { status: 401 }],
    ['a store error', { status: 503 }],
    ['no answer', 'no answer' as const],
  ])('tells %s once and keeps the text for another try', async (_case, answer) => {
    await renderAfterBooking(<TextFeedbackScreen />, () => answer);
    type('Please add a dark look');
    fireEvent.press(sendButton());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Index 1 is the alert's message; index 0 would be its title.
    expect(alert.mock.calls[0][1]).toBe(
      'Sorry, looks like we had an issue receiving your feedback. Please try again.',
    );
    expect(screen.getByTestId('noteInput').props.value).toBe('Please add a dark look');
    expect(sendButton()).toBeEnabled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
