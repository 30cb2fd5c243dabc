/*
 * Drives the whole services screen against a real store, with the network, the navigation and the
 * route replaced by mocks. Each test loads a catalogue, presses categories and rows by their test
 * ids, then checks what is drawn, stored or navigated to. The finish and package screens are never
 * rendered: the tests take the callbacks out of the last navigation's parameters and call them as
 * those screens would. The mocks are shared by all the tests, so their calls are cleared before
 * each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { networkOperation } from '../../api/pipeline/networkOperation';
import type { Business } from '../../api/records';
import { setBranchId } from '../../core/store/appSlice';
import type { AppStore } from '../../core/store/createAppStore';
import { setModel } from '../../core/store/modelSlice';
import { selectSelectedServices } from '../../core/store/selectionSlice';
import { setUser } from '../../core/store/userSlice';
import { setGlobalLocale } from '../../i18n/globalLocale';
import { ListCell } from '../../ui/controls/ListCell';
import { renderInApp, restoredStore } from '../../ui/controls/controlTestKit';
import { Routes } from '../../ui/navigation/routes';
import { makeBranch } from '../../testing/fixtures';
import { ServicesScreen, type ServicesScreenProps } from './ServicesScreen';
import {
  activeCourse,
  aoife,
  catalogueAnswers,
  usedCourse,
  type CatalogueAnswers,
} from './servicesTestKit';

// Jest hoists this call above the imports, so the screen's own import of the module already gets
// the mock.
jest.mock('../../api/pipeline/networkOperation', () => ({ networkOperation: jest.fn() }));
const send = networkOperation as jest.Mock;

// Counts the cells drawn, to see which rows a tap redraws.
jest.mock('../../ui/controls/ListCell', () => {
  // The mock wraps the real component, so cells still draw their content and can be searched,
  // while each call is recorded with its props.
  const actual = jest.requireActual('../../ui/controls/ListCell');
  return { ListCell: jest.fn(actual.ListCell) };
});
const drawnCell = ListCell as jest.Mock;

/**
 * The `mock` prefix is required: Jest's hoisting rejects a mock factory that refers to other
 * outside variables. The same object is returned on every draw, so a change of navigation identity
 * cannot be what redraws a cell.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  setOptions: jest.fn(),
};
/**
 * Read each time useRoute is called, so a test has to set it before rendering.
 */
let mockRouteParams: unknown;
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockRouteParams }),
}));

// The expected texts and euro prices below depend on this locale.
beforeAll(() => setGlobalLocale({ lang: 'en', country: 'IE' }));
// `send` is fully reset, so each test must supply its answers. `drawnCell` is only cleared, since
// a reset would also drop the real ListCell it wraps and the cells would draw nothing.
beforeEach(() => {
  send.mockReset();
  mockNavigation.navigate.mockReset();
  mockNavigation.setOptions.mockReset();
  drawnCell.mockClear();
  mockRouteParams = undefined;
});

type Setup = {
  answers?: Parameters<typeof catalogueAnswers>[0];
  bookingEnabled?: boolean;
  loggedIn?: boolean;
  props?: ServicesScreenProps;
};

/**
 * The answers, the branch and any user must be in place before rendering, because the screen
 * decides from them what to request as it mounts. The store is returned for tests that check what
 * booking leaves in it.
 */
async function showServices({ answers, bookingEnabled = true, loggedIn, props }: Setup = {}) {
  send.mockImplementation(catalogueAnswers(answers));
  const store = await restoredStore();
  const business: Business = {
    id: 'lumen-studios',
    name: 'Lumen Studios',
    locale: { lang: 'en', country: 'IE' },
    branches: [makeBranch('lumen-dublin', { onlineBookingEnabled: bookingEnabled })],
  };
  store.dispatch(setModel({ business }));
  store.dispatch(setBranchId('lumen-dublin'));
  // Being signed in adds the request for client courses, making five requests instead of four.
  if (loggedIn) store.dispatch(setUser({ name: 'Ava', token: 'sbx_token' }));
  await renderInApp(<ServicesScreen {...props} />, store);
  return store;
}

