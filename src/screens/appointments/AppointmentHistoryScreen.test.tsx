/*
 * Drives the appointment history screen from the first fetch to cancelling, moving and rebooking a
 * day, with the network, alerts, analytics and navigation mocked. Each test queues the server's
 * answers, draws the screen with a real store, presses buttons on the screen or in the last alert,
 * then reads the drawn days, the sent requests or the store's selection. The mocks and the
 * listener list are shared by all tests, so they are emptied before each one. Answers given as
 * promises stay open until the test resolves them, which lets it look at the screen in between.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appointmentCancellation, serviceHistories } from '../../api/catalogue';
import { networkOperation } from '../../api/pipeline/networkOperation';
import type { RequestError, Resource } from '../../api/pipeline/resource';
import type { Branch, ServiceHistoryDetail, ServiceHistoryEntry } from '../../api/records';
import { setInitAppState } from '../../core/store/appSlice';
import type { AppStore } from '../../core/store/createAppStore';
import { setModel } from '../../core/store/modelSlice';
import { UserSelectionSource } from '../../core/store/selectionSlice';
import { makeService, makeStaff } from '../../domain/catalogueFixtures';
import { setGlobalLocale } from '../../i18n/globalLocale';
import { showAlert } from '../../platform/alert';
import type { AlertButton } from '../../platform/alert.types';
import { sendAnalyticsEvent } from '../../platform/analytics';
import { fixDate, hoursAfter } from '../../testing/clock';
import { horizontalMargins } from '../../testing/styleInsets';
import { makeBranch } from '../../testing/fixtures';
import { renderInApp, restoredStore } from '../../ui/controls/controlTestKit';
import { Routes } from '../../ui/navigation/routes';
import { AppointmentHistoryScreen } from './AppointmentHistoryScreen';

// Jest moves these calls above the imports, so the screen and this test receive the same mock
// functions.
jest.mock('../../api/pipeline/networkOperation', () => ({ networkOperation: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn() }));

/**
 * Filled by the navigation mock's addListener and read by emit, so a test can send focus and blur
 * itself.
 */
const mockListeners: { event: string; listener: () => void }[] = [];
const mockNavigation = {
  navigate: jest.fn(),
  isFocused: () => true,
  addListener: (event: string, listener: () => void) => {
    mockListeners.push({ event, listener });
    // Unsubscribing does nothing: a listener stays in the list until the next test empties it.
    return () => undefined;
  },
};
// The hook reads mockNavigation when it is called, not when the factory runs, because the moved-up
// factory may run before that constant has its value. Jest lets a factory use an outer variable
// when its name begins with "mock".
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

const send = networkOperation as jest.Mock;
const alert = showAlert as jest.Mock;

// The screen splits upcoming from previous visits by the clock, which stands at NOW; the days'
// own dates are the server's labels, which the screen shows as they come.
const NOW = new Date('2031-01-01T09:00:00Z');
/**
 * Negative hours lie before NOW, which makes a visit a previous one.
 */
const hoursFromNow = (hours: number) => hoursAfter(hours, NOW);

const aoife = makeStaff({ id: 'st-aoife', firstName: 'Aoife' });
const ciaran = makeStaff({ id: 'st-ciaran', firstName: 'Ciaran' });
const cut = makeService({ id: 'sv-cut', name: 'Cut & blow-dry', internetEnabled: true });
const colour = makeService({ id: 'sv-colour', name: 'Colour', internetEnabled: true });

/**
 * By default a booked cut with Aoife; the overrides are spread last, so a test can change a single
 * field.
 */
function detail(
  hours: number,
  overrides: Partial<ServiceHistoryDetail> = {},
): ServiceHistoryDetail {
  return { time: hoursFromNow(hours), cancelled: false, staff: aoife, service: cut, ...overrides };
}

/**
 * The date is a label and is not derived from the details' times. A day labelled 2031-02-01 may
 * hold a visit 100 hours after NOW, which is 5 January; the time decides where the day is listed.
 */
const day = (
  id: string,
  date: string,
  ...details: ServiceHistoryDetail[]
): ServiceHistoryEntry => ({
  id,
  date,
  details,
});

