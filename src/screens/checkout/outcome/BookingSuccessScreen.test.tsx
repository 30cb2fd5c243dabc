/*
 * Renders the success screen with a real store and replaces what lies outside it: requests,
 * alerts, the calendar dialog and navigation. A case sets the route parameters and the selection
 * through showSuccess, presses a button, then checks the text on screen or the calls the
 * replacements recorded. The groups cover the summary of what was booked, where Done leads and
 * whether it sends the note, and the calendar entry with its refusal path.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appointmentNotes } from '../../../api/catalogue';
import { networkOperation } from '../../../api/pipeline/networkOperation';
import type { Availability } from '../../../api/records';
import { setInitAppState } from '../../../core/store/appSlice';
import { setGlobalLocale, setGlobalTimezone } from '../../../i18n/globalLocale';
import { devLog } from '../../../core/log';
import { setModel } from '../../../core/store/modelSlice';
import {
  setSelectedAvailability,
  startNewSession,
  UserSelectionSource,
} from '../../../core/store/selectionSlice';
import { showAlert } from '../../../platform/alert';
import type { AlertButton } from '../../../platform/alert.types';
import { openCalendarEventDialog } from '../../../platform/deviceCalendar';
import { fixDate } from '../../../testing/clock';
import { makeBranch } from '../../../testing/fixtures';
import { renderInApp, restoredStore } from '../../../ui/controls/controlTestKit';
import { Routes } from '../../../ui/navigation/routes';
import { BookingSuccessScreen } from './BookingSuccessScreen';

// Jest lifts these mocks above the imports, so the screen gets the replacements when it is loaded.
jest.mock('../../../api/pipeline/networkOperation', () => ({ networkOperation: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/deviceCalendar', () => ({ openCalendarEventDialog: jest.fn() }));

// The sheet over a booking flow of three screens, the checkout on top.
const flowState = { key: 'booking-flow', routes: [{ key: 'home' }, { key: 'a' }, { key: 'c' }] };
const mockNavigation = {
  goBack: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
  // The flow's own state sits nested in the first route. Its key is what the POP_TO_TOP of the
  // history cases must be aimed at.
  getState: () => ({ routes: [{ key: 'flow', state: flowState }, { key: 'success' }] }),
};
/**
 * The mock prefix lets the lifted factory below refer to this variable. It is read at each
 * useRoute call, so a value set just before rendering is the one used.
 */
let mockRouteParams: unknown;
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockRouteParams }),
}));

const send = jest.mocked(networkOperation);
const alert = jest.mocked(showAlert);
const calendarDialog = jest.mocked(openCalendarEventDialog);

const grafton = makeBranch('br-grafton', {
  name: 'Lumen Grafton',
  address: { streetAddress1: '4 Grafton St', city: 'Dublin' },
});
/**
 * An hour and a quarter, with the end found in the nested service schedule. The times are in UTC,
 * so 14:30 here is 16:30 at the branch.
 */
const slot: Availability = {
  startTime: '2031-03-05T14:30:00+00:00',
  clientSchedules: [{ serviceSchedules: [{ endTime: '2031-03-05T15:45:00+00:00' }] }],
};

/**
 * Pass null, not undefined, for a session without a chosen time: undefined would bring back the
 * default slot.
 */
async function showSuccess(
  params: unknown,
  source: UserSelectionSource = UserSelectionSource.HomePageServices,
  availability: Availability | null = slot,
) {
  // Has to come before the render, which reads the parameters through useRoute.
  mockRouteParams = params;
  const store = await restoredStore();
  store.dispatch(
    setModel({
      business: { id: 'lumen', locale: { lang: 'en', country: 'IE' }, branches: [grafton] },
    }),
  );
  store.dispatch(setInitAppState({ branchId: grafton.id }));
  store.dispatch(startNewSession(source));
  if (availability) store.dispatch(setSelectedAvailability(availability));
  await renderInApp(<BookingSuccessScreen />, store);
}

const done = () => fireEvent.press(screen.getByTestId('successCloseButton'));
/**
 * Looks only at requests for the appointment notes, so another request sent through the same mock
 * would not upset the count.
 */
const noteSends = () => send.mock.calls.filter(([resource]) => resource === appointmentNotes);
/**
 * A query rather than a get: it gives null once the button is gone, which the cases check for.
 */
const calendarButton = () => screen.queryByText('Add to calendar');

// The branch is two hours ahead of UTC in March: its times are not the server's.
beforeAll(async () => {
  fixDate();
  await setGlobalLocale({ lang: 'en', country: 'GB' });
  setGlobalTimezone('Europe/Helsinki');
});
// Returns the later code in this run to the real clock after fixDate.
afterAll(() => jest.useRealTimers());

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the request mock is given its plain
  // answer again after cases that make it hang or fail.
  jest.clearAllMocks();
  send.mockResolvedValue(undefined);
});