const header = (id: string) => screen.getByTestId(`category_${id}`);
/**
 * Waits for the header, so it can be called while the catalogue is still loading. The press is a
 * toggle: calling it for a category that is already open closes it.
 */
const openCategory = async (id: string) => {
  fireEvent.press(await screen.findByTestId(`category_${id}`));
};
/**
 * Does not wait: the row's category must be open by now, as closed categories draw no rows.
 */
const tapRow = (id: string) => fireEvent.press(screen.getByTestId(`service_${id}`));
/**
 * The arguments of the latest navigate call, route first and parameters second; `undefined` if
 * there was none since the last reset.
 */
const lastNavigation = () => mockNavigation.navigate.mock.lastCall;

describe('ServicesScreen states', () => {
  it('shows the closed screen and loads nothing when the branch takes no online bookings', async () => {
    await showServices({ bookingEnabled: false });
    expect(screen.getByText('Online bookings are currently closed')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });

  it('shows the loading view until every answer is in', async () => {
    // Assigned inside the mocked request, where TypeScript cannot follow it, hence the `!`.
    let answerServices!: () => void;
    const answers = catalogueAnswers();
    send.mockImplementation(async (resource) => {
      // Only the services request is held back; the others are answered at once, which shows that
      // a partial set of answers keeps the loading view up.
      if (resource.path === 'services') await new Promise<void>((r) => (answerServices = r));
      return answers(resource);
    });
    // Set up by hand because showServices installs its own answers and would replace the held
    // request.
    const store = await restoredStore();
    store.dispatch(setModel({ business: { id: 'b', locale: {}, branches: [makeBranch('d')] } }));
    store.dispatch(setBranchId('d'));
    await renderInApp(<ServicesScreen />, store);
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    await act(async () => answerServices());
    expect(await screen.findByTestId('category_sc-cuts')).toBeTruthy();
  });

  it.each([
    ['one request fails', { serviceGroups: 'fail' as const }],
    ['an answer is empty', { serviceCategories: undefined }],
    ['a signed-in client courses request fails', { clientCourses: 'fail' as const }],
  ])('shows the error screen when %s, and its retry loads everything again', async (_, failing) => {
    // Signed in for every case, so that the client courses request is sent and can fail too.
    await showServices({ answers: failing, loggedIn: true });
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // The working answers must replace the failing ones before the press, or the retry would fail
    // as well.
    send.mockImplementation(catalogueAnswers());
    fireEvent.press(retry);
    expect(await screen.findByTestId('category_sc-cuts')).toBeTruthy();
    // Five requests before the retry, five after.
    expect(send).toHaveBeenCalledTimes(10);
  });

  it('asks for client courses only when signed in', async () => {
    await showServices();
    await screen.findByTestId('category_sc-cuts');
    // Sorted, so the test does not depend on the order in which the requests go out.
    expect(send.mock.calls.map(([resource]) => resource.path).sort()).toEqual([
      'service_categories',
      'service_groups',
      'services',
      'staffs',
    ]);
  });

  it.each([
    ['nobody', undefined, 'Sorry, there are no services available for online booking'],
    [
      'a staff member',
      aoife,
      'Sorry, there are no services available for online booking with Aoife',
    ],
  ])('shows the empty state for %s when nothing is bookable', async (_, staff, body) => {
    // Packages are emptied along with the services, since either could give the categories
    // something to book.
    const empty: CatalogueAnswers = { services: [], serviceGroups: [] };
    await showServices({ answers: empty, props: { staff } });
    expect(await screen.findByText('No services available')).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
  });

  it.each([
    ['from the inputs', { staff: aoife }, undefined, 'Book with Aoife'],
    ['from the route', {}, { staff: aoife }, 'Book with Aoife'],
    ['without a staff member', {}, undefined, 'Select services'],
  ])('titles the screen %s', async (_, props, params, title) => {
    mockRouteParams = params;
    await showServices({ props });
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title });
  });
});

