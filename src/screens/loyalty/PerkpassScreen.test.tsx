/*
 * Renders the loyalty screen against a real store with only the network, alerts, analytics,
 * navigation and confetti replaced. A test usually sets the server's answers through serve,
 * renders through showCard, then reads the screen or the recorded calls. The signed-in client has
 * 120 points by default, set against rewards of 100, 120 and 150, so one reward sits exactly on
 * the limit and one lies 30 above it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as catalogue from '../../api/catalogue';
import { networkOperation } from '../../api/pipeline/networkOperation';
import type { Resource } from '../../api/pipeline/resource';
import type { ServiceReward, User } from '../../api/records';
import { requestScopeOf } from '../../api/serverState/requestScope';
import { serverApi } from '../../api/serverState/serverApi';
import { BookFlowOrigin } from '../../core/analytics/events';
import { setBranchId } from '../../core/store/appSlice';
import type { AppStore } from '../../core/store/createAppStore';
import { setModel } from '../../core/store/modelSlice';
import { setUser } from '../../core/store/userSlice';
import { makeService } from '../../domain/catalogueFixtures';
import { setGlobalLocale } from '../../i18n/globalLocale';
import { showAlert } from '../../platform/alert';
import type { AlertButton } from '../../platform/alert.types';
import { makeBranch } from '../../testing/fixtures';
import { renderInApp, restoredStore } from '../../ui/controls/controlTestKit';
import { Routes } from '../../ui/navigation/routes';
import { PerkpassScreen } from './PerkpassScreen';
import { DARK_SLATE, UNLOCKED_GREEN } from './rewardColors';

// Everything above the network call runs for real, including the query cache, so the tests can
// count requests and catch stale answers.
jest.mock('../../api/pipeline/networkOperation', () => ({ networkOperation: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn() }));
// The bursts themselves are the confetti's own test; here only whether the card shoots them.
jest.mock('./Confetti', () => {
  // The mock factory is hoisted above the imports, so it has to fetch View itself.
  const { View: MockView } = jest.requireActual('react-native');
  return { Confetti: () => <MockView testID="confetti" /> };
});

/**
 * The "mock" prefix lets the hoisted factory refer to this object. It is read only when
 * useNavigation is called, by which time it has been assigned.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

const send = networkOperation as jest.Mock;
const alert = showAlert as jest.Mock;

/**
 * The only one of the three services given a description here, so its reward is the one expected
 * to offer "See info".
 */
const ritual = makeService({
  id: 'svc-scalp-ritual',
  name: 'Scalp ritual',
  duration: 20,
  description: 'Exfoliating scalp treatment.',
});
/**
 * The zero duration is the case in which no time may be shown.
 */
const blowDry = makeService({ id: 'svc-blow-dry', name: 'Blow-dry', duration: 0 });
const manicure = makeService({ id: 'svc-gel-manicure', name: 'Gel manicure', duration: 45 });

/**
 * The reward's own name differs from its service's on purpose: the card must show "Scalp ritual",
 * not "ritual".
 */
const ritualReward: ServiceReward = {
  id: 'rew-ritual',
  name: 'ritual',
  points: 100,
  service: ritual,
};
/**
 * Costs exactly the default 120 points, which must count as unlocked.
 */
const blowDryReward: ServiceReward = { id: 'rew-blow-dry', points: 120, service: blowDry };
const manicureReward: ServiceReward = { id: 'rew-manicure', points: 150, service: manicure };
const threeRewards = [ritualReward, blowDryReward, manicureReward];

/**
 * The overrides are spread last, so passing loyaltyAccount as undefined removes the account,
 * whereas undefined points leave an account whose points cannot be read. The screen treats the two
 * differently.
 */
const ava = (points: number | undefined, overrides: Partial<User> = {}): User => ({
  id: 'user-ava',
  firstName: 'Ava',
  loyaltyCard: { serial: 'LUM-7781-0042' },
  loyaltyAccount: { id: 'loy-ava', points },
  ...overrides,
});

/**
 * Besides a plain value, an answer can be a refusal, an empty body, or a promise the test settles
 * when it wants the load to end.
 */
type Answer<T> = T | 'fail' | 'empty' | Promise<T>;
type Answers = { user?: Answer<User>; rewards?: Answer<ServiceReward[]> };

/**
 * Calling it again replaces the answers for later requests, which is how a retry is made to
 * succeed.
 */
