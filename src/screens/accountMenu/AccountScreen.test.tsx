/*
 * Renders the account screen over a real store, with the network, the alert, the analytics and the
 * navigation replaced by mocks. Each test describes the answers to the three requests (branch,
 * user, used courses), shows the menu and then checks rows, requests sent or navigation calls.
 * Focus changes are played by calling the listeners the screen registered. The mocks and the
 * listener map are shared by the whole file, so they are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import * as catalogue from '../../api/catalogue';
import { networkOperation } from '../../api/pipeline/networkOperation';
import type { Resource } from '../../api/pipeline/resource';
import { PerkpassStatusEnum, type Branch, type ClientCourse, type User } from '../../api/records';
import { setUser } from '../../core/store/userSlice';
import { devLog } from '../../core/log';
import { showAlert } from '../../platform/alert';
import type { AlertButton } from '../../platform/alert.types';
import { makeBranch } from '../../testing/fixtures';
import { Routes } from '../../ui/navigation/routes';
import { AccountScreen } from './AccountScreen';
import { renderOnPhone, storeAtBranches } from './accountMenuTestKit';

// Jest hoists these calls above the imports, so the screen and its hooks already receive the mocks
// when they load. Only the lowest network call is replaced; the code that starts requests and
// handles their results runs for real.
jest.mock('../../api/pipeline/networkOperation', () => ({ networkOperation: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn() }));

type Listener = () => void;
/**
 * Listeners by event name, filled by addListener below and called by leaveAndReturn. The mock
 * prefix is needed: Jest lets a hoisted mock factory refer to outer variables only if their names
 * begin that way.
 */
const mockListeners = new Map<string, Set<Listener>>();
/**
 * One object for the whole file, so the screen gets the same navigation on each render, as an
 * effect depending on it expects, and the tests can read the calls of navigate from it.
 */
const mockNavigation = {
  navigate: jest.fn(),
  isFocused: () => true,
  addListener: (event: string, listener: Listener) => {
    const listeners = mockListeners.get(event) ?? new Set<Listener>();
    listeners.add(listener);
    mockListeners.set(event, listeners);
    // Like the real navigation, returns the function that unsubscribes, which an effect can use as
    // its cleanup.
    return () => listeners.delete(listener);
  },
};
// The object is read only when useNavigation is called during a render. By then the constant above
// is initialised, although the mock itself is registered earlier.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

const send = jest.mocked(networkOperation);
const alert = jest.mocked(showAlert);

/** The tab's navigation says the screen lost, then regained, the focus. */
function leaveAndReturn() {
  // Blur has to come first, since a focus without a blur before it is not taken as a return.
  // Separate act calls let the effects of the blur settle before the focus is sent.
  act(() => mockListeners.get('blur')?.forEach((listener) => listener()));
  act(() => mockListeners.get('focus')?.forEach((listener) => listener()));
}

const ava: User = {
  id: 'u-ava',
  firstName: 'Ava',
  lastName: 'Murphy',
  loyaltyAccount: { id: 'la-1', points: 25 },
};
const course: ClientCourse = { id: 'cc-1', courseName: 'Blow-dries', items: [] };

/**
 * Besides a plain value, 'fail' makes the request reject, 'empty' makes it succeed with undefined,
 * and a promise keeps it open until the test settles it.
 */
type Answer<T> = T | 'fail' | 'empty' | Promise<T>;
type Answers = { branch?: Answer<Branch[]>; user?: Answer<User>; courses?: Answer<ClientCourse[]> };

/** Serves each request from the answers given, or from the defaults. */
function serve(answers: () => Answers) {
  // The answers are asked for anew at each request, not once at set-up. A test can therefore
  // change a variable between two refreshes and the next request sees the new state.
  send.mockImplementation(async (resource: Resource) => {
    const given = answers();
    const fail = () => Promise.reject({ kind: 'refused', status: 500, message: 'down' });
    // Undefined here means that the test gave no answer, so the default is served. That is why an
    // answer without content needs the separate word 'empty'.
    const answer = async <T,>(value: Answer<T> | undefined, fallback: T) => {
      if (value === 'fail') return fail();
      if (value === 'empty') return undefined;
      return value === undefined ? fallback : await value;
    };
    if (resource === catalogue.branch) return answer(given.branch, [dublin()]);
    if (resource === catalogue.user) return answer(given.user, ava);
    if (resource === catalogue.clientCourses) {
      const courses = await answer(given.courses, [course]);
      // Keeps undefined as it is for 'empty' but wraps a list, even one with no items, because an
      // empty array is truthy.
      return courses && { clientCourses: courses };
    }
    // A resource the menu is not expected to ask for is refused, so an unplanned request ends in
    // an error instead of waiting.
    throw { kind: 'refused', status: 404 };
  });
}

