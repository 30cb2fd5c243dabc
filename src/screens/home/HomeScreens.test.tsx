/*
 * Renders both home screens from one set of fixtures and checks what a client can see and what
 * each press leads to. The network, alerts, analytics, navigation and link opening are replaced by
 * mocks, so a press is judged by the calls it leaves behind. The shared cases run once for each
 * look, and the last block covers the branch choice, where the two looks differ. Every test goes
 * through the same start: set the special offers' answer if it matters, render, let the load
 * settle, then press or query.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { setBranchId } from '../../core/store/appSlice';
import { networkOperation } from '../../api/pipeline/networkOperation';
import { showAlert } from '../../platform/alert';
import { sendAnalyticsEvent } from '../../platform/analytics';
import { Routes } from '../../ui/navigation/routes';
import { FloraHome } from './FloraHome';
import { renderHome, type HomeFixture } from './homeTestKit';
import { NeonNightsHome } from './NeonNightsHome';

/**
 * Jest lifts the mock factories above the imports, and lets them refer to outside variables only
 * when the name starts with "mock". The variable is read when a component calls navigate's hook
 * during a render, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../api/pipeline/networkOperation', () => ({ networkOperation: jest.fn() }));
// The gift-card test expects its address to begin with this voucherURL, so the two have to change
// together.
jest.mock('../../api/pipeline/config', () => ({
  Config: () => ({ voucherURL: 'https://gift.example/salons' }),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn() }));

const loadServiceGroups = jest.mocked(networkOperation);

// Clearing drops the recorded calls but keeps an answer set by mockResolvedValue or
// mockRejectedValue. The empty list of groups is therefore set again here, or the failing load of
// one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  loadServiceGroups.mockResolvedValue({ serviceGroups: [] });
});

/**
 * The const assertion keeps each row a tuple with a literal theme name, which lets the name be
 * passed as the fixture's themeName without a cast.
 */
const variants = [
  ['FloraHome', FloraHome, 'flora'],
  ['NeonNightsHome', NeonNightsHome, 'neon-nights'],
] as const;

/**
 * Takes one of the home components in the table and leaves the screen ready to query. Without the
 * empty act, the offers' answer could arrive after the assertions and update state outside act.
 */
async function show(Home: (typeof variants)[number][1], fixture: HomeFixture) {
  await renderHome(<Home />, fixture);
  // Lets the special offers' load settle.
  await act(async () => undefined);
}

/**
 * Keeps only the first argument of each call, the event's name. Comparing the whole list with
 * toEqual also proves that no second event was sent.
 */
const loggedEvents = () => jest.mocked(sendAnalyticsEvent).mock.calls.map(([name]) => name);