function serve({ user = ava(120), rewards = threeRewards }: Answers = {}) {
  // Resources are told apart by identity with the catalogue's own objects, so a request for
  // anything else is refused with 404 instead of receiving rewards by mistake.
  send.mockImplementation(async (resource: Resource) => {
    const answer = resource === catalogue.user ? user : rewards;
    if (resource !== catalogue.user && resource !== catalogue.serviceRewards) {
      throw { kind: 'refused', status: 404 };
    }
    if (answer === 'fail') throw { kind: 'refused', status: 500, message: 'down' };
    if (answer === 'empty') return undefined;
    // Awaiting a plain value gives it back unchanged, while a pending promise holds the request
    // open.
    const value = await answer;
    // The user is answered bare, but the rewards come wrapped in an object under serviceRewards.
    return resource === catalogue.user ? value : { serviceRewards: value };
  });
}

/**
 * The model, the chosen branch and the user are all set before rendering, so the screen starts
 * signed in at a branch whose status allows points and bookable services.
 */
async function signedInStore(): Promise<AppStore> {
  const store = await restoredStore();
  store.dispatch(
    setModel({
      business: {
        id: 'lumen-studios',
        locale: { lang: 'en', country: 'IE' },
        branches: [
          makeBranch('lumen-dublin', { perkpassEnableStatus: 'POINTS_AND_SERVICES_BOOKABLE' }),
        ],
      },
    }),
  );
  // Must match the id given to makeBranch above for the branch to be found.
  store.dispatch(setBranchId('lumen-dublin'));
  store.dispatch(setUser({ name: 'Ava', token: 'sbx_ava_token' }));
  return store;
}

/**
 * The answers are put in place before rendering, as requests may start on mount. Passing a store
 * keeps whatever its cache already holds; the store is returned so that a test can compare its
 * state.
 */
async function showCard(answers?: Answers, store?: AppStore) {
  serve(answers);
  const shownIn = store ?? (await signedInStore());
  await renderInApp(<PerkpassScreen />, shownIn);
  return shownIn;
}

/**
 * Counts the requests for one resource since the last reset, whether they succeeded or failed.
 */
const asked = (resource: Resource<never>) =>
  send.mock.calls.filter(([sent]) => sent === resource).length;

/**
 * If no alert was shown, taking the missing call apart throws, so the test fails here and not on a
 * misleading comparison.
 */
const lastAlert = () => {
  const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string?, AlertButton[]?];
  return { title, message, buttons: buttons ?? [] };
};

beforeAll(() => setGlobalLocale({ lang: 'en', country: 'IE' }));
// A reset drops the implementations as well as the recorded calls, so each test has to set its own
// network answers.
beforeEach(() => {
  send.mockReset();
  alert.mockReset();
  mockNavigation.navigate.mockReset();
});

