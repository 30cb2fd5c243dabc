/*
 * Drives the reschedule screen through an app store, with the network, alerts, analytics and
 * navigation replaced by mocks. showScreen sets the network answers through serve, fills the store
 * and renders; confirm presses the button. Outcomes are then read from the recorded calls and from
 * what is on screen. The cases go from loading, errors and the empty state, through the request
 * and the failures that the service history settles, to the countdown. The mocks are shared
 * between tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  appointmentReschedule,
  clientCourses,
  patchTests,
  serviceHistories,
} from '../../../api/catalogue';
import { networkOperation } from '../../../api/pipeline/networkOperation';
import type { Resource } from '../../../api/pipeline/resource';
import type {
  AppointmentRescheduleRequest,
  ServiceHistoryEntry,
  ServiceSchedule,
} from '../../../api/records';
import { setInitAppState } from '../../../core/store/appSlice';
import type { AppStore } from '../../../core/store/createAppStore';
import { setModel } from '../../../core/store/modelSlice';
import {
  setRescheduleOriginalDate,
  setSelectedAvailability,
  startNewSessionWithServices,
  UserSelectionSource,
} from '../../../core/store/selectionSlice';
import { setUser } from '../../../core/store/userSlice';
import { makeService, makeStaff } from '../../../domain/catalogueFixtures';
import { setGlobalLocale } from '../../../i18n/globalLocale';
import { showAlert } from '../../../platform/alert';
import { fixDate, hoursAfter, TEST_NOW } from '../../../testing/clock';
import { makeBranch } from '../../../testing/fixtures';
import { renderInApp, restoredStore } from '../../../ui/controls/controlTestKit';
import { Routes } from '../../../ui/navigation/routes';
import { CheckoutRescheduleScreen } from './CheckoutRescheduleScreen';

// Jest hoists these calls above the imports, so the screen and its hooks load the mocks instead of
// the real modules.
jest.mock('../../../api/pipeline/networkOperation', () => ({ networkOperation: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn() }));

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this variable. The same object
 * comes back on each render, so effects that depend on navigation do not run again because of a
 * new identity.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  // The screen returns addListener's result as its effect cleanup, so the fake has to hand back a
  // function too.
  addListener: () => () => undefined,
};
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

const send = networkOperation as jest.Mock;

const aoife = makeStaff({ id: 'st-aoife', firstName: 'Aoife' });
const balayage = makeService({ id: 'svc-balayage', name: 'Balayage', duration: 150 });
const curls = makeService({ id: 'svc-curls', name: 'Curls & waves', duration: 45 });
const NEW_START = hoursAfter(7 * 24);
const CURLS_START = hoursAfter(7 * 24 + 3);
const schedules: ServiceSchedule[] = [
  { startTime: NEW_START, serviceId: 'svc-balayage', staffId: 'st-aoife' },
  { startTime: CURLS_START, serviceId: 'svc-curls', staffId: 'st-aoife' },
];

/**
 * Two failures that leave open whether the day moved: a lost answer may hide a success, and
 * nothing left to move may mean that an earlier request went through. Both send the screen to the
 * history.
 */
const lost = { kind: 'offline' };
const nothingToMove = {
  kind: 'refused',
  status: 422,
  type: 'nothing_to_reschedule',
  message: 'Nothing is booked that day',
};
/**
 * Shares status 422 with nothingToMove but has another type, and counts as a definite no.
 */
const refusal = { kind: 'refused', status: 422, type: 'slot_unavailable', message: 'Taken' };

/** The history with the day at its new time, both services booked. */
const movedHistory: ServiceHistoryEntry[] = [
  {
    date: NEW_START.slice(0, 10),
    details: [
      {
        time: NEW_START,
        serviceId: 'svc-balayage',
        cancelled: false,
        staff: aoife,
        service: balayage,
      },
      { time: CURLS_START, serviceId: 'svc-curls', cancelled: false, staff: aoife, service: curls },
    ],
  },
];

/**
 * The courses and reschedule answers are functions so that a pending or rejecting promise is made
 * only when the screen asks; one rejected in advance could be reported as unhandled.
 */
type Answers = {
  courses?: () => unknown;
  tests?: unknown;
  reschedule?: () => unknown;
  history?: ServiceHistoryEntry[];
};

/** Answers each request of the screen; every call stays in `send.mock.calls`. */
function serve({
  courses = () => ({ clientCourses: [] }),
  tests = { patchTests: [] },
  reschedule = () => ({ appointments: [] }),
  history = [],
}: Answers) {
  // Resources are matched by reference, so these must be the same objects the screen's code
  // imports. An unplanned request rejects, because the throw happens in an async function, instead
  // of passing as an empty answer.
  send.mockImplementation(async (resource: Resource) => {
    if (resource === clientCourses) return courses();
    if (resource === patchTests) return tests;
    if (resource === appointmentReschedule) return reschedule();
    if (resource === serviceHistories) return { serviceHistories: history };
    throw new Error(`unexpected request ${resource.path}`);
  });
}

