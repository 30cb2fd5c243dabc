/*
 * Renders the finish sheet with a mocked navigation module and follows it from choice to report.
 * The module-level route parameters and navigation spies are shared by the mock and the tests, so
 * the parameters must be set before rendering and the spies reset before each test. Rows come from
 * the real view model builder, so the ids checked here are the ones the domain code produces.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { finishServicesOnly } from '../../domain/selectedEntries';
import type { ServiceRowViewModel } from '../../domain/serviceRows';
import { buildViewModel } from '../../domain/servicesViewModel';
import { setGlobalLocale } from '../../i18n/globalLocale';
import { renderInApp, restoredStore } from '../../ui/controls/controlTestKit';
import { Routes } from '../../ui/navigation/routes';
import { FinishSelection } from './FinishSelection';
import { serviceCategories, serviceGroups, services, team } from './servicesTestKit';

/**
 * canGoBack answers true because GoBackAtOnce asks it before it calls goBack.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
let mockRouteParams: unknown;
// Jest hoists this call above the imports, and its factory may refer to outer variables only if
// their names start with "mock". Both are read inside the hooks, so a value assigned later by a
// test is still seen.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockRouteParams }),
}));

beforeAll(() => setGlobalLocale({ lang: 'en', country: 'IE' }));
// mockReset also drops the implementation that the first test gives goBack, which clearing the
// calls alone would leave in place.
beforeEach(() => {
  mockNavigation.navigate.mockReset();
  mockNavigation.goBack.mockReset();
});

const viewModel = () => buildViewModel(services, team, serviceCategories, serviceGroups, []);
/**
 * A category lists services and packages together; the check for missing items keeps the plain
 * service and lets the type predicate narrow the row.
 */
const rootTint = () =>
  viewModel()
    .categories.flatMap((category) => category.services)
    .find((row): row is ServiceRowViewModel => row.id === 'svc-root-tint' && !row.items);

async function showFinishes(params: unknown) {
  mockRouteParams = params;
  await renderInApp(<FinishSelection />, await restoredStore());
}

const button = () => screen.getByTestId('finishSelectionButton');

describe('FinishSelection', () => {
  it.each([
    ['for a service, linked to it', true, ['svc-root-tint_link_svc-curls']],
    ['for the booking, on its own', false, ['svc-curls']],
  ])('closes, then reports the finish chosen %s', async (_, forService, ids) => {
    // Both callbacks write to one list, since separate spies would show that each ran but not in
    // which order.
    const steps: string[] = [];
    mockNavigation.goBack.mockImplementation(() => steps.push('closed'));
    const onFinishSelection = jest.fn(() => steps.push('reported'));
    await showFinishes({
      services: finishServicesOnly(viewModel()),
      originalService: forService ? rootTint() : undefined,
      onFinishSelection,
    });
    expect(button()).toHaveTextContent('Choose finish');
    expect(button()).toBeDisabled();

    fireEvent.press(screen.getByTestId('finish_svc-blow-dry'));
    // The sheet holds a single chosen id, so this second tap replaces the blow-dry instead of
    // adding to it.
    fireEvent.press(screen.getByTestId('finish_svc-curls'));
    expect(screen.getByRole('checkbox', { name: /Curls/ })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: /Blow-dry/ })).not.toBeChecked();
    expect(button()).toHaveTextContent('Add finish');

    fireEvent.press(button());
    expect(onFinishSelection).toHaveBeenCalledWith(true, ids);
    // Reporting may open the booking's next step, which must not be the screen closed.
    expect(steps).toEqual(['closed', 'reported']);
  });

  it('clears the choice when the chosen finish is tapped again', async () => {
    const onFinishSelection = jest.fn();
    await showFinishes({ services: finishServicesOnly(viewModel()), onFinishSelection });
    fireEvent.press(screen.getByTestId('finish_svc-curls'));
    // The cell is now selected, so it reports a deselecting tap and the sheet clears its chosen
    // id.
    fireEvent.press(screen.getByTestId('finish_svc-curls'));
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    expect(onFinishSelection).not.toHaveBeenCalled();
  });

  it('opens a finish description', async () => {
    await showFinishes({ services: finishServicesOnly(viewModel()), onFinishSelection: jest.fn() });
    fireEvent.press(screen.getByTestId('seeInfo_svc-blow-dry'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(Routes.ServiceDescription, {
      title: 'Blow-dry',
      description: 'A smooth finish.',
    });
  });

  // An empty list is a valid parameter and gives the empty state; a missing list, as in the next
  // test, closes the sheet.
  it('says so when the salon offers no finish', async () => {
    await showFinishes({ services: [], onFinishSelection: jest.fn() });
    expect(screen.getByText('No services available')).toBeTruthy();
  });

  it('closes at once when opened without finishes', async () => {
    await showFinishes(undefined);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