/**
 * The overrides are spread last, so passing termsUrl: undefined really removes the address instead
 * of leaving the default.
 */
const dublin = (overrides: Partial<Branch> = {}) =>
  makeBranch('br-dublin', {
    name: 'Lumen Dublin',
    perkpassEnableStatus: PerkpassStatusEnum.BOOKABLE,
    termsUrl: 'https://lumen.example/terms',
    privacyPolicyUrl: 'https://lumen.example/privacy',
    ...overrides,
  });

type MenuFixture = { branches?: Branch[]; answers?: Answers | (() => Answers) };

/**
 * The branches given here fill the store, while answers.branch is what the branch request returns;
 * the two are set independently. The answers must be in place before rendering, because the first
 * requests go out as the screen mounts.
 */
async function showMenu({ branches = [dublin()], answers = {} }: MenuFixture = {}) {
  serve(typeof answers === 'function' ? answers : () => answers);
  const store = await storeAtBranches(branches);
  store.dispatch(setUser({ token: 'tok-ava', name: 'ava@example.com' }));
  await renderOnPhone(<AccountScreen />, store);
  // Lets the promises of the first requests settle, so a test starts with the answers shown unless
  // it holds one back.
  await act(async () => undefined);
  return store;
}

/**
 * Compares the resource by identity with the catalogue's entry, which is the first argument of
 * each network call.
 */
const requestsFor = (resource: unknown) =>
  send.mock.calls.filter(([requested]) => requested === resource);
const shown = (testId: string) => screen.queryByTestId(testId) !== null;

beforeEach(() => {
  // Clearing forgets the recorded calls only. The listeners sit in an ordinary map that Jest does
  // not know of, so they are removed separately; otherwise screens of earlier tests could still be
  // called.
  jest.clearAllMocks();
  mockListeners.clear();
});