/**
 * The overrides come last, so passing undefined for the phone or the policy hours takes the
 * default away.
 */
const dublin = (overrides: Partial<Branch> = {}) =>
  makeBranch('br-dublin', { cancellationPolicyHours: 24, phone: '+35316771234', ...overrides });

/**
 * A list is answered at once, 'fail' rejects, 'empty' succeeds without a body, and a promise keeps
 * the request open until the test resolves it.
 */
type Answer = ServiceHistoryEntry[] | 'fail' | 'empty' | Promise<ServiceHistoryEntry[]>;

/**
 * Serves the history answers in turn (the last one again and again) and accepts cancellations,
 * or fails them with the given error.
 */
function serve(answers: Answer[], cancellation: 'ok' | 'fail' | RequestError = 'ok') {
  // A copy, because taking answers off the queue would otherwise change the caller's array.
  const queue = [...answers];
  send.mockImplementation(async (resource: Resource) => {
    if (resource === appointmentCancellation) {
      // A refusal without a type is a plain failure: the screen reports it without asking the
      // history first, as it does for "nothing_to_cancel".
      if (cancellation === 'fail') throw { kind: 'refused', status: 422, message: 'Too late' };
      if (cancellation !== 'ok') throw cancellation;
      return {};
    }
    // Requests for other resources are refused, so a test cannot get data it did not set up.
    if (resource !== serviceHistories) throw { kind: 'refused', status: 404 };
    // The last answer is never taken off. With [[tomorrow], 'fail'] the first fetch gets tomorrow,
    // and the second and later ones fail.
    const answer = queue.length > 1 ? queue.shift() : queue[0];
    if (answer === 'fail') throw { kind: 'refused', status: 500, message: 'down' };
    if (answer === 'empty') return undefined;
    // Awaiting passes a plain list straight through and holds the request open for a promise.
    return { serviceHistories: await answer };
  });
}

async function showHistory(answers: Answer[], branch: Branch = dublin()) {
  // The answers must be in place before the render, since showing the screen starts the first
  // fetch.
  serve(answers);
  const store = await restoredStore();
  store.dispatch(
    setModel({
      business: { id: 'lumen', locale: { lang: 'en', country: 'IE' }, branches: [branch] },
    }),
  );
  store.dispatch(setInitAppState({ branchId: branch.id }));
  await renderInApp(<AppointmentHistoryScreen />, store);
  return store;
}

/**
 * Counts from the start of the test: calling serve again replaces the answers but keeps the
 * recorded calls.
 */
const historyFetches = () => send.mock.calls.filter(([resource]) => resource === serviceHistories);
const cancellations = () =>
  send.mock.calls.filter(([resource]) => resource === appointmentCancellation);

const lastAlert = () => {
  // Reads the latest alert and throws when there has been none, which waitFor takes as a reason to
  // try again. An alert without buttons gives an empty list.
  const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string?, AlertButton[]?];
  return { title, message, buttons: (buttons ?? []).map((button) => button.text) };
};

function pressAlertButton(text: string) {
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((candidate) => candidate.text === text);
  // A missing button fails here with its label, rather than later as an effect that did not
  // happen.
  if (!button) throw new Error(`No alert button ${text}`);
  // The handler runs outside fireEvent, so act is needed to apply the state changes it makes.
  act(() => button.onPress?.());
}

const emit = (event: string) =>
  mockListeners.filter((entry) => entry.event === event).forEach((entry) => entry.listener());

/** The tab is left and shown again. */
const focusAgain = () =>
  act(() => {
    // The blur has to come first: a focus event during the same showing starts no fetch.
    emit('blur');
    emit('focus');
  });

/**
 * Gives the day labels in the order they are drawn, so the expectations check sorting as well as
 * content.
 */
const shownDays = (kind: 'future' | 'past') =>
  screen.queryAllByTestId(`${kind}AppointmentDayDate`).map((text) => text.props.children);

// The server lists the latest day first.
const tomorrow = day('d-tomorrow', '2031-01-02', detail(30));
/**
 * Two services on one day with different staff, to show that the details are drawn one by one.
 */