const callsTo = (resource: { path: string }) =>
  send.mock.calls.filter(([sent]: [unknown]) => sent === resource);
/**
 * The request body is the third argument of networkOperation.
 */
const rescheduleRequests = () =>
  callsTo(appointmentReschedule).map(([, , body]) => body as AppointmentRescheduleRequest);

/**
 * The answers are set before rendering because the screen asks for its data as it mounts. A null
 * originalDate leaves the day unset, which leads to the empty state; first replaces the balayage
 * where a test needs other service flags.
 */
async function showScreen(
  answers: Answers,
  originalDate: string | null = '2026-12-29',
  first = balayage,
) {
  serve(answers);
  const store: AppStore = await restoredStore();
  const branch = makeBranch('br-dublin', { cancellationPolicyHours: 24 });
  store.dispatch(
    setModel({
      business: { id: 'lumen', locale: { lang: 'en', country: 'IE' }, branches: [branch] },
    }),
  );
  store.dispatch(setInitAppState({ branchId: branch.id }));
  store.dispatch(setUser({ name: 'Ava', token: 'tok-ava' }));
  store.dispatch(
    startNewSessionWithServices({
      source: UserSelectionSource.AppointmentHistory,
      selectedServices: [
        { service: first, preferredStaff: aoife },
        { service: curls, preferredStaff: aoife },
      ],
    }),
  );
  if (originalDate) store.dispatch(setRescheduleOriginalDate(originalDate));
  store.dispatch(
    setSelectedAvailability({
      startTime: NEW_START,
      clientSchedules: [{ serviceSchedules: schedules }],
    }),
  );
  await renderInApp(<CheckoutRescheduleScreen />, store);
  return store;
}

const confirm = async () => {
  // The async act lets promise work begun by the press run before the test goes on; longer chains
  // are awaited with waitFor.
  await act(async () => fireEvent.press(screen.getByTestId('completeBookingButton')));
};

beforeAll(() => setGlobalLocale({ lang: 'en', country: 'IE' }));
// mockReset drops implementations as well as recorded calls, so no answer set by serve carries
// over and call counts start at zero.
beforeEach(() => {
  fixDate();
  send.mockReset();
  jest.mocked(showAlert).mockReset();
  mockNavigation.navigate.mockReset();
  mockNavigation.goBack.mockReset();
});

