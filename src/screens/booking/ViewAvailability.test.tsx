/*
 * Drives the availability screen through its calendar and day list with a fake clock and a mocked
 * network call. Each test sets how windows are answered, renders with a prepared store, then
 * presses arrows, days or times. Since every request goes through the one mock, the start dates it
 * recorded show which windows were loaded, in what order and how often. The last group follows a
 * chosen time into the store and on to the next route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { networkOperation } from '../../api/pipeline/networkOperation';
import type { Availability, AvailabilityList, AvailabilityRequest } from '../../api/records';
import { setBranchId } from '../../core/store/appSlice';
import type { AppStore } from '../../core/store/createAppStore';
import { setModel } from '../../core/store/modelSlice';
import { setRescheduleOriginalDate, setSelectedServices } from '../../core/store/selectionSlice';
import { setUser } from '../../core/store/userSlice';
import { makeService } from '../../domain/catalogueFixtures';
import { setGlobalTimezone } from '../../i18n/globalLocale';
import { makeBranch } from '../../testing/fixtures';
import { renderInApp, restoredStore } from '../../ui/controls/controlTestKit';
import { Routes } from '../../ui/navigation/routes';
import { ViewAvailability } from './ViewAvailability';

// Replaces the network call before the screen is imported, so every request lands in this mock.
jest.mock('../../api/pipeline/networkOperation', () => ({ networkOperation: jest.fn() }));
const send = networkOperation as jest.Mock;

const mockNavigate = jest.fn();
// Only navigate is offered, and mockNavigate is reached when the hook runs, not when the mock is
// set up.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The clock starts on a Tuesday in Dublin's winter time and runs on from there.
const DEMO_DAY = new Date('2026-12-22T10:00:00Z');
// The fixed date makes the expected windows predictable. With advanceTimers the fake clock moves
// along with real time, so animations and waits still finish without being stepped by hand.
beforeAll(() => {
  jest.useFakeTimers({ now: DEMO_DAY, advanceTimers: true });
  setGlobalTimezone('Europe/Dublin');
});
afterAll(() => jest.useRealTimers());
// Recorded requests are compared as whole lists, so each test has to start from none.
beforeEach(() => {
  send.mockReset();
  mockNavigate.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** One free time at ten on the window's first day. */
function slotOn(request: AvailabilityRequest): Availability {
  // Keeps the date and offset and changes only the time: 2026-12-22T00:00:00+00:00 becomes
  // 2026-12-22T10:00:00+00:00.
  return { startTime: request.startTime.replace('T00:00:00', 'T10:00:00'), clientSchedules: [] };
}

/** Answers every window with its first day's slot, except windows starting on a failing day. */
function serveWindows(failing: string[] = []) {
  // Calling this again swaps the answers but keeps the recorded requests, so a test can let a
  // window fail, serve it on retry and still see both requests.
  send.mockImplementation(
    async (_resource, _env, request: AvailabilityRequest): Promise<AvailabilityList> => {
      // Thrown inside an async function, so the caller gets a rejected promise, as with a failed
      // request.
      if (failing.some((day) => request.startTime.startsWith(day))) throw { status: 500 };
      return { availabilities: [slotOn(request)] };
    },
  );
}

/**
 * The request is the third argument; the first ten characters of its start time are the date.
 */
const requestedStarts = () =>
  send.mock.calls.map(([, , request]: [unknown, unknown, AvailabilityRequest]) =>
    request.startTime.slice(0, 10),
  );

/**
 * The prepare step runs after the business, branch and service are in the store but before the
 * render, so the screen's first render already sees a user or a reschedule date.
 */
async function showAvailability(prepare: (store: AppStore) => void = () => undefined) {
  const store = await restoredStore();
  store.dispatch(
    setModel({
      business: {
        id: 'lumen-studios',
        name: 'Lumen Studios',
        locale: { lang: 'en', country: 'IE' },
        branches: [makeBranch('lumen-dublin')],
      },
    }),
  );
  // Has to match the id of the branch in the model above.
  store.dispatch(setBranchId('lumen-dublin'));
  store.dispatch(setSelectedServices([makeService()]));
  prepare(store);
  await renderInApp(<ViewAvailability />, store);
  return store;
}

// The calendar keeps its month header out of the accessibility tree.
const pressArrow = (arrow: 'leftArrow' | 'rightArrow') =>
  fireEvent.press(
    screen.getByTestId(`availabilityCalendar.calendarList.staticHeader.${arrow}`, {
      includeHiddenElements: true,
    }),
  );