describe('ServicesScreen categories', () => {
  it('opens one category at a time, and closing it leaves none open', async () => {
    await showServices();
    await openCategory('sc-cuts');
    expect(header('sc-cuts')).toBeExpanded();
    expect(screen.getByTestId('service_svc-cut')).toBeTruthy();

    await openCategory('sc-colour');
    expect(screen.queryByTestId('service_svc-cut')).toBeNull();
    expect(screen.getByTestId('service_svc-root-tint')).toBeTruthy();

    await openCategory('sc-colour');
    // The second press hits the index that is already open, which sets the open index to none.
    expect(screen.queryByTestId('service_svc-root-tint')).toBeNull();
    expect(header('sc-colour')).not.toBeExpanded();
  });

  it('puts the special offers first, open on arrival when asked to', async () => {
    await showServices({ props: { openFirstCategorySection: true } });
    expect(await screen.findByTestId('service_grp-festive-glow')).toBeTruthy();
    // The test ids come back in drawing order, so the first is the topmost category.
    const headers = screen.getAllByTestId(/^category_/).map((h) => h.props.testID);
    expect(headers[0]).toBe('category_special-offers-category-id');
  });

  it('shows the row count, then a badge with the number picked', async () => {
    await showServices();
    await openCategory('sc-finishing');
    expect(within(header('sc-finishing')).getByText('2 Services')).toBeTruthy();
    // The row tap changes only the picks; the header reads its own count from them and swaps the
    // row count for the badge.
    tapRow('svc-blow-dry');
    expect(within(header('sc-finishing')).queryByText('2 Services')).toBeNull();
    expect(within(header('sc-finishing')).getByText('1')).toBeTruthy();
  });

  it.each([
    ['a guest', false, [activeCourse], false],
    ['a client with an active course', true, [activeCourse], true],
    ['a client with only used-up courses', true, [usedCourse], false],
  ])('offers the courses entry or not to %s', async (_, loggedIn, clientCourses, shown) => {
    await showServices({ loggedIn, answers: { clientCourses } });
    await screen.findByTestId('category_sc-cuts');
    // Compared with null to give a boolean, so one assertion covers both the shown and the hidden
    // cases.
    expect(screen.queryByTestId('clientCoursesButton') !== null).toBe(shown);
  });

  it('does not offer the courses when a staff member was chosen first', async () => {
    await showServices({ loggedIn: true, props: { staff: aoife } });
    await screen.findByTestId('category_sc-cuts');
    expect(screen.queryByTestId('clientCoursesButton')).toBeNull();
  });
});