describe('CheckoutRescheduleScreen, what it shows', () => {
  it('waits on the loading view, then reviews the new time with every service free', async () => {
    // Receives the resolver once the screen asks for the courses, which keeps that request pending
    // for as long as the test needs the loading view.
    let answerCourses: (value: unknown) => void = () => undefined;
    await showScreen({ courses: () => new Promise((resolve) => (answerCourses = resolve)) });
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    expect(screen.queryByTestId('completeBookingButton')).toBeNull();

    await act(async () => answerCourses({ clientCourses: [] }));
    await screen.findByTestId('rescheduleReview');
    expect(screen.getByText('Balayage')).toBeTruthy();
    expect(screen.getByText('Curls & waves')).toBeTruthy();
    expect(screen.getAllByText('Free')).toHaveLength(2);
    expect(screen.getAllByText(/Aoife/)).toHaveLength(2);
    expect(screen.getByText('Tuesday 29 Dec')).toBeTruthy();
    expect(screen.getByText('10:00')).toBeTruthy();
    expect(screen.getByText('Reschedule appointment')).toBeTruthy();
    // Nothing is reserved: the reschedule itself asks for the new slot.
    expect(send.mock.calls.map(([resource]: [Resource]) => resource)).toEqual([
      clientCourses,
      patchTests,
    ]);
  });

  // The second row runs the real response mapper on a body of the wrong shape. It does so inside
  // the async fake, so an error thrown there reaches the screen as a rejected request.
  it.each([
    ['a failed request', () => Promise.reject({ kind: 'refused', status: 503, message: 'down' })],
    ['a malformed answer', () => clientCourses.responseMapper?.({ client_courses: 'none' })],
  ])('shows the error screen after %s, and its retry asks again', async (_case, courses) => {
    await showScreen({ courses });
    await screen.findByTestId('errorMessage');
    expect(screen.queryByTestId('rescheduleReview')).toBeNull();

    // Replacing the implementation keeps the recorded calls, so the count of 2 below is the failed
    // request plus the retry.
    serve({});
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    await screen.findByTestId('rescheduleReview');
    expect(callsTo(clientCourses)).toHaveLength(2);
  });

  it('shows nothing but the alert when a patch test refuses the services', async () => {
    // The balayage needs a patch test, and the client's came back positive.
    const tests = { patchTests: [{ positive: true, archived: false }] };
    await showScreen({ tests }, '2026-12-29', { ...balayage, patchTestRequired: true });
    await screen.findByTestId('patchTestFailedView');
    // Exactly one: rendering again after the refusal must not raise the alert again.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('completeBookingButton')).toBeNull();
  });

  it('shows an empty state when there is no booked day to move', async () => {
    await showScreen({}, null);
    await screen.findByTestId('rescheduleEmpty');
    expect(screen.getByText('Nothing to reschedule')).toBeTruthy();
    fireEvent.press(screen.getByText('Choose A Time'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});

describe('CheckoutRescheduleScreen, the request', () => {
  it('sends the day and the new schedules once, and ends on the success', async () => {
    await showScreen({});
    await screen.findByTestId('rescheduleReview');
    await confirm();
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith(Routes.BookingSuccess, {}),
    );
    // Compared as a whole list, so a second request would fail this just as a wrong body would.
    expect(rescheduleRequests()).toEqual([
      { originalDate: '2026-12-29', serviceSchedules: schedules },
    ]);
    // Moved: the button has given way to its cheer, and nothing more can be sent.
    expect(screen.queryByTestId('completeBookingButton')).toBeNull();
    expect(screen.getByTestId('success')).toBeTruthy();
  });

  it('sends a service a course covers with its course item, and still lists it', async () => {
    await showScreen({
      courses: () => ({ clientCourses: [{ items: [{ id: 'ci-curls', serviceId: 'svc-curls' }] }] }),
    });
    await screen.findByTestId('rescheduleReview');
    expect(screen.getByText('Curls & waves')).toBeTruthy();
    await confirm();
    await waitFor(() => expect(rescheduleRequests()).toHaveLength(1));
    const [request] = rescheduleRequests();
    // Only svc-curls has a course item, so the balayage's schedule, first in order, carries none
    // and the second carries ci-curls.
    expect(request.serviceSchedules.map((schedule) => schedule.clientCourseItemId)).toEqual([
      undefined,
      'ci-curls',
    ]);
  });

  it('tells a refusal on the error screen, and may be pressed again', async () => {
    await showScreen({ reschedule: () => Promise.reject(refusal) });
    await screen.findByTestId('rescheduleReview');
    await confirm();
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith(Routes.BookingError, {
        message: 'Taken',
      }),
    );
    // A refusal moves nothing: the history is not asked.
    expect(callsTo(serviceHistories)).toHaveLength(0);
    expect(screen.getByTestId('completeBookingButton')).toBeTruthy();
    await confirm();
    await waitFor(() => expect(rescheduleRequests()).toHaveLength(2));
  });

  it.each([
    ['a lost answer', lost],
    ['nothing left to move', nothingToMove],
  ])('after %s, ends on the success when the history shows the day moved', async (_case, error) => {
    // The reschedule rejects in both rows; movedHistory, with both services uncancelled at their
    // new times, is what turns the failure into a success.
    await showScreen({ reschedule: () => Promise.reject(error), history: movedHistory });
    await screen.findByTestId('rescheduleReview');
    await confirm();
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith(Routes.BookingSuccess, {}),
    );
    expect(callsTo(serviceHistories)).toHaveLength(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith(
      Routes.BookingError,
      expect.anything(),
    );
  });

  it('after a lost answer, tells the failure when the history shows the day unmoved', async () => {
    // An empty history holds neither service at its new time, so the failure stands. The lost
    // error has no message of its own, and the general text is shown.
    await showScreen({ reschedule: () => Promise.reject(lost), history: [] });
    await screen.findByTestId('rescheduleReview');
    await confirm();
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith(Routes.BookingError, {
        message: 'There was an error processing your request, please try again later.',
      }),
    );
    expect(callsTo(serviceHistories)).toHaveLength(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith(Routes.BookingSuccess, {});
  });
});

describe('CheckoutRescheduleScreen, the countdown', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['brings up the timeout while nothing was sent', false, 1],
    ['stays on the success once the day has moved', true, 0],
  ])('%s', async (_case, moved, timeouts) => {
    // The clock runs on by itself too, so the screen's own waits still end.
    jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
    // The fake clock has to be in place before the render, or the countdown would start on real
    // timers and the jump below would not move it.
    await showScreen({});
    await screen.findByTestId('rescheduleReview');
    if (moved) {
      await confirm();
      await waitFor(() =>
        expect(mockNavigation.navigate).toHaveBeenCalledWith(Routes.BookingSuccess, {}),
      );
    }
    // A jump of 301 seconds, just over five minutes, takes the countdown past its end. Only the
    // unsent case may then show the timeout.
    await act(async () => jest.advanceTimersByTime(301_000));
    // In the moved case navigate has also recorded the success, so calls to other routes are left
    // out of the count.
    const shown = mockNavigation.navigate.mock.calls.filter(([route]) => route === Routes.Timeout);
    expect(shown).toHaveLength(timeouts);
  });
});