/**
 * The test ID names the month's page and then the day, so 2026-12-31 is looked for on the December
 * page even after a turn to January.
 */
const pressDay = (date: string) =>
  fireEvent.press(
    screen.getByTestId(`availabilityCalendar.calendarList.item_${date.slice(0, 7)}.day_${date}`, {
      includeHiddenElements: true,
    }),
  );

/** The calendar lets the week strip take touches only while it counts itself folded. */
function weekStripTouchable(): boolean {
  // Climbs to the nearest ancestor that sets pointerEvents. If none does, the climb ends without a
  // wrapper and the strip counts as touchable.
  let wrapper = screen.getByTestId('availabilityCalendar.weekCalendar', {
    includeHiddenElements: true,
  }).parent;
  while (wrapper && wrapper.props.pointerEvents === undefined) wrapper = wrapper.parent;
  return wrapper?.props.pointerEvents !== 'none';
}

const openMonthView = async () => {
  fireEvent.press(screen.getByTestId('availabilityMonthView'));
  // The day list is put away while the month view is open.
  await waitFor(() => expect(screen.queryAllByTestId('availabilityCellButton')).toHaveLength(0));
};

describe('availability windows', () => {
  it('turning to the next month asks for the next window once', async () => {
    serveWindows();
    await showAvailability();
    await screen.findByTestId('availability');
    // The first window starts today, not on the first of the month.
    expect(requestedStarts()).toEqual(['2026-12-22']);

    await openMonthView();
    pressArrow('rightArrow');
    // Checked without waiting: the request goes out with the press itself.
    expect(requestedStarts()).toEqual(['2026-12-22', '2027-01-01']);

    // Back and forth again: January is loaded, and December holds nothing more to ask for.
    pressArrow('leftArrow');
    pressArrow('rightArrow');
    expect(requestedStarts()).toEqual(['2026-12-22', '2027-01-01']);
  });

  it('shows the error for a window that fails, and the retry asks for that window only', async () => {
    serveWindows(['2027-01-01']);
    await showAvailability();
    await screen.findByTestId('availability');
    await openMonthView();
    pressArrow('rightArrow');
    await screen.findByTestId('errorMessage');

    // From here on January is answered too, so the retry can succeed.
    serveWindows();
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('availability');
    // December appears once and January twice: the retry leaves the loaded window alone.
    expect(requestedStarts()).toEqual(['2026-12-22', '2027-01-01', '2027-01-01']);
    // Drawn again folded, with the day list under it.
    expect(await screen.findAllByTestId('availabilityCellButton')).not.toHaveLength(0);
  });

  it('after the retry of a later window, opens on the month turned to, not the first', async () => {
    serveWindows(['2027-01-01']);
    await showAvailability();
    await screen.findByTestId('availability');
    await openMonthView();
    pressArrow('rightArrow');
    await screen.findByTestId('errorMessage');

    serveWindows();
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('availability');
    expect(
      screen.getByTestId('availabilityCalendar.calendarList.staticHeader.title', {
        includeHiddenElements: true,
      }),
    ).toHaveTextContent('January 2027');
  });

  it('shows the error when the first window fails, and loads it again on retry', async () => {
    serveWindows(['2026-12-22']);
    await showAvailability();
    // No calendar is awaited first, because the failing window is the one the screen opens with.
    await screen.findByTestId('errorMessage');

    serveWindows();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findAllByTestId('availabilityCellButton')).not.toHaveLength(0);
    expect(requestedStarts()).toEqual(['2026-12-22', '2026-12-22']);
  });
});

describe('the calendar arrows', () => {
  it('turn a month from the moment the month view starts to open', async () => {
    serveWindows();
    await showAvailability();
    await screen.findByTestId('availability');

    // Pressed directly instead of through openMonthView, which would wait for the day list to go
    // and so miss the start of the opening.
    fireEvent.press(screen.getByTestId('availabilityMonthView'));
    pressArrow('rightArrow');
    // The first of January: a week's turn would have stayed in December.
    expect(requestedStarts()).toEqual(['2026-12-22', '2027-01-01']);
  });

  it('turn a week in the week strip: the next Monday, then the one after in January', async () => {
    serveWindows();
    await showAvailability();
    await screen.findByTestId('availability');

    // From Tuesday 22 December the first turn reaches Monday 28 December, still inside the loaded
    // window, so nothing is asked for. The second reaches Monday 4 January, and the new window
    // starts there.
    pressArrow('rightArrow');
    expect(requestedStarts()).toEqual(['2026-12-22']);
    pressArrow('rightArrow');
    expect(requestedStarts()).toEqual(['2026-12-22', '2027-01-04']);
  });
});

