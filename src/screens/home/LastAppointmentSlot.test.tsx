/*
 * Checks the last-appointment section as it appears inside the two home screens, from the
 * signed-in check through the lazy load to the rebooking alert. One network mock serves both the
 * visit history and the special offers, and tells them apart by the resource asked for. Most of
 * the flow depends on order: the home is rendered signed out, the client signs in through the
 * store, and only then is the history requested. The later blocks use the flora home alone, to
 * follow a rebooking into the selection and to change the client or branch under a section already
 * shown.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { serviceHistories } from '../../api/catalogue';
import { networkOperation } from '../../api/pipeline/networkOperation';
import type { Resource } from '../../api/pipeline/resource';
import type { ServiceHistoryDetail, ServiceHistoryEntry } from '../../api/records';
import { setBranchId } from '../../core/store/appSlice';
import type { AppStore } from '../../core/store/createAppStore';
import {
  selectSelectedServices,
  selectSource,
  UserSelectionSource,
} from '../../core/store/selectionSlice';
import { resetUser, setUser } from '../../core/store/userSlice';
import { makeService, makeStaff } from '../../domain/catalogueFixtures';
import { showAlert } from '../../platform/alert';
import type { AlertButton } from '../../platform/alert.types';
import { sendAnalyticsEvent } from '../../platform/analytics';
import { fixDate, hoursAfter } from '../../testing/clock';
import { horizontalMargins } from '../../testing/styleInsets';
import { Routes } from '../../ui/navigation/routes';
import { FloraHome } from './FloraHome';
import { renderHome } from './homeTestKit';
import { NeonNightsHome } from './NeonNightsHome';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../api/pipeline/networkOperation', () => ({ networkOperation: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn() }));

const send = jest.mocked(networkOperation);
const aoife = makeStaff({ id: 'st-aoife', firstName: 'Aoife' });
const cut = makeService({ id: 'sv-cut', name: 'Cut & blow-dry' });

/**
 * One attended visit with the shared service and staff member. The overrides are spread last, so a
 * field such as cancelled replaces the default.
 */
const detail = (time: string, overrides: Partial<ServiceHistoryDetail> = {}) => ({
  time,
  cancelled: false,
  fee: 45,
  service: cut,
  staff: aoife,
  ...overrides,
});
/**
 * The day's date is the first ten characters of its first visit's time. With no details it is
 * undefined.
 */
const day = (id: string, ...details: ServiceHistoryDetail[]): ServiceHistoryEntry => ({
  id,
  date: details[0]?.time?.slice(0, 10),
  details,
});
// Which visit is the last one gone by depends on the clock, which stands at the tests' now.
const LAST_VISIT = day('d-last', detail(hoursAfter(-30 * 24)));
/**
 * A week back, so the day lies in the past and only its cancelled flag can rule it out.
 */
const CALLED_OFF = day('d-off', detail(hoursAfter(-7 * 24), { cancelled: true }));
/**
 * A week after the fixed now, so it is still to come and cannot count as the last visit.
 */
const AHEAD = day('d-ahead', detail(hoursAfter(7 * 24)));

/** Answers the history with the given days, or fails it; the special offers load empty. */
function answerHistory(history: ServiceHistoryEntry[] | Error) {
  // The answer is chosen by comparing the resource itself, since the offers and the history share
  // this mock. Calling the helper again replaces the answer for later requests but keeps the calls
  // recorded so far. Throwing inside the async function gives the caller a rejected promise.
  send.mockImplementation(async (resource: Resource) => {
    if (resource !== serviceHistories) return { serviceGroups: [] };
    if (history instanceof Error) throw history;
    return { serviceHistories: history };
  });
}

/**
 * Leaves out the special offers' requests, which go through the same mock and would spoil the
 * counts.
 */
const historyRequests = () => send.mock.calls.filter(([resource]) => resource === serviceHistories);
/**
 * An empty async act lets pending promises resolve and React apply the updates they cause.
 */
const settle = () => act(async () => undefined);

const variants = [
  ['FloraHome', FloraHome, 'flora'],
  ['NeonNightsHome', NeonNightsHome, 'neon-nights'],
] as const;

/**
 * Signs in after the first render, so the section has to appear in response to the store rather
 * than be there from the start. The store is returned for tests that go on to dispatch or read
 * state. The cast is needed because the parameter is a plain string.
 */
async function showSignedIn(Home: (typeof variants)[number][1], themeName: string) {
  const store = await renderHome(<Home />, { themeName: themeName as 'flora' | 'neon-nights' });
  await act(async () => {
    store.dispatch(setUser({ name: 'Ava', token: 'tok-ava' }));
  });
  await settle();
  return store;
}

/**
 * Reads the buttons from the third argument of the latest alert and runs the handler of the one
 * with this text. A button without a handler does nothing.
 */