describe.each(variants)('%s', (_name, Home, themeName) => {
  test('books from the book button, with no parameters', async () => {
    await show(Home, { themeName });
    fireEvent.press(screen.getByTestId('viewServicesButton'));
    expect(mockNavigate).toHaveBeenCalledWith(Routes.StaffAndServices, undefined);
    expect(loggedEvents()).toEqual(['book_now']);
  });

  test('replaces the book button with the wait list where the branch keeps one', async () => {
    const waitListUrl = 'https://lumen.example/waitlist';
    await show(Home, { themeName, branch: { waitListEnabled: true, waitListUrl } });
    expect(screen.queryByTestId('viewServicesButton')).toBeNull();
    fireEvent.press(screen.getByTestId('waitListButton'));
    expect(mockNavigate).toHaveBeenCalledWith(Routes.WaitList, { waitListUrl });
    expect(loggedEvents()).toEqual(['wait_list']);
  });

  // The shop is enabled in all three rows, so the address alone decides: the https one is offered
  // and opened unchanged, while a script address or an empty one leaves no button.
  test.each([
    ['https://shop.lumen.example/dublin', true],
    ['javascript:alert(document.cookie)', false],
    ['', false],
  ])('offers the shop at %p: %p', async (onlineStoreUrl, offered) => {
    await show(Home, {
      themeName,
      branch: { ecommerceSettings: { onlineStoreEnabled: true, onlineStoreUrl } },
    });
    if (!offered) {
      expect(screen.queryByTestId('shopButton')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('shopButton'));
    expect(Linking.openURL).toHaveBeenCalledWith(onlineStoreUrl);
  });

  // The domain name becomes the last path segment after voucherURL, so the space in "lumen dublin"
  // has to arrive as %20.
  test('opens the gift-card page of the branch, its domain name encoded', async () => {
    await show(Home, {
      themeName,
      branch: { onlineGiftCardsEnabled: true, domainName: 'lumen dublin' },
    });
    fireEvent.press(screen.getByTestId('voucherButton'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://gift.example/salons/lumen%20dublin');
    expect(loggedEvents()).toEqual(['vouchers']);
  });

  // The button's accessible name is the banner's title and the stripped text joined by a comma, so
  // this query checks both parts at once.
  test('shows the announcement without its tags and opens it whole', async () => {
    await show(Home, {
      themeName,
      branch: {
        onlineBookingAnnouncementEnabled: true,
        onlineBookingAnnouncementContent: '<p>Open <b>late</b> on Thursday</p>',
      },
    });
    expect(screen.getByText('Open late on Thursday')).toBeTruthy();
    fireEvent.press(
      screen.getByRole('button', { name: 'Important Message, Open late on Thursday' }),
    );
    expect(mockNavigate).toHaveBeenCalledWith(Routes.NotificationMessageScreen);
  });

  // A latitude of 0 makes the pair unusable even though the longitude is a real number. The press
  // is still logged as home_map, but the alert takes the place of the map link.
  test('a branch without usable coordinates gives the location alert on the address row', async () => {
    await show(Home, {
      themeName,
      branch: {
        address: { city: 'Dublin', country: 'Ireland' },
        coordinates: { latitude: 0, longitude: -6.2 },
      },
    });
    fireEvent.press(screen.getByTestId('addressRow'));
    expect(showAlert).toHaveBeenCalledWith('Location not found', '', [
      { text: 'Ok', style: 'cancel' },
    ]);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(loggedEvents()).toEqual(['home_map']);
  });

  // The phone number loses its spaces and its leading 0 and gains +353, so 01 555 0142 becomes
  // +35315550142. In the email address the space is encoded while the @ stays as it is.
  test.each([
    ['phoneRow', { phone: '01 555 0142' }, 'tel:+35315550142', 'home_phone'],
    [
      'emailRow',
      { email: 'front desk@lumen.example' },
      'mailto:front%20desk@lumen.example',
      'home_email',
    ],
  ])('the %s opens its encoded address', async (row, branch, address, event) => {
    await show(Home, { themeName, branch });
    fireEvent.press(screen.getByTestId(row));
    expect(Linking.openURL).toHaveBeenCalledWith(address);
    expect(loggedEvents()).toEqual([event]);
  });

  // One group marked as a special offer is enough for the button to appear, even with no items in
  // it. The parameter sets this route apart from the plain book button, which passes undefined.
  test('leads to the special offers when one can be booked', async () => {
    loadServiceGroups.mockResolvedValue({ serviceGroups: [{ specialOffer: true, items: [] }] });
    await show(Home, { themeName });
    fireEvent.press(screen.getByTestId('specialOffersButton'));
    expect(mockNavigate).toHaveBeenCalledWith(Routes.StaffAndServices, {
      openFirstCategorySection: true,
    });
  });

  // The missing loading view matters as much as the missing offers: a rejected load must end the
  // waiting state and leave booking usable.
  test('hides the special offers when they fail to load', async () => {
    loadServiceGroups.mockRejectedValue({ status: 500, message: 'down' });
    await show(Home, { themeName });
    expect(screen.queryByTestId('specialOffers')).toBeNull();
    expect(screen.queryByTestId('loadingView')).toBeNull();
    expect(screen.getByTestId('viewServicesButton')).toBeTruthy();
  });

  // The fifth argument of the network call carries the branch, and its id is what is compared. The
  // exact list shows one request for each branch, in the order they were chosen.
  test('loads the special offers again for a newly chosen branch', async () => {
    await renderHome(<Home />, { themeName }).then((store) =>
      act(async () => {
        store.dispatch(setBranchId('london'));
      }),
    );
    const branchesAsked = loadServiceGroups.mock.calls.map((call) => call[4]?.id);
    expect(branchesAsked).toEqual(['dublin', 'london']);
  });

  test('never shows the gallery banner for another business', async () => {
    await show(Home, { themeName });
    expect(screen.queryByTestId('galleryBanner')).toBeNull();
  });
});

describe('the branch choice', () => {
  // With one branch there is nothing to switch to, so the flora look drops the chip, while the
  // neon-nights header stays a button that opens the branch choice.
  test.each([
    ['FloraHome', FloraHome, 'flora', false],
    ['NeonNightsHome', NeonNightsHome, 'neon-nights', true],
  ] as const)('%s with a single branch offers it: %p', async (_name, Home, themeName, offered) => {
    await show(Home, { themeName, singleBranch: true });
    expect(screen.queryByTestId('branchChip') !== null).toBe(offered);
    if (offered) {
      fireEvent.press(screen.getByTestId('branchChip'));
      expect(mockNavigate).toHaveBeenCalledWith(Routes.ChangeBranch);
    }
  });

  // The match is inexact because the chip may hold more text than the branch name, as the
  // neon-nights header does with the display name above it.
  test.each(variants)(
    '%s names the branch on the control that changes it',
    async (_name, Home, themeName) => {
      await show(Home, { themeName });
      expect(screen.getByTestId('branchChip')).toHaveTextContent('Lumen Dublin', { exact: false });
      fireEvent.press(screen.getByTestId('branchChip'));
      expect(mockNavigate).toHaveBeenCalledWith(Routes.ChangeBranch);
    },
  );

  // The flora chip is as wide as its name but no wider than the panel; the neon-nights name
  // gives way to the chevron beside it.
  test.each([
    ['FloraHome', FloraHome, 'flora', 'branchChip', { maxWidth: '100%' }],
    ['NeonNightsHome', NeonNightsHome, 'neon-nights', 'branchName', { flexShrink: 1 }],
  ] as const)(
    '%s cuts a long branch name to one line within the screen',
    async (_name, Home, themeName, boundedId, bound) => {
      // The name has no spaces, so it offers no word break to wrap at. The test renderer computes
      // no layout, which is why the line limit and the bounding style are checked instead of a
      // measured width.
      const name = 'LumenStudiosDublinCityCentreGraftonStreetFlagshipSalon';
      await show(Home, { themeName, branch: { name } });
      const shown = screen.getByTestId('branchName');
      expect(shown).toHaveTextContent(name);
      expect(shown.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
      expect(StyleSheet.flatten(screen.getByTestId(boundedId).props.style)).toMatchObject(bound);
    },
  );
});