describe('loading the card', () => {
  it('shows the loading view until both answers are in, then the card', async () => {
    // The promise's executor runs at once, so answerUser is assigned before the screen is
    // rendered, which is what the "!" promises the compiler.
    let answerUser!: (user: User) => void;
    await showCard({ user: new Promise<User>((resolve) => (answerUser = resolve)) });
    // The rewards have no delay of their own, so it is the user's answer alone that keeps the
    // loading view up.
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    await act(async () => answerUser(ava(120)));
    expect(await screen.findByText('120 points')).toBeTruthy();
    expect(asked(catalogue.user)).toBe(1);
    expect(asked(catalogue.serviceRewards)).toBe(1);
  });

  it('asks afresh for answers another screen has kept, showing none of them meanwhile', async () => {
    const store = await signedInStore();
    // Fills the cache with 50 points first, under the scope taken from this same store, as another
    // screen would have done.
    serve({ user: ava(50) });
    await store.dispatch(
      serverApi.endpoints.user.initiate({ scope: requestScopeOf(store.getState()) }),
    );
    let answerUser!: (user: User) => void;
    await showCard({ user: new Promise<User>((resolve) => (answerUser = resolve)) }, store);
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    // The kept 50 points must not flash up while the fresh answer is on its way.
    expect(screen.queryByText('50 points')).toBeNull();
    await act(async () => answerUser(ava(120)));
    expect(await screen.findByText('120 points')).toBeTruthy();
  });

  // Either request failing, or coming back without usable content, is enough for the error screen.
  // The last row has an account with unreadable points, which is an error and not the no-points
  // view.
  it.each<[string, Answers]>([
    ['the rewards fail', { rewards: 'fail' }],
    ['the user fails', { user: 'fail' }],
    ['the user answer is empty', { user: 'empty' }],
    ['the rewards answer is empty', { rewards: 'empty' }],
    ['the points cannot be read', { user: ava(undefined) }],
  ])('shows the error screen when %s; its retry asks for both again', async (_case, failing) => {
    await showCard(failing);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.queryByTestId('perkpassPoints')).toBeNull();
    // The default answers replace the failing ones before the press, so the second round succeeds.
    serve();
    fireEvent.press(retry);
    expect(await screen.findByText('120 points')).toBeTruthy();
    // Two each: the first load and the retry. The request that had succeeded is sent again too,
    // and nothing is retried unasked.
    expect(asked(catalogue.user)).toBe(2);
    expect(asked(catalogue.serviceRewards)).toBe(2);
  });

  it('shows a malformed answer as the error screen', async () => {
    // Sets the network up by hand because serve can only refuse; a badAnswer error stands for a
    // reply that arrived but could not be mapped.
    send.mockImplementation(async (resource: Resource) => {
      if (resource === catalogue.serviceRewards) {
        throw { kind: 'badAnswer', message: 'Failed to map service_rewards result with mapper.' };
      }
      return ava(120);
    });
    await renderInApp(<PerkpassScreen />, await signedInStore());
    expect(await screen.findByTestId('errorMessage')).toBeTruthy();
  });
});