describe('the day list', () => {
  it('comes back when a day of the month view is pressed', async () => {
    serveWindows();
    await showAvailability();
    await screen.findByTestId('availability');
    await openMonthView();

    pressDay('2026-12-23');
    // Only the window's first day has a time, so there is one button, and the other days show as
    // empty.
    expect(await screen.findAllByTestId('availabilityCellButton')).toHaveLength(1);
    expect(screen.getAllByTestId('availabilityEmptyDay').length).toBeGreaterThan(0);
  });

  it('stays away under the open month view when a turned-to window answers', async () => {
    serveWindows();
    await showAvailability();
    await screen.findByTestId('availability');
    await openMonthView();
    // Waits until the calendar counts itself open, so that the turn below does not happen during
    // the opening.
    await waitFor(() => expect(weekStripTouchable()).toBe(false), { timeout: 5000 });

    pressArrow('rightArrow');
    await waitFor(() => expect(requestedStarts()).toEqual(['2026-12-22', '2027-01-01']));
    // Leaves time for the answer and any animation after it; checking at once would pass even if
    // the list came back a moment later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(screen.queryAllByTestId('availabilityCellButton')).toHaveLength(0);
    expect(screen.queryAllByTestId('availabilityEmptyDay')).toHaveLength(0);

    // Shows that the list was only put away: a pressed day still brings it back.
    pressDay('2026-12-31');
    expect(await screen.findAllByTestId('availabilityCellButton')).not.toHaveLength(0);
  });

  // Only December's page is drawn here, so after the turn the day pressed is one of the week
  // that December and January share.
  it.each([
    ['straight after opening', [], '2026-12-23'],
    ['after a turn to January', ['rightArrow'], '2026-12-31'],
  ] as const)(
    'comes back, folded, for a day pressed while the month view opens: %s',
    async (_case, arrows, day) => {
      serveWindows();
      await showAvailability();
      await screen.findByTestId('availability');

      fireEvent.press(screen.getByTestId('availabilityMonthView'));
      arrows.forEach(pressArrow);
      pressDay(day);
      // The month view finishes opening, then folds away to the day pressed.
      const folding = { timeout: 5000 };
      // Both waits are needed, in this order. The strip is touchable before the opening finishes,
      // so waiting only for the folded state would succeed at once and prove nothing.
      await waitFor(() => expect(weekStripTouchable()).toBe(false), folding);
      await waitFor(() => expect(weekStripTouchable()).toBe(true), folding);
      expect(screen.queryAllByTestId('availabilityCellButton')).not.toHaveLength(0);
    },
  );
});

describe('choosing a time', () => {
  it.each([
    [
      'a move of an appointment',
      'CheckoutReschedule',
      (store: AppStore) => {
        store.dispatch(setUser({ token: 'client-token' }));
        // This case has a signed-in user as well, so it also shows that a reschedule date takes
        // precedence over the ordinary checkout.
        store.dispatch(setRescheduleOriginalDate('2026-12-20T10:00:00Z'));
      },
    ],
    [
      'a signed-in client',
      'Checkout',
      (store: AppStore) => {
        store.dispatch(setUser({ token: 'client-token' }));
      },
    ],
  ])('stores the time and, for %s, opens %s', async (_case, route, prepare) => {
    serveWindows();
    const store = await showAvailability(prepare);
    // The first button is the ten o'clock slot of 22 December, the time expected in the store
    // below.
    fireEvent.press((await screen.findAllByTestId('availabilityCellButton'))[0]);

    expect(store.getState().selection.selectedAvailability?.startTime).toBe(
      '2026-12-22T10:00:00+00:00',
    );
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });

  it('sends a guest to the login first, and from there to the checkout', async () => {
    serveWindows();
    const store = await showAvailability();
    fireEvent.press((await screen.findAllByTestId('availabilityCellButton'))[0]);

    // The time is stored before the login, so it is still there when the guest reaches the
    // checkout.
    expect(store.getState().selection.selectedAvailability).toBeDefined();
    expect(mockNavigate).toHaveBeenCalledWith(Routes.LoginFlow, {
      screen: Routes.Login,
      params: { onDismiss: expect.any(Function) },
    });
    // Navigation is mocked and no login screen opens, so the test takes the callback from the
    // first navigate call and runs it by hand.
    const [, { params }] = mockNavigate.mock.calls[0];
    params.onDismiss();
    expect(mockNavigate).toHaveBeenLastCalledWith(Routes.Checkout);
  });
});