describe('ServicesScreen taps', () => {
  it('opens the finish choice for a service that needs one, and links the finish chosen', async () => {
    await showServices();
    await openCategory('sc-colour');
    tapRow('svc-root-tint');
    const [route, params] = lastNavigation();
    expect(route).toBe(Routes.FinishSelection);
    expect(params.originalService.id).toBe('svc-root-tint');
    expect(params.services.map((row: { id: string }) => row.id)).toEqual([
      'svc-blow-dry',
      'svc-curls',
    ]);

    // Plays the finish screen's confirmation. The id joins the service and its finish with
    // `_link_`, and act lets the resulting redraw finish before the checks.
    act(() => params.onFinishSelection(true, ['svc-root-tint_link_svc-blow-dry']));
    const cell = screen.getByTestId('service_svc-root-tint_card');
    expect(within(cell).getByText('Finish added')).toBeTruthy();
    expect(within(cell).getByText('Blow-dry')).toBeTruthy();
    // A linked finish belongs to its service and is not counted apart, so the tally stays at 1.
    expect(screen.getByTestId('bookingTally')).toHaveTextContent('1 service selected');
    expect(screen.getByTestId('bookingTotal')).toHaveTextContent('from €70.00');

    // With a finish chosen, the other colour service is added at once.
    tapRow('svc-full-head');
    // The one call is the earlier opening of the finish choice; the second colour service caused
    // no navigation.
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bookingTally')).toHaveTextContent('2 services selected');
  });

  it('unticks a row from a tap on its details, as on the row itself', async () => {
    await showServices();
    await openCategory('sc-colour');
    tapRow('svc-root-tint');
    act(() => lastNavigation()[1].onFinishSelection(true, ['svc-root-tint_link_svc-blow-dry']));
    // The text has no handler of its own: the press goes up to the tap zone around the details.
    // The row is selected by then, so the tap reports a removal, and the linked finish goes with
    // the service.
    fireEvent.press(screen.getByText('Finish added'));
    expect(screen.queryByTestId('bookingFooter')).toBeNull();
    expect(screen.queryByText('Finish added')).toBeNull();
  });

  it('opens the options of a package with choices and adds what is chosen there', async () => {
    await showServices();
    await openCategory('sc-colour');
    tapRow('grp-colour-refresh');
    const [route, params] = lastNavigation();
    expect(route).toBe(Routes.ServiceGroupOptionsSelection);
    expect(params.title).toBe('Colour refresh');

    // One id for each item of the package, made of the package's id, `_option_` and the option's
    // id.
    act(() =>
      params.onServiceSelection(true, [
        'grp-colour-refresh_option_opt-svc-full-head',
        'grp-colour-refresh_option_opt-svc-curls',
      ]),
    );
    const cell = screen.getByTestId('service_grp-colour-refresh_card');
    expect(within(cell).getByText('Included')).toBeTruthy();
    expect(within(cell).getByText('Full head colour')).toBeTruthy();
    // The checkbox role matters here: ServiceCell gives a row that still asks for options the
    // button role, so this also shows that the picked package no longer asks.
    expect(screen.getByRole('checkbox', { name: /Colour refresh/, checked: true })).toBeTruthy();
  });

  it('adds a package without choices in one tap, and removes all of it in another', async () => {
    await showServices();
    await openCategory('sc-nails');
    tapRow('grp-hands-and-feet');
    // Checked before the second tap, to show that the package was added without opening the
    // options screen.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('bookingTally')).toHaveTextContent('1 service selected');
    expect(screen.getByTestId('bookingTotal')).toHaveTextContent('from €65.00');
    tapRow('grp-hands-and-feet');
    expect(screen.queryByTestId('bookingFooter')).toBeNull();
  });

  it('totals the lowest prices, even when a staff member was chosen first', async () => {
    await showServices({ props: { staff: aoife } });
    await openCategory('sc-cuts');
    // Aoife's price is shown, without "from", though others charge less.
    const cell = screen.getByTestId('service_svc-cut');
    // The cell shows the chosen member's €68.00 while the footer below totals €42.00, the lowest
    // price for the same service.
    expect(within(cell).getByText('€68.00')).toBeTruthy();
    expect(within(cell).queryByText('from ')).toBeNull();
    tapRow('svc-cut');
    expect(screen.getByTestId('bookingTotal')).toHaveTextContent('from €42.00');
  });

  it('opens the description of a row', async () => {
    await showServices();
    await openCategory('sc-cuts');
    fireEvent.press(screen.getByTestId('seeInfo_svc-cut'));
    expect(lastNavigation()).toEqual([
      Routes.ServiceDescription,
      { title: 'Cut & blow-dry', description: 'Wash, cut and finish.' },
    ]);
    // No footer means nothing was picked: pressing the link did not tick the row as well.
    expect(screen.queryByTestId('bookingFooter')).toBeNull();
  });

  it("keeps a row's info link beside its check box, each a control of its own", async () => {
    await showServices();
    await openCategory('sc-cuts');
    // Matched from the start only, as the row's label goes on after the name.
    const checkBox = screen.getByRole('checkbox', { name: /^Cut & blow-dry/ });
    const seeInfo = screen.getByRole('button', { name: 'See info, Cut & blow-dry' });
    // The link must lie outside the check box yet inside the card, since a control nested in
    // another may not be reachable by assistive technology.
    expect(within(checkBox).queryByTestId('seeInfo_svc-cut')).toBeNull();
    expect(within(screen.getByTestId('service_svc-cut_card')).getByTestId('seeInfo_svc-cut')).toBe(
      seeInfo,
    );
  });

  it('redraws only the cell tapped', async () => {
    await showServices();
    await openCategory('sc-finishing');
    const drawsOf = (title: string) =>
      drawnCell.mock.calls.filter(([props]) => props.title === title).length;
    // Counted after the category opens, so its first drawing is not mistaken for a redraw.
    const before = { blowDry: drawsOf('Blow-dry'), curls: drawsOf('Curls & waves') };
    tapRow('svc-blow-dry');
    expect(drawsOf('Blow-dry')).toBe(before.blowDry + 1);
    expect(drawsOf('Curls & waves')).toBe(before.curls);
  });

  it('redraws the rows that stop asking for a finish once one is linked, and no others', async () => {
    await showServices();
    await openCategory('sc-colour');
    const drawsOf = (title: string) =>
      drawnCell.mock.calls.filter(([props]) => props.title === title).length;
    const titles = ['Root tint', 'Full head colour', 'Colour refresh'];
    // Taken before the tap, so the comparison covers both the opening of the finish choice and the
    // linking. The counts keep the order of `titles`.
    const before = titles.map(drawsOf);
    tapRow('svc-root-tint');
    const [, params] = lastNavigation();
    act(() => params.onFinishSelection(true, ['svc-root-tint_link_svc-blow-dry']));
    // Root tint is picked, full head colour no longer asks for a finish, the package is as it was.
    expect(titles.map(drawsOf)).toEqual([before[0] + 1, before[1] + 1, before[2]]);
  });
});