describe('the account menu', () => {
  test('asks for the branch, the user and the used courses too, and shows the name', async () => {
    await showMenu();
    expect(screen.getByTestId('accountName')).toHaveTextContent('Ava Murphy');
    expect(requestsFor(catalogue.branch)).toHaveLength(1);
    expect(requestsFor(catalogue.user)).toHaveLength(1);
    const [courseRequest] = requestsFor(catalogue.clientCourses);
    // The query parameters are the sixth argument of networkOperation, hence index 5. A change of
    // its parameter order has to be followed here.
    expect(courseRequest[5]).toEqual({ used_courses: true });
  });

  const CONDITIONAL_ROWS = ['branchSelectorItem', 'userPoints', 'perkpassItem', 'clientCourseItem'];
  const { BOOKABLE, VIEW, POINTS, DISABLED } = PerkpassStatusEnum;
  // The last column lists the rows that must be hidden; the conditional rows it leaves out must be
  // visible. For 'points only' just perkpassItem is hidden, so the branch row, the points and the
  // courses are all expected.
  test.each<[string, number, string | undefined, ClientCourse[], string[]]>([
    // branches, the branch's loyalty-card status, the courses answer, the rows not shown
    ['one branch', 1, BOOKABLE, [course], ['branchSelectorItem']],
    ['bookable rewards', 2, BOOKABLE, [course], []],
    ['rewards to view', 2, VIEW, [course], []],
    ['points only', 2, POINTS, [course], ['perkpassItem']],
    ['a disabled card', 2, DISABLED, [course], ['userPoints', 'perkpassItem']],
    ['no card status', 2, undefined, [course], ['userPoints', 'perkpassItem']],
    ['no courses', 2, BOOKABLE, [], ['clientCourseItem']],
  ])('%s', async (_case, branchCount, perkpassEnableStatus, courses, hidden) => {
    // With a count of 1 the slice leaves only Dublin, and the branch row disappears because it
    // needs more than one branch. The store starts with a bookable card in each case, so another
    // status can come only from the branch answer.
    const branches = [dublin(), makeBranch('br-london')].slice(0, branchCount);
    await showMenu({ branches, answers: { branch: [dublin({ perkpassEnableStatus })], courses } });
    // Both sides filter the same list, so they agree in order and the comparison fails on a
    // missing row as well as on an extra one.
    expect(CONDITIONAL_ROWS.filter(shown)).toEqual(
      CONDITIONAL_ROWS.filter((row) => !hidden.includes(row)),
    );
    for (const always of ['profileItem', 'feedbackItem', 'faqItem', 'logOutItem']) {
      expect(shown(always)).toBe(true);
    }
  });

  test('names the selected branch in its row', async () => {
    await showMenu({ branches: [dublin(), makeBranch('br-london')] });
    // A pattern rather than a string, because the row's text also contains its title.
    expect(screen.getByTestId('branchSelectorItem')).toHaveTextContent(/Lumen Dublin/);
  });

  // These rows are visible with the default single branch. The branch row is not, so it has a test
  // of its own with two branches.
  test.each([
    ['profileItem', Routes.Profile],
    ['perkpassItem', Routes.Perkpass],
    ['clientCourseItem', Routes.ClientCourses],
    ['feedbackItem', Routes.TextFeedback],
    ['faqItem', Routes.FAQ],
  ])('%s opens %s', async (testId, route) => {
    await showMenu();
    fireEvent.press(screen.getByTestId(testId));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
  });

  test('the branch row opens the branch choice', async () => {
    await showMenu({ branches: [dublin(), makeBranch('br-london')] });
    fireEvent.press(screen.getByTestId('branchSelectorItem'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(Routes.ChangeBranch);
  });

  test('rows are buttons named by their texts', async () => {
    await showMenu();
    // The accessible name joins title and subtitle with a comma; rows without a subtitle, such as
    // Logout, are named by the title alone.
    expect(
      screen.getByRole('button', { name: 'Account Settings, Manage your account' }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancellation Policy' })).toBeTruthy();
  });
});

describe('refreshing', () => {
  // Counts for each resource: 1 after mounting, 2 after leaving and returning, and still 2 after a
  // focus that had no blur before it.
  test('once on each return to the screen', async () => {
    await showMenu();
    expect(requestsFor(catalogue.user)).toHaveLength(1);

    leaveAndReturn();
    await act(async () => undefined);
    for (const resource of [catalogue.branch, catalogue.user, catalogue.clientCourses]) {
      expect(requestsFor(resource)).toHaveLength(2);
    }

    // A focus that is not a return (no blur before it) asks nothing.
    act(() => mockListeners.get('focus')?.forEach((listener) => listener()));
    await act(async () => undefined);
    expect(requestsFor(catalogue.user)).toHaveLength(2);
  });

  test('keeps the name and shows no indicator while a refresh runs', async () => {
    // The promise's executor runs at once, so answerUser is already the real resolver after the
    // next line. The no-op only satisfies the type until then.
    let answerUser: (user: User) => void = () => undefined;
    const pending = new Promise<User>((resolve) => (answerUser = resolve));
    let refreshing = false;
    await showMenu({ answers: () => (refreshing ? { user: pending } : {}) });
    // Switched only after the first load is complete. The held answer thus concerns the refresh,
    // and the name checked below comes from the first load.
    refreshing = true;

    leaveAndReturn();
    await act(async () => undefined);
    expect(screen.getByTestId('accountName')).toHaveTextContent('Ava Murphy');
    expect(shown('userPointsLoading')).toBe(false);
    // Whether the card is still on is known again only once the refresh is in.
    expect(shown('perkpassItem')).toBe(false);

    // A second return while the first refresh runs sends nothing more, not even what is in.
    leaveAndReturn();
    await act(async () => undefined);
    for (const resource of [catalogue.branch, catalogue.user, catalogue.clientCourses]) {
      expect(requestsFor(resource)).toHaveLength(2);
    }

    // Settling the held user ends the refresh, and the row that depends on it comes back without
    // another request.
    await act(async () => answerUser(ava));
    expect(shown('perkpassItem')).toBe(true);
  });

  test('before the first answer: dots in the header, the indicator in the points', async () => {
    // This promise never settles, which keeps the screen in its first load for the whole test.
    await showMenu({ answers: { user: new Promise<User>(() => undefined) } });
    expect(screen.getByTestId('accountName')).toHaveTextContent('...');
    expect(shown('userPointsLoading')).toBe(true);
    expect(shown('perkpassItem')).toBe(false);
  });

  test.each(['branch', 'user', 'courses'] as const)(
    'a failed %s request shows the error screen, whose retry restores the menu',
    async (failing) => {
      let recovered = false;
      // The computed key fails exactly one of the three requests while the others get their
      // defaults, so each request is shown to be enough to bring up the error screen.
      await showMenu({ answers: () => (recovered ? {} : { [failing]: 'fail' }) });
      expect(shown('errorMessage')).toBe(true);
      expect(shown('accountScreen')).toBe(false);

      recovered = true;
      fireEvent.press(screen.getByText('Retry'));
      await act(async () => undefined);
      expect(shown('errorMessage')).toBe(false);
      expect(screen.getByTestId('accountName')).toHaveTextContent('Ava Murphy');
    },
  );

  // Unlike the test above, the first load succeeds here. A failed refresh replaces the menu with
  // the error screen even though earlier data had been shown.
  test.each(['branch', 'user', 'courses'] as const)(
    'a %s request failing on a return shows the error screen too, and its retry restores',
    async (failing) => {
      let failed = false;
      await showMenu({ answers: () => (failed ? { [failing]: 'fail' } : {}) });
      failed = true;
      leaveAndReturn();
      await act(async () => undefined);
      expect(shown('errorMessage')).toBe(true);
      expect(shown('accountScreen')).toBe(false);

      failed = false;
      fireEvent.press(screen.getByText('Retry'));
      await act(async () => undefined);
      expect(shown('errorMessage')).toBe(false);
      expect(screen.getByTestId('accountName')).toHaveTextContent('Ava Murphy');
    },
  );

  test('the retry after a failed refresh shows the name loaded before', async () => {
    let answers: Answers = {};
    await showMenu({ answers: () => answers });
    answers = { user: 'fail' };
    leaveAndReturn();
    await act(async () => undefined);
    expect(shown('errorMessage')).toBe(true);

    // The retry's user request stays open, so the name can only be the one kept from the first
    // load. It also shows that the error goes away when the retry starts, not when it is answered.
    answers = { user: new Promise<User>(() => undefined) };
    fireEvent.press(screen.getByText('Retry'));
    await act(async () => undefined);
    expect(screen.getByTestId('accountName')).toHaveTextContent('Ava Murphy');
  });

  // The request itself succeeds here but brings undefined. Without an error, the header would keep
  // showing its dots.
  test('an empty user answer is an error, not a header waiting for ever', async () => {
    await showMenu({ answers: { user: 'empty' } });
    expect(shown('errorMessage')).toBe(true);
  });
});

describe('logging out', () => {
  // The buttons are the third argument of the latest alert. With no alert the result is an empty
  // list, and the comparison of button texts then fails plainly.
  const alertButtons = () => (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];

  test('asks first; cancel keeps the client signed in, logout signs out', async () => {
    const store = await showMenu();
    fireEvent.press(screen.getByTestId('logOutItem'));
    expect(alert).toHaveBeenCalledWith('Are you sure you want to logout?', '', expect.any(Array));
    expect(alertButtons().map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Logout', undefined],
    ]);

    // The mocked alert shows nothing, so the test plays the client's choice by calling the
    // button's handler. The optional call allows for a button that has none.
    act(() => alertButtons()[0].onPress?.());
    expect(store.getState().user.token).toBe('tok-ava');

    act(() => alertButtons()[1].onPress?.());
    expect(store.getState().user.token).toBeUndefined();
  });
});

describe('the legal rows', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  let log: jest.SpyInstance;
  // Runs for each test so that both calls answer true again, even after a test has made canOpenURL
  // answer false. Spying on a method already spied on returns the existing spy.
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    log = jest.spyOn(devLog, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  async function press(testId: string) {
    // The row does not wait for the opening to finish. The async act lets the pending promises
    // settle before the test looks at the calls.
    await act(async () => fireEvent.press(screen.getByTestId(testId)));
  }

  test.each([
    [
      'a plain terms address',
      'https://lumen.example/terms',
      'https://lumen.example/terms#cancellation',
    ],
    [
      'a terms address with a fragment of its own',
      'https://lumen.example/terms#top',
      'https://lumen.example/terms#top#cancellation',
    ],
  ])('%s', async (_case, termsUrl, cancellation) => {
    await showMenu({ branches: [dublin({ termsUrl })] });
    await press('termsItem');
    await press('privacyItem');
    await press('cancellationPolicyItem');
    // The addresses are compared in the order of the presses, which also proves that no row opened
    // more than one.
    expect(open.mock.calls.map(([address]) => address)).toEqual([
      termsUrl,
      'https://lumen.example/privacy',
      cancellation,
    ]);
  });

  // A missing address ends the matter early: the platform is not even asked, and nothing is
  // logged, unlike an address that is present but cannot be opened.
  test('without a terms address the terms and cancellation rows open nothing', async () => {
    await showMenu({ branches: [dublin({ termsUrl: undefined })] });
    await press('termsItem');
    await press('cancellationPolicyItem');
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalledWith(expect.stringContaining("Don't know how to open URI"));
  });

  // In the second case the platform says it could open the address, yet it is still not opened.
  // The check for a web address therefore has to hold apart from the platform's answer.
  test.each([
    ['an address the platform cannot open', 'https://lumen.example/privacy', false],
    ['an address that is no web address', 'javascript:alert(1)', true],
  ])('%s is only logged', async (_case, privacyPolicyUrl, platformCanOpen) => {
    canOpen.mockResolvedValue(platformCanOpen);
    await showMenu({ branches: [dublin({ privacyPolicyUrl })] });
    await press('privacyItem');
    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(`Don't know how to open URI: ${privacyPolicyUrl}`);
  });
});