describe('what the card shows', () => {
  // The missing account decides the view by itself, whether or not there are rewards to list.
  it.each([
    ['with rewards', threeRewards],
    ['without rewards', []],
  ])('shows the no-points view to a client without a loyalty account, %s', async (_, rewards) => {
    await showCard({ user: ava(undefined, { loyaltyAccount: undefined }), rewards });
    expect(await screen.findByText("Sorry! You don't have any points yet.")).toBeTruthy();
    expect(
      screen.getByText('Your points will appear here once an appointment is completed.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('perkpassPage')).toBeNull();
  });

  // The boolean tells whether the banner is expected. What counts is a serial with visible
  // characters: a card object without one, or with just a space, is treated like no card.
  it.each<[string, boolean, Partial<User>]>([
    ['a card with a serial', false, {}],
    ['a card without a serial', true, { loyaltyCard: { matrixDisabled: false } }],
    ['a card with a blank serial', true, { loyaltyCard: { serial: ' ' } }],
    ['no card at all', true, { loyaltyCard: undefined }],
  ])('with %s, the no-card banner is shown: %s', async (_, banner, card) => {
    await showCard({ user: ava(120, card) });
    await screen.findByTestId('perkpassPage');
    const text =
      'You are not registered for a PerkPass. Ask about getting set up during the next visit.';
    expect(screen.queryByText(text) !== null).toBe(banner);
  });

  // The limit is inclusive: 100 and 120 are unlocked at 120 points, and 150 stays locked. Having
  // something to claim is what sets off the confetti.
  it('with 120 points unlocks the rewards up to 120 in green, locks the rest in slate, and celebrates', async () => {
    await showCard();
    const unlocked = await screen.findByTestId('unlockedTreats');
    const locked = screen.getByTestId('lockedTreats');
    expect(within(unlocked).getByText('Unlocked treats')).toBeTruthy();
    expect(within(unlocked).getByText('Scalp ritual')).toBeTruthy();
    expect(within(unlocked).getByText('Blow-dry')).toBeTruthy();
    expect(within(unlocked).getByText('100')).toHaveStyle({ color: UNLOCKED_GREEN });
    expect(within(locked).getByText('Gel manicure')).toBeTruthy();
    expect(within(locked).getByText('150')).toHaveStyle({ color: DARK_SLATE });
    expect(screen.getByTestId('confetti')).toBeTruthy();
  });

  it('tells a reward by its service, with its time only when it takes some, and its points', async () => {
    await showCard();
    const ritualCell = await screen.findByTestId('reward_rew-ritual');
    expect(within(ritualCell).getByText('Approx. 20mins')).toBeTruthy();
    expect(within(ritualCell).getByText('points')).toBeTruthy();
    // The label may sit under either prop name on the rendered element, so both are tried. It
    // joins service, time and points so that a screen reader hears the cell as one phrase.
    expect(ritualCell.props['aria-label'] ?? ritualCell.props.accessibilityLabel).toBe(
      'Scalp ritual, Approx. 20mins, 100 points',
    );
    // Blow-dry takes 0 minutes, so "Approx. 0mins" must not appear.
    expect(within(screen.getByTestId('reward_rew-blow-dry')).queryByText(/Approx/)).toBeNull();
  });

  it('opens the description of a reward whose service has one', async () => {
    await showCard();
    const seeInfo = await screen.findByTestId('rewardInfo_rew-ritual');
    expect(seeInfo.props.accessibilityLabel).toBe('See info, Scalp ritual');
    fireEvent.press(seeInfo);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(Routes.ServiceDescription, {
      title: 'Scalp ritual',
      description: 'Exfoliating scalp treatment.',
    });
    // A service without a description gets no link. The press on the link must not reach the cell
    // around it either, which would raise the booking alert checked next.
    expect(screen.queryByTestId('rewardInfo_rew-blow-dry')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  // Each row gives the points, the rewards, the boxes expected, the number of locked cells and
  // whether confetti is shown. In the last row 120 points unlock nothing because there are no
  // rewards, so points alone do not celebrate.
  it.each<[string, number, ServiceReward[], string[], number, boolean]>([
    ['0 points', 0, threeRewards, ['You have no unlocked treats'], 3, false],
    [
      'more points than any reward costs',
      500,
      threeRewards,
      ['You have no locked treats'],
      0,
      true,
    ],
    ['no rewards', 120, [], ['You have no unlocked treats', 'You have no locked treats'], 0, false],
  ])(
    'with %s shows the information boxes for the empty lists',
    async (...[, points, rewards, boxes, lockedCells, celebrates]) => {
      await showCard({ user: ava(points), rewards });
      await screen.findByTestId('perkpassPage');
      expect(screen.getByText(`${points} points`)).toBeTruthy();
      for (const box of boxes) expect(screen.getByText(box)).toBeTruthy();
      // Each cell has its own "points" label, so counting exact matches inside the locked list
      // counts its cells.
      expect(within(screen.getByTestId('lockedTreats')).queryAllByText('points')).toHaveLength(
        lockedCells,
      );
      expect(screen.queryByTestId('confetti') !== null).toBe(celebrates);
    },
  );
});

describe('tapping a reward', () => {
  // Throws with the button's name when it is missing; the optional call on onPress would otherwise
  // hide the mistake.
  const buttonOf = (buttons: AlertButton[], text: string) => {
    const button = buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No alert button ${text}`);
    return button;
  };

  it('an unlocked one offers to book it beside a service; undo changes nothing', async () => {
    const store = await showCard();
    // Keeps the reference itself, since the later toBe compares identity: even an equal but newly
    // made selection would fail.
    const before = store.getState().selection;
    fireEvent.press(await screen.findByTestId('reward_rew-blow-dry'));
    const { title, message, buttons } = lastAlert();
    expect(title).toBe('Treat added. Wahoo!');
    expect(message).toBe('Choose a regular service to accompany your treat.');
    // Order and style are both pinned: "Next" carries the cancel style although it is the button
    // that goes on.
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Undo', undefined],
      ['Next', 'cancel'],
    ]);
    act(() => buttonOf(buttons, 'Undo').onPress?.());
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().selection).toBe(before);
  });

  it('next opens the services with the reward, and stores nothing yet', async () => {
    const store = await showCard();
    const before = store.getState().selection;
    fireEvent.press(await screen.findByTestId('reward_rew-blow-dry'));
    act(() => buttonOf(lastAlert().buttons, 'Next').onPress?.());
    // The whole reward travels as a route parameter together with the origin, so the services
    // screen does not depend on the store for it.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(Routes.Services, {
      origin: BookFlowOrigin.PerkPass,
      serviceReward: blowDryReward,
    });
    expect(store.getState().selection).toBe(before);
  });

  it('a locked one says how many more points it needs', async () => {
    await showCard();
    fireEvent.press(await screen.findByTestId('reward_rew-manicure'));
    const { title, message, buttons } = lastAlert();
    // The reward costs 150 and the client has 120, which leaves 30.
    expect(title).toBe('You need 30 more points to claim this treat!');
    expect(message).toBeUndefined();
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([['Ok', 'cancel']]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
