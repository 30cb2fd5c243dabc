/*
 * Presses stars and buttons on the rating screen, then looks at what is drawn, what was sent and
 * where navigation went. Navigation and the alert are mocks, while sending runs against the
 * network that renderAfterBooking returns, read back through sentFields. The cases follow the
 * rating: none yet, one to four with a text form, five with a done button; then come a failed send
 * and skipping.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { Routes } from '../../ui/navigation/routes';
import { renderAfterBooking, sentFields } from './feedbackTestKit';
import { StarRatingScreen } from './StarRatingScreen';

// Nothing pops up in the tests; the mock only records what the client would have been told.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The checkout's text entry, which the screen borrows through the checkout's chunk.
jest.mock('./LazyTextEntryForm', () => ({
  LazyTextEntryForm: jest.requireActual('../checkout/outcome/TextEntryForm').TextEntryForm,
}));

// The rating is a card of the Home tab's flow, over the finished checkout.
const mockNavigation = {
  goBack: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
  // Here the rating is itself a card of the flow, so the expected reset target is this state's own
  // key, home-cards, with no nested state to look into.
  getState: () => ({
    key: 'home-cards',
    routes: [{ key: 'home' }, { key: 'checkout' }, { key: 'rating' }],
  }),
};
// Jest moves this call above the constants, so mockNavigation may be touched only inside the hook,
// which runs at render time when it has its value.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: undefined }),
}));

const alert = jest.mocked(showAlert);
const rate = (stars: number) => fireEvent.press(screen.getByTestId(`star_${stars}`));
/**
 * Reads the children as passed, which works as long as the headline is one plain string.
 */
const headline = () => screen.getByTestId('feedbackHeadline').props.children as string;

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('StarRatingScreen', () => {
  it('asks for a rating with five unchosen stars, anonymously', async () => {
    await renderAfterBooking(<StarRatingScreen />);
    expect(screen.getByTestId('starRating_0')).toBeTruthy();
    expect(headline()).toBe('How was your booking experience?');
    expect(screen.getByText('(Your answer is anonymous)')).toBeTruthy();
    ['1 star', '2 stars', '3 stars', '4 stars', '5 stars'].forEach((label) =>
      expect(screen.getByRole('radio', { name: label })).not.toBeChecked(),
    );
  });

  // The rows cover both borders: from 2 to 3 the headline changes, and from 4 to 5 the form gives
  // way to the done button.
  test.each([
    [1, "We're sorry.", 'form'],
    [2, "We're sorry.", 'form'],
    [3, 'Thank you!', 'form'],
    [4, 'Thank you!', 'form'],
    [5, 'Great. Thank you!', 'done'],
  ])('%i stars answer "%s" and offer the %s', async (stars, text, below) => {
    await renderAfterBooking(<StarRatingScreen />);
    rate(stars);
    expect(screen.getByTestId(`starRating_${stars}`)).toBeTruthy();
    expect(screen.getByTestId(`star_${stars}`)).toBeChecked();
    // Filled is not the same as checked: with 4 stars, four are filled but a single radio is
    // checked.
    expect(
      screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState?.checked),
    ).toHaveLength(1);
    expect(headline()).toBe(text);
    // Comparing presence with a boolean lets each row prove both that its own part is shown and
    // that the other one is not.
    expect(screen.queryByTestId('noteInput') !== null).toBe(below === 'form');
    expect(screen.queryByTestId('feedbackDoneButton') !== null).toBe(below === 'done');
    expect(screen.queryByText('(Your answer is anonymous)')).toBeNull();
  });

  it('replaces the done button by the text form when five stars become three', async () => {
    await renderAfterBooking(<StarRatingScreen />);
    rate(5);
    rate(3);
    expect(screen.queryByTestId('feedbackDoneButton')).toBeNull();
    expect(screen.getByTestId('noteInput')).toBeTruthy();
  });

  it('sends five stars without a text, once, and shows the success', async () => {
    const network = await renderAfterBooking(<StarRatingScreen />);
    rate(5);
    fireEvent.press(screen.getByTestId('feedbackDoneButton'));
    // Pressed again before the send has been answered; the single record expected below shows that
    // this press is dropped.
    fireEvent.press(screen.getByTestId('feedbackDoneButton'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
    expect(sentFields(network)).toEqual([
      expect.objectContaining({
        Name: 'Ava',
        BusinessId: 'lumen',
        BranchId: 'br-grafton',
        StarRating: 5,
        ServicesBooked: 'Cut,Colour package',
        Source: 'Profile',
      }),
    ]);
    // objectContaining ignores extra fields, so the absence of a text needs a check of its own.
    expect(sentFields(network)[0]).not.toHaveProperty('Feedback');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(Routes.FeedbackSuccess, { starRating: 5 });
  });

  // An empty text is left out of the record, not sent as an empty string, and the rating still
  // goes.
  it('sends two stars with an empty text as a record with the rating', async () => {
    const network = await renderAfterBooking(<StarRatingScreen />);
    rate(2);
    fireEvent.press(screen.getByTestId('sendNoteButton'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
    const [fields] = sentFields(network);
    expect(fields).toMatchObject({ StarRating: 2, ServicesBooked: 'Cut,Colour package' });
    expect(fields).not.toHaveProperty('Feedback');
    expect(mockNavigation.navigate).toHaveBeenCalledWith(Routes.FeedbackSuccess, { starRating: 2 });
  });

  it('tells a failed send, stays, and sends again on the next press', async () => {
    // The callback given to renderAfterBooking reads this variable when it is called, so changing
    // it midway turns the same network from failing to answering.
    let answer: 'no answer' | { status: number } = 'no answer';
    const network = await renderAfterBooking(<StarRatingScreen />, () => answer);
    rate(5);
    fireEvent.press(screen.getByTestId('feedbackDoneButton'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith(
      'Oops, something went wrong !',
      'Sorry, looks like we had an issue receiving your feedback. Please try again.',
      [expect.objectContaining({ text: 'Ok' })],
      { cancelable: false },
    );
    // A failed send must leave the client on the rating screen.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    answer = { status: 200 };
    // Waiting inside act lets the promise callbacks of the send, and the state they set, settle
    // before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('feedbackDoneButton')));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
    // Two records, because the attempt that got no answer is counted as well.
    expect(sentFields(network)).toHaveLength(2);
  });

  it('skips to the appointment history, the flow back at its first screen', async () => {
    const network = await renderAfterBooking(<StarRatingScreen />);
    fireEvent.press(screen.getByTestId('feedbackSkipButton'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith({
      type: 'POP_TO_TOP',
      target: 'home-cards',
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith(Routes.AppointmentsTab, {
      screen: Routes.AppointmentHistory,
    });
    // Skipping sends nothing at all, not even a record without a rating.
    expect(sentFields(network)).toEqual([]);
  });
});