const nextWeek = day(
  'd-next-week',
  '2031-01-08',
  detail(170),
  detail(171, { staff: ciaran, service: colour }),
);
const lastWeek = day('d-last-week', '2030-12-20', detail(-170));

// The expected texts and button labels are English, so the locale is set before anything is drawn.
beforeAll(() => setGlobalLocale({ lang: 'en', country: 'IE' }));
beforeEach(() => {
  fixDate(NOW);
  // A reset also drops the answers set with mockImplementation, so none reach the next test. For
  // analytics, clearing the recorded calls is enough.
  send.mockReset();
  alert.mockReset();
  jest.mocked(sendAnalyticsEvent).mockClear();
  mockNavigation.navigate.mockReset();
  // Emptied in place, since the navigation mock keeps pushing to this same array.
  mockListeners.length = 0;
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Puts the real Linking.openURL back after the spy set before each test.
afterEach(() => jest.restoreAllMocks());

describe('AppointmentHistoryScreen, what it shows', () => {
  it('fills the screen with the loading view until the first answer, then lists both kinds', async () => {
    // The promise's executor runs at once, so answer already holds the real resolve by the time
    // showHistory is called; the first value is there for the type checker.
    let answer: (entries: ServiceHistoryEntry[]) => void = () => undefined;
    await showHistory([new Promise((resolve) => (answer = resolve))]);
    expect(screen.getByTestId('loadingView')).toBeTruthy();

    // The async act waits for the answer to be drawn, so the queries after it need no waiting of
    // their own.
    await act(async () => answer([nextWeek, tomorrow, lastWeek]));
    expect(screen.queryByTestId('loadingView')).toBeNull();
    expect(screen.getByText('Upcoming')).toBeTruthy();
    expect(screen.getByText('Previous')).toBeTruthy();
    // The soonest day first.
    expect(shownDays('future')).toEqual(['02', '08']);
    // The screen shows the server's label: this visit lies 170 hours before NOW, on 25 December,
    // yet 20 is drawn.
    expect(shownDays('past')).toEqual(['20']);
    expect(screen.getAllByText(/ with Ciaran$/)).toHaveLength(1);
  });

  it('shows the deposit notice with the branch policy hours when something lies ahead', async () => {
    await showHistory([[tomorrow]]);
    expect(await screen.findByTestId('bannerText')).toHaveTextContent(
      'Please note in order to retain any deposit paid, you must reschedule your appointment at least 24 hours prior to your original time.',
    );
  });

  test.each([
    ['no days at all', [], ['You have no appointments']],
    ['only past days', [lastWeek], ['You have no upcoming appointments']],
    ['only upcoming days', [tomorrow], ['You have no previous appointments']],
  ])('with %s says so', async (_case, entries, texts) => {
    await showHistory([entries]);
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
  });

  // An answer without a body counts as a failure, whereas an empty list is a valid history and
  // gets a text of its own.
  test.each([
    ['a failed fetch', 'fail' as const],
    ['an empty answer', 'empty' as const],
  ])('after %s offers a retry that fetches again', async (_case, first) => {
    await showHistory([first, [tomorrow]]);
    fireEvent.press(await screen.findByTestId('errorMessage'));
    await waitFor(() => expect(shownDays('future')).toEqual(['02']));
    expect(historyFetches()).toHaveLength(2);
  });

  it('on focus keeps the lists with a small spinner while fetching again', async () => {
    let answer: (entries: ServiceHistoryEntry[]) => void = () => undefined;
    await showHistory([[tomorrow], new Promise((resolve) => (answer = resolve))]);
    await screen.findByText('Upcoming');

    focusAgain();
    // Checked while the second answer is still open: the small spinner goes with the kept lists,
    // the loading view with having none.
    expect(screen.getByTestId('historyRefreshing')).toBeTruthy();
    expect(screen.queryByTestId('loadingView')).toBeNull();
    expect(shownDays('future')).toEqual(['02']);

    await act(async () => answer([nextWeek, tomorrow]));
    expect(screen.queryByTestId('historyRefreshing')).toBeNull();
    expect(shownDays('future')).toEqual(['02', '08']);
  });

  it('keeps its cards in line with its headings, inside the side margin of the lists', async () => {
    await showHistory([[tomorrow, lastWeek]]);
    const headingMargins = horizontalMargins(await screen.findByText('Upcoming'));
    // The fixed value matters: comparing cards and headings alone would also pass if both lost
    // their margin.
    expect(headingMargins).toEqual([16, 16]);
    for (const card of ['upcomingAppointmentCard', 'pastAppointmentCard']) {
      expect(horizontalMargins(screen.getByTestId(card))).toEqual(headingMargins);
    }
  });

  it('fetches once when first shown, even when the first focus event follows', async () => {
    await showHistory([[tomorrow]]);
    await screen.findByText('Upcoming');
    // The mock reports the screen as focused from the start, so this event belongs to the showing
    // that has already fetched.
    act(() => emit('focus'));
    expect(historyFetches()).toHaveLength(1);
  });

  // The lists are kept while a repeated fetch runs, but not once it has failed.
  it('replaces the lists with the error screen when a repeated fetch fails', async () => {
    await showHistory([[tomorrow], 'fail']);
    await screen.findByText('Upcoming');
    focusAgain();
    expect(await screen.findByTestId('errorMessage')).toBeTruthy();
    expect(screen.queryByText('Upcoming')).toBeNull();
  });
});

describe('AppointmentHistoryScreen, show more', () => {
  // The later the label, the sooner the visit: 01 is 100 hours ahead, 02 is 90 and 03 is 80.
  // Sorting by label instead of time would therefore give the wrong order.
  const upcoming = ['01', '02', '03'].map((date, index) =>
    day(`u-${date}`, `2031-02-${date}`, detail(100 - index * 10)),
  );
  const past = ['01', '02', '03', '04', '05', '06'].map((date, index) =>
    day(`p-${date}`, `2030-01-${date}`, detail(-100 - index * 10)),
  );

  it('shows two upcoming and five past days, and every day once a switch is pressed', async () => {
    await showHistory([[...upcoming, ...past]]);
    await screen.findByText('Upcoming');
    // The two soonest of the three, at 80 and 90 hours.
    expect(shownDays('future')).toEqual(['03', '02']);
    expect(shownDays('past')).toHaveLength(5);

    fireEvent.press(screen.getByTestId('showMoreUpcoming'));
    expect(shownDays('future')).toEqual(['03', '02', '01']);
    expect(screen.queryByTestId('showMoreUpcoming')).toBeNull();

    fireEvent.press(screen.getByTestId('showMorePast'));
    expect(shownDays('past')).toHaveLength(6);
    expect(screen.queryByTestId('showMorePast')).toBeNull();
  });

  it('keeps every day shown when the history is fetched again', async () => {
    await showHistory([[...upcoming, ...past]]);
    fireEvent.press(await screen.findByTestId('showMoreUpcoming'));
    focusAgain();
    // The fetch is counted when it is sent, so the next wait, for the spinner to go, makes sure
    // the second answer is drawn. Without it the check could pass on the kept first list.
    await waitFor(() => expect(historyFetches()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('historyRefreshing')).toBeNull());
    expect(shownDays('future')).toEqual(['03', '02', '01']);
  });

  it('keeps both lists open after a cancellation, once the history is back', async () => {
    // Four days ahead, so three are left after one is cancelled: more than the first two.
    const fourth = day('u-04', '2031-02-04', detail(70));
    // Same id, date and time as the booked day; the cancelled flag alone moves it to the other
    // list.
    const cancelledFourth = day('u-04', '2031-02-04', detail(70, { cancelled: true }));
    let answer: (entries: ServiceHistoryEntry[]) => void = () => undefined;
    await showHistory([
      [...upcoming, fourth, ...past],
      new Promise((resolve) => (answer = resolve)),
    ]);
    fireEvent.press(await screen.findByTestId('showMoreUpcoming'));
    fireEvent.press(screen.getByTestId('showMorePast'));
    expect(shownDays('future')).toEqual(['04', '03', '02', '01']);

    // The first button belongs to the fourth day, which at 70 hours is the soonest.
    fireEvent.press(screen.getAllByTestId('cancelAppointmentButton')[0]);
    pressAlertButton("Yes, I'm sure");
    // Unlike a refresh on focus, a cancellation brings the loading view back, and the opened lists
    // must outlast it.
    await waitFor(() => expect(screen.getByTestId('loadingView')).toBeTruthy());
    await act(async () => answer([...upcoming, cancelledFourth, ...past]));

    expect(shownDays('future')).toEqual(['03', '02', '01']);
    // Six past days and the cancelled one, which counts as previous although its time is still
    // ahead.
    expect(shownDays('past')).toHaveLength(7);
    expect(screen.queryByTestId('showMoreUpcoming')).toBeNull();
    expect(screen.queryByTestId('showMorePast')).toBeNull();
  });
});

describe('AppointmentHistoryScreen, cancelling', () => {
  // Waits for the first answer to be drawn. It expects a single cancel button, as findByTestId
  // rejects when several match.
  const pressCancel = async () =>
    fireEvent.press(await screen.findByTestId('cancelAppointmentButton'));

  it('outside the window confirms, cancels the day and shows the history fetched afresh', async () => {
    const cancelledTomorrow = day('d-tomorrow', '2031-01-02', detail(30, { cancelled: true }));
    let answer: (entries: ServiceHistoryEntry[]) => void = () => undefined;
    await showHistory([[tomorrow], new Promise((resolve) => (answer = resolve))]);
    await pressCancel();

    expect(lastAlert()).toEqual({
      title: 'Are you sure you want to cancel this booking?',
      message: 'There will be no additional charge for this cancellation',
      buttons: ['Nevermind', "Yes, I'm sure"],
    });
    // The press is logged when the question appears, before it is confirmed.
    expect(sendAnalyticsEvent).toHaveBeenCalledWith('cancel_appointment', expect.anything());
    pressAlertButton("Yes, I'm sure");

    await waitFor(() => expect(screen.getByTestId('loadingView')).toBeTruthy());
    // The request is the third argument of the network call. It names the day by its date and
    // carries no id.
    expect(cancellations().map(([, , request]) => request)).toEqual([{ date: '2031-01-02' }]);
    await act(async () => answer([cancelledTomorrow]));
    expect(screen.getByText('You have no upcoming appointments')).toBeTruthy();
    expect(screen.getByText('Cancelled')).toBeTruthy();
  });

  test.each([
    [
      'with a phone, offers to call the branch',
      '+35316771234',
      {
        title: '+35316771234',
        message:
          'Please call us to cancel this booking as it is within our 24 hour cancellation policy',
        buttons: ['Nevermind', 'Call'],
      },
    ],
    [
      'without a phone, only explains the policy',
      undefined,
      {
        title:
          'Please call us to cancel this booking as it is within our 24 hour cancellation policy',
        message: undefined,
        buttons: ['Ok'],
      },
    ],
  ])('inside the window %s', async (_case, phone, expected) => {
    // 23 hours ahead is less than the branch's 24, so the day may no longer be cancelled in the
    // app.
    await showHistory([[day('d-soon', '2031-01-01', detail(23))]], dublin({ phone }));
    await pressCancel();
    expect(lastAlert()).toEqual(expected);
    if (phone) {
      pressAlertButton('Call');
      expect(Linking.openURL).toHaveBeenCalledWith('tel:+35316771234');
    }
    // Neither alert leads to a request, not even after Call is pressed.
    expect(cancellations()).toHaveLength(0);
  });

  it('sends one cancellation however often it is confirmed while that one is on its way', async () => {
    await showHistory([[tomorrow]]);
    let finish: () => void = () => undefined;
    // Keeps the current answers, so the mock below can hold the cancellation open and still serve
    // the history.
    const served = send.getMockImplementation()!;
    // Finish does nothing until a cancellation is sent; from then on it resolves that request.
    send.mockImplementation((resource: Resource, ...rest: unknown[]) =>
      resource === appointmentCancellation
        ? new Promise((resolve) => (finish = () => resolve({})))
        : served(resource, ...rest),
    );
    await pressCancel();
    pressAlertButton("Yes, I'm sure");
    await pressCancel();
    // The second press on the card asks nothing new, so this presses the first question's button
    // again. Its handler runs twice and must still send one request.
    pressAlertButton("Yes, I'm sure");
    await act(async () => finish());

    expect(cancellations()).toHaveLength(1);
  });

  it('while on its way shows the card busy, and a second press asks and sends nothing', async () => {
    await showHistory([[tomorrow, nextWeek]]);
    let finish: () => void = () => undefined;
    const served = send.getMockImplementation()!;
    send.mockImplementation((resource: Resource, ...rest: unknown[]) =>
      resource === appointmentCancellation
        ? new Promise((resolve) => (finish = () => resolve({})))
        : served(resource, ...rest),
    );
    // Tomorrow is the first card: the soonest day.
    fireEvent.press((await screen.findAllByTestId('cancelAppointmentButton'))[0]);
    pressAlertButton("Yes, I'm sure");

    // Cards are drawn soonest first, so the pair is tomorrow and then next week.
    const [onItsWay, other] = screen.getAllByTestId('upcomingAppointmentCard');
    const [cancelButton, otherCancelButton] = screen.getAllByTestId('cancelAppointmentButton');
    expect(onItsWay).toBeBusy();
    expect(cancelButton).toBeBusy();
    expect(cancelButton).toBeDisabled();
    expect(cancelButton).toHaveAccessibleName('Cancelling your booking');
    expect(within(onItsWay).getByTestId('cancellingAppointment')).toBeTruthy();
    expect(within(onItsWay).getByTestId('rescheduleAppointmentButton')).toBeDisabled();
    // One day at a time; the other day can still be moved.
    expect(other).not.toBeBusy();
    // The other day's cancel button is locked as well, though its card is not busy.
    expect(otherCancelButton).toBeDisabled();
    expect(within(other).getByTestId('rescheduleAppointmentButton')).toBeEnabled();

    fireEvent.press(cancelButton);
    fireEvent.press(otherCancelButton);
    // The one call is the question for the first press; the two presses above added none.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(cancellations()).toHaveLength(1);
    await act(async () => finish());
    expect(cancellations()).toHaveLength(1);
    // The presses on the locked buttons are not logged either.
    expect(
      jest.mocked(sendAnalyticsEvent).mock.calls.filter(([name]) => name === 'cancel_appointment'),
    ).toHaveLength(1);
  });

  it('at a branch without policy hours does nothing but log the press', async () => {
    // Without policy hours the screen cannot tell inside the window from outside it, so neither
    // question appears.
    await showHistory([[tomorrow]], dublin({ cancellationPolicyHours: undefined }));
    await pressCancel();
    expect(alert).not.toHaveBeenCalled();
    expect(sendAnalyticsEvent).toHaveBeenCalledWith('cancel_appointment', expect.anything());
  });

  it('that fails says so and leaves the list as it was', async () => {
    await showHistory([[tomorrow]]);
    // Replaces the answers after the first showing: from here cancellations fail, and the history
    // would still be served if asked.
    serve([[tomorrow]], 'fail');
    await pressCancel();
    pressAlertButton("Yes, I'm sure");

    await waitFor(() =>
      expect(lastAlert()).toEqual({
        title: 'There was an error trying to cancel your booking',
        message: 'Please try again later',
        buttons: ['Ok'],
      }),
    );
    expect(shownDays('future')).toEqual(['02']);
    // A plain refusal is clear enough, so the history is not fetched again before the alert.
    expect(historyFetches()).toHaveLength(1);
    // The card is back as it was, to try again.
    expect(screen.getByTestId('upcomingAppointmentCard')).not.toBeBusy();
    expect(screen.getByTestId('cancelAppointmentButton')).toBeEnabled();
  });
});

describe('AppointmentHistoryScreen, a cancellation without a clear answer', () => {
  // What the pipeline gives for a request that got no answer: no status.
  const LOST_ANSWER: RequestError = {
    kind: 'offline',
    message: '[ApiClient] Error request: Please try again',
  };
  // Has the same status as the plain refusal in serve; the type is what sends the screen to the
  // history for the truth.
  const NOTHING_TO_CANCEL: RequestError = {
    kind: 'refused',
    status: 422,
    message: 'You have no upcoming appointment on that day.',
    type: 'nothing_to_cancel',
  };
  const cancelledTomorrow = day('d-tomorrow', '2031-01-02', detail(30, { cancelled: true }));
  // The text of a plain failure: the user is not told that the answer was lost.
  const FAILURE_ALERT = {
    title: 'There was an error trying to cancel your booking',
    message: 'Please try again later',
    buttons: ['Ok'],
  };

  // Each case pairs an unclear failure with what the history says next. The history decides: a day
  // cancelled or gone counts as success, while a day still booked, or a history that fails too,
  // ends in the alert.
  test.each<[string, RequestError, Answer, { upcoming: string[]; alert: boolean }]>([
    [
      'a lost answer, the fresh history showing the day cancelled',
      LOST_ANSWER,
      [cancelledTomorrow],
      { upcoming: [], alert: false },
    ],
    [
      'nothing to cancel, the day gone from the fresh history',
      NOTHING_TO_CANCEL,
      [lastWeek],
      { upcoming: [], alert: false },
    ],
    [
      'a lost answer, the day still booked',
      LOST_ANSWER,
      [tomorrow],
      { upcoming: ['02'], alert: true },
    ],
    [
      'nothing to cancel, the day still booked',
      NOTHING_TO_CANCEL,
      [tomorrow],
      { upcoming: ['02'], alert: true },
    ],
    [
      'a lost answer, the history failing too',
      LOST_ANSWER,
      'fail',
      { upcoming: ['02'], alert: true },
    ],
  ])('after %s', async (_case, failure, freshHistory, expected) => {
    await showHistory([[tomorrow]]);
    // The first history must be drawn before serve swaps the answers, or the screen might start
    // from the fresh one.
    await screen.findByText('Upcoming');
    serve([freshHistory], failure);
    fireEvent.press(screen.getByTestId('cancelAppointmentButton'));
    pressAlertButton("Yes, I'm sure");

    // The history is asked before anything is said; once cancelled, again to be shown.
    await waitFor(() => expect(historyFetches()).toHaveLength(expected.alert ? 2 : 3));
    // The fetches are counted as they are sent; the lists can be read once the loading view has
    // gone.
    await waitFor(() => expect(screen.queryByTestId('loadingView')).toBeNull());
    if (expected.alert) await waitFor(() => expect(lastAlert()).toEqual(FAILURE_ALERT));
    else expect(lastAlert().title).toBe('Are you sure you want to cancel this booking?');
    // When the history fails during this check, the day stays listed. A failed fetch on focus
    // would show the error screen instead.
    expect(shownDays('future')).toEqual(expected.upcoming);
    // An unclear answer is settled by reading the history, never by sending the cancellation
    // again.
    expect(cancellations()).toHaveLength(1);
  });

  it('stays busy while the history is asked after a lost answer, and says nothing until then', async () => {
    await showHistory([[tomorrow]]);
    await screen.findByText('Upcoming');
    let answer: (entries: ServiceHistoryEntry[]) => void = () => undefined;
    // The history is held open, which leaves the screen between the lost answer and its verdict.
    serve([new Promise((resolve) => (answer = resolve))], LOST_ANSWER);
    fireEvent.press(screen.getByTestId('cancelAppointmentButton'));
    pressAlertButton("Yes, I'm sure");

    await waitFor(() => expect(historyFetches()).toHaveLength(2));
    expect(screen.getByTestId('upcomingAppointmentCard')).toBeBusy();
    fireEvent.press(screen.getByTestId('cancelAppointmentButton'));
    // Still the question alone: the press on the busy card asked nothing, and the failure is not
    // told yet.
    expect(alert).toHaveBeenCalledTimes(1);

    await act(async () => answer([tomorrow]));
    await waitFor(() => expect(lastAlert()).toEqual(FAILURE_ALERT));
    expect(screen.getByTestId('upcomingAppointmentCard')).not.toBeBusy();
    expect(cancellations()).toHaveLength(1);
  });

  it('a lost answer ends on the history showing the day cancelled, as a cancellation does', async () => {
    await showHistory([[tomorrow]]);
    await screen.findByText('Upcoming');
    // One answer serves both fetches, the check after the lost answer and the one that shows the
    // result.
    serve([[cancelledTomorrow]], LOST_ANSWER);
    fireEvent.press(screen.getByTestId('cancelAppointmentButton'));
    pressAlertButton("Yes, I'm sure");

    expect(await screen.findByText('You have no upcoming appointments')).toBeTruthy();
    expect(screen.getByText('Cancelled')).toBeTruthy();
    expect(shownDays('past')).toEqual(['02']);
    // The question was the only alert, so the lost answer goes unmentioned once the day proves
    // cancelled.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('AppointmentHistoryScreen, rescheduling and rebooking', () => {
  const selection = (store: AppStore) => store.getState().selection;

  it('moves only what is still booked, checked against the first service not cancelled', async () => {
    // The cancelled first service starts inside the window; the one still booked does not.
    const partlyCancelled = day(
      'd-partly',
      '2031-01-03',
      detail(20, { cancelled: true, service: colour }),
      detail(30, { staff: ciaran }),
    );
    const store = await showHistory([[partlyCancelled]]);
    fireEvent.press(await screen.findByTestId('rescheduleAppointmentButton'));

    expect(lastAlert()).toEqual({
      title: 'Are you sure you want to reschedule this booking?',
      message: undefined,
      buttons: ['Nevermind', 'Reschedule'],
    });
    // Nothing is selected until this button is pressed; its handler fills the selection and opens
    // the availability screen.
    pressAlertButton('Reschedule');

    // The cancelled colour is left out and the cut keeps Ciaran. The original date marks the
    // selection as a move of that day.
    expect(selection(store)).toMatchObject({
      source: UserSelectionSource.AppointmentHistory,
      selectedServices: [{ service: cut, preferredStaff: ciaran }],
      rescheduleOriginalDate: '2031-01-03',
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith(Routes.ViewAvailability);
    // The card still shows the cancelled service.
    expect(screen.getByText('Cancelled')).toBeTruthy();
  });

  it('inside the window asks to call rather than moving the day', async () => {
    // Two hours ahead, well inside the 24, so the alert asks for a call and offers no move.
    await showHistory([[day('d-soon', '2031-01-01', detail(2))]]);
    fireEvent.press(await screen.findByTestId('rescheduleAppointmentButton'));
    expect(lastAlert().message).toBe(
      'Please call us to reschedule this booking as it is within our 24 hour cancellation policy',
    );
  });

  // Any Staff keeps the services and drops the preferred staff; toEqual treats an undefined field
  // like a missing one.
  test.each([
    [
      'Same Staff',
      [
        { service: cut, preferredStaff: aoife },
        { service: colour, preferredStaff: ciaran },
      ],
    ],
    ['Any Staff', [{ service: cut }, { service: colour }]],
  ])('rebooking with %s starts a new selection of the same services', async (choice, expected) => {
    const pastDay = day(
      'd-past',
      '2030-12-01',
      detail(-200),
      detail(-199, { staff: ciaran, service: colour }),
    );
    const store = await showHistory([[pastDay]]);
    fireEvent.press(await screen.findByTestId('rebookAppointmentButton'));

    expect(lastAlert()).toEqual({
      title: 'Would you like to rebook with the same staff?',
      message: undefined,
      buttons: ['Same Staff', 'Any Staff', 'Nevermind'],
    });
    pressAlertButton(choice);
    expect(selection(store).selectedServices).toEqual(expected);
    // The missing original date sets a rebooking apart from a move: the past day stays as it is.
    expect(selection(store).rescheduleOriginalDate).toBeUndefined();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(Routes.ViewAvailability);
  });

  it('offers no rebooking for a day that used a client course', async () => {
    await showHistory([
      [day('d-course', '2030-12-01', detail(-200, { clientCourseItemId: 'ci-1' }))],
    ]);
    // Waits for the past day to be drawn, since the missing button would prove nothing while the
    // screen is still loading.
    await screen.findByText('Previous');
    expect(screen.queryByTestId('rebookAppointmentButton')).toBeNull();
  });
});