describe('ServicesScreen booking', () => {
  // Reads the ids in stored order, which the tests below compare as well.
  const storedIds = (store: AppStore) =>
    selectSelectedServices(store.getState()).map((entry) => entry.service.id);

  it('stores the picks and opens the staff choice per service for two services', async () => {
    const store = await showServices();
    await openCategory('sc-cuts');
    tapRow('svc-cut');
    // Opening this category closes the first one, whose pick must survive though its row is no
    // longer drawn.
    await openCategory('sc-finishing');
    tapRow('svc-curls');
    fireEvent.press(screen.getByTestId('bookNowButton'));
    expect(storedIds(store)).toEqual(['svc-cut', 'svc-curls']);
    expect(lastNavigation()).toEqual([Routes.StaffListPerService]);
  });

  it('goes straight to the times with the staff member chosen first preferred', async () => {
    const store = await showServices({ props: { staff: aoife } });
    await openCategory('sc-cuts');
    tapRow('svc-cut');
    fireEvent.press(screen.getByTestId('bookNowButton'));
    // The staff member given to the screen travels with the stored service, so the staff choice is
    // skipped.
    expect(selectSelectedServices(store.getState())[0].preferredStaff?.id).toBe(aoife.id);
    expect(lastNavigation()).toEqual([Routes.ViewAvailability]);
  });

  it('asks for a missing finish first, and books it after the service that needs it', async () => {
    const store = await showServices();
    await openCategory('sc-finishing');
    tapRow('svc-curls');
    // Picked while a finish was already chosen; unpicking the finish leaves it without one.
    await openCategory('sc-colour');
    tapRow('svc-root-tint');
    await openCategory('sc-finishing');
    tapRow('svc-curls');
    // Picks stay on the page until booking starts; only then are they written to the store.
    expect(storedIds(store)).toEqual([]);

    fireEvent.press(screen.getByTestId('bookNowButton'));
    const [route, params] = lastNavigation();
    expect(route).toBe(Routes.FinishSelection);
    // This choice belongs to the whole booking and not to one tapped service, which is why a plain
    // finish id is confirmed below and not a linked one.
    expect(params.originalService).toBeUndefined();
    // Cleared so that the navigation checked last can only come from the confirmation.
    mockNavigation.navigate.mockClear();

    act(() => params.onFinishSelection(true, ['svc-blow-dry']));
    // Confirming both adds the finish and carries on booking, with no second press of the button.
    expect(storedIds(store)).toEqual(['svc-root-tint', 'svc-blow-dry']);
    expect(lastNavigation()).toEqual([Routes.StaffListPerService]);
  });
});