function pressAlertButton(text: string) {
  const buttons = (jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

// The clock is fixed for each test so that the days above stay on their side of now. The default
// history is set again because clearing the mocks keeps the answer of the test before.
beforeEach(() => {
  fixDate();
  jest.clearAllMocks();
  answerHistory([AHEAD, LAST_VISIT]);
});

describe.each(variants)('%s last appointment', (_name, Home, themeName) => {
  // The slot returns nothing before it reaches the lazy section, so a signed-out client causes no
  // history request at all.
  test('signed out: nothing is asked for or shown', async () => {
    await renderHome(<Home />, { themeName });
    await settle();
    expect(historyRequests()).toHaveLength(0);
    expect(screen.queryByTestId('lastAppointment')).toBeNull();
  });

  test('signed in: the latest visit gone by, under its heading', async () => {
    await showSignedIn(Home, themeName);
    const section = await screen.findByTestId('lastAppointment');
    expect(within(section).getByText('Your last appointment')).toBeTruthy();
    expect(within(section).getByText('Cut & blow-dry')).toBeTruthy();
    expect(historyRequests()).toHaveLength(1);
  });

  // Each history loads successfully but holds no attended past visit. Finding the home screen as
  // well shows that the section is absent, not that the whole render failed.
  test.each([
    ['no history at all', []],
    ['only days ahead', [AHEAD]],
    ['every past day cancelled', [AHEAD, CALLED_OFF]],
  ])('%s: nothing', async (_case, history) => {
    answerHistory(history);
    await showSignedIn(Home, themeName);
    expect(screen.queryByTestId('lastAppointment')).toBeNull();
    expect(screen.getByTestId('homeScreen')).toBeTruthy();
  });

  // Comparing the two margins alone would pass if both were indented by the same amount, so the
  // second check pins them to zero.
  test('the card lines up with the home, as its heading does, not with the history list', async () => {
    await showSignedIn(Home, themeName);
    const section = await screen.findByTestId('lastAppointment');
    const card = within(section).getByTestId('pastAppointmentCard');
    const heading = within(section).getByText('Your last appointment');
    expect(horizontalMargins(card)).toEqual(horizontalMargins(heading));
    expect(horizontalMargins(card)).toEqual([0, 0]);
  });

  test('a failed load hides the section and keeps the home', async () => {
    answerHistory(new Error('offline'));
    await showSignedIn(Home, themeName);
    expect(screen.queryByTestId('lastAppointment')).toBeNull();
    expect(screen.getByTestId('viewServicesButton')).toBeTruthy();
  });
});

describe('rebooking from the home', () => {
  let store: AppStore;
  // Runs after the outer setup, so the default history is in place. The press opens the alert, and
  // each test then picks one of its buttons.
  beforeEach(async () => {
    store = await showSignedIn(FloraHome, 'flora');
    fireEvent.press(await screen.findByTestId('rebookAppointmentButton'));
  });

  // Same Staff carries the visit's staff member over as the preferred one, and Any Staff books the
  // same service without one. The analytics event is checked before a button is chosen, because
  // the rebook press itself logs it.
  test.each([
    ['Same Staff', [{ service: cut, preferredStaff: aoife }]],
    ['Any Staff', [{ service: cut }]],
  ])('%s starts a home selection of the services and opens the times', (choice, expected) => {
    expect(jest.mocked(sendAnalyticsEvent).mock.calls.map(([name]) => name)).toContain(
      'home_rebook',
    );
    pressAlertButton(choice);
    expect(selectSource(store.getState())).toBe(UserSelectionSource.HomePageServices);
    expect(selectSelectedServices(store.getState())).toEqual(expected);
    expect(mockNavigate).toHaveBeenCalledWith(Routes.ViewAvailability);
  });

  // The comparison is by identity: a slice that no reducer changed keeps the same object.
  test('nevermind leaves the selection and stays', () => {
    const before = store.getState().selection;
    pressAlertButton('Nevermind');
    expect(store.getState().selection).toBe(before);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('when the client or branch changes', () => {
  test('signing out hides the section', async () => {
    const store = await showSignedIn(FloraHome, 'flora');
    await screen.findByTestId('lastAppointment');
    await act(async () => {
      store.dispatch(resetUser());
    });
    expect(screen.queryByTestId('lastAppointment')).toBeNull();
  });

  // The empty history is set before the switch, so the old visit could remain only if the section
  // kept its earlier data. The count is two because the first branch's request is still recorded:
  // one for each branch.
  test('another branch loads its own history', async () => {
    const store = await showSignedIn(FloraHome, 'flora');
    await screen.findByTestId('lastAppointment');
    answerHistory([]);
    await act(async () => {
      store.dispatch(setBranchId('london'));
    });
    await settle();
    expect(historyRequests()).toHaveLength(2);
    expect(screen.queryByTestId('lastAppointment')).toBeNull();
  });
});