const booked = [{ service: 'Gents cut', staff: 'Aoife' }, { service: 'Beard trim' }];
/**
 * Reads the raw children, so each line must be rendered as a single string; text split into pieces
 * would come back as an array and fail the comparison.
 */
const bookedLines = () =>
  screen.queryAllByTestId('bookedService').map((line) => line.props.children);

describe('BookingSuccessScreen', () => {
  it('tells of the booking and offers the calendar', async () => {
    await showSuccess({});
    expect(screen.getByText('Success')).toBeTruthy();
    expect(
      screen.getByText('Your appointment has been booked. We look forward to seeing you soon'),
    ).toBeTruthy();
    expect(screen.getByTestId('successCloseButton')).toHaveTextContent('Done');
    expect(calendarButton()).toBeTruthy();
  });

  describe('what was booked', () => {
    it('tells the day and time at the branch, and each service with its staff member', async () => {
      await showSuccess({ bookedServices: booked });
      expect(screen.getByTestId('bookedTime')).toHaveTextContent('Wednesday 5th Mar at 16:30');
      expect(bookedLines()).toEqual(['Gents cut with Aoife', 'Beard trim']);
      expect(screen.getByText('Success')).toBeTruthy();
    });

    // A bad line is dropped whole: Colour, whose staff member is an object, is not listed even
    // without the staff name, while the good line beside it stays.
    test.each([
      ['a text instead of a list', 'Gents cut', []],
      ['lines of the wrong kind', [null, 'Gents cut', { service: 7 }, { service: '' }], []],
      [
        'a staff member that is no text, beside a good line',
        [
          { service: 'Colour', staff: { name: 'Mia' } },
          { service: 'Gents cut', staff: 'Aoife' },
        ],
        ['Gents cut with Aoife'],
      ],
    ])('names only well-formed services when handed %s', async (_, bookedServices, lines) => {
      await showSuccess({ bookedServices });
      expect(bookedLines()).toEqual(lines);
      // The time comes from the selection in the store, so malformed services in the parameters
      // leave it untouched.
      expect(screen.getByTestId('bookedTime')).toHaveTextContent('Wednesday 5th Mar at 16:30');
    });

    // With no slot and no services there is nothing to summarise, yet the way out must still be
    // there.
    it('shows no summary when neither the time nor the services are known', async () => {
      await showSuccess({}, UserSelectionSource.AppointmentHistory, null);
      expect(screen.queryByTestId('bookingSummary')).toBeNull();
      expect(screen.getByTestId('successCloseButton')).toBeTruthy();
    });
  });

  describe('done', () => {
    // Bookings begun from the home page lead to the feedback; the other three sources lead to the
    // appointment history.
    test.each([
      [UserSelectionSource.HomePageServices, 'feedback'],
      [UserSelectionSource.HomePageStaff, 'feedback'],
      [UserSelectionSource.StaffProfile, 'history'],
      [UserSelectionSource.AppointmentHistory, 'history'],
      [UserSelectionSource.ClientCourse, 'history'],
    ])('after a booking begun from %s closes, then leads to the %s', async (source, place) => {
      // All three navigation mocks write to one list, because separate call counts could not show
      // that the sheet closes before anything else happens.
      const steps: string[] = [];
      mockNavigation.goBack.mockImplementation(() => steps.push('closed'));
      mockNavigation.dispatch.mockImplementation((action: { type: string; target: string }) =>
        steps.push(`${action.type} ${action.target}`),
      );
      mockNavigation.navigate.mockImplementation((route: string) => steps.push(route));
      await showSuccess({}, source);
      done();
      // On the way to the history the booking flow is also popped to its first screen, between the
      // closing and the change of tab. On the way to the feedback it is left as it stands.
      expect(steps).toEqual(
        place === 'feedback'
          ? ['closed', Routes.Feedback]
          : ['closed', 'POP_TO_TOP booking-flow', Routes.AppointmentsTab],
      );
      if (place === 'history') {
        expect(mockNavigation.navigate).toHaveBeenCalledWith(Routes.AppointmentsTab, {
          screen: Routes.AppointmentHistory,
        });
      }
    });

    it('sends the note with the booking id, once however often pressed', async () => {
      await showSuccess({ appointmentActivationId: 'act-1', note: 'Quiet chair please' });
      done();
      // The second press comes while the screen is still mounted, as the mocked goBack removes
      // nothing. It must neither send the note again nor go back twice.
      done();
      expect(noteSends()).toHaveLength(1);
      // The third argument of the request call is its payload.
      expect(noteSends()[0][2]).toEqual({
        appointmentActivationId: 'act-1',
        text: 'Quiet chair please',
      });
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    });

    // A note is sent only with both a booking id and a text that is not empty. Each row lacks at
    // least one of them, and Done must still close the screen.
    test.each([
      ['no parameters (after a reschedule)', undefined],
      ['a note without a booking id', { note: 'Quiet chair please' }],
      ['a booking id without a note', { appointmentActivationId: 'act-1' }],
      ['an empty note', { appointmentActivationId: 'act-1', note: '' }],
    ])('sends no note with %s', async (_, params) => {
      await showSuccess(params);
      done();
      expect(noteSends()).toHaveLength(0);
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    });

    // The answers are functions, so the rejected promise is made only when the request is sent,
    // not while the table is built.
    test.each([
      ['never answers', () => new Promise<never>(() => undefined)],
      ['fails', () => Promise.reject({ status: 500, message: 'down' })],
    ])(
      'closes at once, and tells the client nothing, when the note request %s',
      async (_, answer) => {
        const info = jest.spyOn(devLog, 'info').mockImplementation(() => undefined);
        send.mockImplementation(answer);
        await showSuccess({ appointmentActivationId: 'act-1', note: 'Hi' });
        done();
        // Checked before anything is awaited: with the request that never answers, a screen that
        // waited for it would not have closed by now.
        expect(mockNavigation.goBack).toHaveBeenCalled();
        // Lets the rejection run through its handlers, so an alert raised by it would be seen by
        // the next check.
        await act(async () => undefined);
        expect(alert).not.toHaveBeenCalled();
        info.mockRestore();
      },
    );
  });

  describe('add to calendar', () => {
    // The start and end are expected as UTC instants, not branch times, and the alarm 120 minutes
    // ahead puts the reminder at 12:30 UTC.
    it('fills the entry and hides the button once the dialog closes, however it closed', async () => {
      calendarDialog.mockResolvedValue({ opened: true });
      await showSuccess({});
      // The async act waits for the dialog's promise to settle and the screen to render again, so
      // the button's absence can be checked straight after.
      await act(async () => fireEvent.press(calendarButton()!));
      expect(calendarDialog).toHaveBeenCalledWith({
        title: 'Appointment @ Lumen Grafton',
        startDate: '2031-03-05T14:30:00.000Z',
        endDate: '2031-03-05T15:45:00.000Z',
        location: '4 Grafton St, Dublin, ',
        alarmMinutesBefore: 120,
      });
      expect(calendarButton()).toBeNull();
    });

    // The title lists the services alone; the description has one line for each, with the staff
    // member where one is known.
    it('names the services and their staff in the entry', async () => {
      calendarDialog.mockResolvedValue({ opened: true });
      await showSuccess({ bookedServices: booked });
      await act(async () => fireEvent.press(calendarButton()!));
      expect(calendarDialog).toHaveBeenCalledWith(
        expect.objectContaining({
          title: 'Appointment @ Lumen Grafton – Gents cut, Beard trim',
          description: 'Gents cut with Aoife\nBeard trim',
          alarmMinutesBefore: 120,
        }),
      );
    });

    it('opens one dialog while one is open', async () => {
      // Holds the promise's resolve function, so the dialog stays open until the test closes it.
      let close: (result: { opened: true }) => void = () => undefined;
      calendarDialog.mockImplementation(() => new Promise((resolve) => (close = resolve)));
      await showSuccess({});
      fireEvent.press(calendarButton()!);
      // The button is still shown while the dialog is open, so this press reaches it and has to be
      // ignored.
      fireEvent.press(calendarButton()!);
      expect(calendarDialog).toHaveBeenCalledTimes(1);
      await act(async () => close({ opened: true }));
      expect(calendarButton()).toBeNull();
    });

    // The promise resolves with opened false rather than rejecting. The reason goes to the log,
    // while the client gets a general request for access.
    it('asks for calendar access when the dialog cannot open, and keeps the button', async () => {
      const warn = jest.spyOn(devLog, 'warn').mockImplementation(() => undefined);
      calendarDialog.mockResolvedValue({ opened: false, reason: 'Calendar access was refused' });
      await showSuccess({});
      await act(async () => fireEvent.press(calendarButton()!));
      expect(alert).toHaveBeenCalledWith(
        'Permission Required',
        'Please allow calendar access for this app in your device settings',
        [{ text: 'Ok' }],
        { cancelable: false },
      );
      expect(warn).toHaveBeenCalledWith(expect.any(String), 'Calendar access was refused');
      expect(calendarButton()).toBeTruthy();

      // A second try, once access is given, can still succeed.
      act(() => (alert.mock.calls[0][2] as AlertButton[])[0].onPress?.());
      calendarDialog.mockResolvedValue({ opened: true });
      await act(async () => fireEvent.press(calendarButton()!));
      // The refused attempt must have released the guard against a second dialog, or this press
      // would do nothing and the button would remain.
      expect(calendarButton()).toBeNull();
      warn.mockRestore();
    });
  });
});
