/*
 * Drives the package sheet with a three-item package and checks what it counts, draws and reports.
 * The middle item has a single option, so one choice is made from the start while the other two
 * wait for a tap. Route parameters reach the screen through a shared variable that the navigation
 * mock reads, so they are set before each render.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ServiceGroupRowViewModel } from '../../domain/serviceRows';
import { buildViewModel } from '../../domain/servicesViewModel';
import { makeGroup, makeItem, makeOption, makeService } from '../../domain/catalogueFixtures';
import { setGlobalLocale } from '../../i18n/globalLocale';
import { renderInApp, restoredStore } from '../../ui/controls/controlTestKit';
import { ServiceGroupOptionsSelection } from './ServiceGroupOptionsSelection';
import { colourRefresh, serviceCategories, services, team } from './servicesTestKit';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
let mockRouteParams: unknown;
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockRouteParams }),
}));

beforeAll(() => setGlobalLocale({ lang: 'en', country: 'IE' }));
// Call counts of goBack are asserted below, so calls from an earlier test must not carry over.
beforeEach(() => mockNavigation.goBack.mockReset());

// Colour (two options), a scalp ritual (the only option of its item), a finish (two options).
const scalp = makeOption({
  id: 'opt-scalp',
  price: 18,
  service: makeService({ id: 'svc-scalp', name: 'Scalp ritual', category: { id: 'sc-cuts' } }),
});
/**
 * Putting the scalp item in the middle moves the kit's second item to third place, which is why
 * the finish options below have test ids starting with option_3.
 */
const threeItems = makeGroup({
  ...colourRefresh,
  items: [colourRefresh.items[0], makeItem(false, [scalp]), colourRefresh.items[1]],
});

/**
 * Builds the row through the real view model and throws if the package is not found or has no
 * items; otherwise the sheet would close at once and the tests would fail with a less telling
 * message.
 */
function packageRow(): ServiceGroupRowViewModel {
  const row = buildViewModel(services, team, serviceCategories, [threeItems], [])
    .categories.flatMap((category) => category.services)
    .find((candidate) => candidate.id === threeItems.id);
  if (!row?.items) throw new Error('no package row');
  return row as ServiceGroupRowViewModel;
}

/**
 * Hands back the callback so that a test can inspect the report without creating its own spy.
 */
async function showOptions(serviceGroup: unknown, onServiceSelection = jest.fn()) {
  mockRouteParams = { title: 'Colour refresh', serviceGroup, onServiceSelection };
  await renderInApp(<ServiceGroupOptionsSelection />, await restoredStore());
  return onServiceSelection;
}

const button = () => screen.getByTestId('addPackageButton');

describe('ServiceGroupOptionsSelection', () => {
  it('starts with single options chosen and waits for a choice in every other item', async () => {
    await showOptions(packageRow());
    expect(screen.getByText('Colour and a finish.')).toBeTruthy();
    expect(screen.getByText('Choose your first service')).toBeTruthy();
    expect(screen.getByText('Included')).toBeTruthy();
    expect(screen.getByText('Choose your third service')).toBeTruthy();
    expect(button()).toHaveTextContent('2 choices left');
    expect(button()).toBeDisabled();

    // Three items less the preselected scalp ritual leave 2 choices; this tap fills the third item
    // and leaves 1.
    fireEvent.press(screen.getByTestId('option_3_opt-svc-curls'));
    expect(button()).toHaveTextContent('1 choice left');
  });

  it('reports the picks in the order chosen, a changed choice last', async () => {
    const onServiceSelection = await showOptions(packageRow());
    fireEvent.press(screen.getByTestId('option_1_opt-svc-root-tint'));
    fireEvent.press(screen.getByTestId('option_3_opt-svc-curls'));
    // The list starts with the scalp option, then gains root tint and curls. This tap drops root
    // tint from the first item and appends full head, giving scalp, curls, full head.
    fireEvent.press(screen.getByTestId('option_1_opt-svc-full-head'));
    expect(button()).toHaveTextContent('Add Package');

    fireEvent.press(button());
    expect(onServiceSelection).toHaveBeenCalledWith(true, [
      'grp-colour-refresh_option_opt-scalp',
      'grp-colour-refresh_option_opt-svc-curls',
      'grp-colour-refresh_option_opt-svc-full-head',
    ]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('unchooses an option tapped again, and keeps single options fixed', async () => {
    await showOptions(packageRow());
    fireEvent.press(screen.getByTestId('option_1_opt-svc-root-tint'));
    // The first tap lowers the count from 2 to 1, and this one removes the choice and brings it
    // back to 2.
    fireEvent.press(screen.getByTestId('option_1_opt-svc-root-tint'));
    expect(button()).toHaveTextContent('2 choices left');
    // The only option of its item is drawn as chosen and cannot be tapped away.
    expect(screen.queryByRole('checkbox', { name: /Scalp ritual/ })).toBeNull();
  });

  it('shows the extra an option costs over the cheapest of its item', async () => {
    await showOptions(packageRow());
    expect(screen.getByRole('checkbox', { name: 'Full head colour, + €40.00' })).toBeTruthy();
  });

  // The cases are functions because the table is evaluated while tests are being collected, before
  // beforeAll has set the locale; the package row is then built inside the running test.
  it.each([
    ['without a package', () => undefined],
    ['with a package without items', () => ({ ...packageRow(), items: [] })],
  ])('closes at once when opened %s', async (_, serviceGroup) => {
    await showOptions(serviceGroup());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('addPackageButton')).toBeNull();
  });
});
