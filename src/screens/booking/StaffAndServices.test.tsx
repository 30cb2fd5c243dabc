/*
 * Runs the start of the booking flow in a stack navigator with a real store, while the network
 * call is replaced by canned answers. showBookingStart fills the store and then mounts the routes,
 * so each test begins on the combined services and staff screen. The tests then check which
 * requests went out, which title the header shows, and what a staff-first booking leaves in the
 * selection state.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { networkOperation } from '../../api/pipeline/networkOperation';
import type { Resource } from '../../api/pipeline/resource';
import type { Business } from '../../api/records';
import { setBranchId } from '../../core/store/appSlice';
import type { AppStore } from '../../core/store/createAppStore';
import { setModel } from '../../core/store/modelSlice';
import { UserSelectionSource } from '../../core/store/selectionSlice';
import { setGlobalLocale } from '../../i18n/globalLocale';
import { renderInApp, restoredStore } from '../../ui/controls/controlTestKit';
import { Routes } from '../../ui/navigation/routes';
import { makeBranch } from '../../testing/fixtures';
import { Services } from './Services';
import { StaffAndServices } from './StaffAndServices';
import { aoife, catalogueAnswers, cut } from './servicesTestKit';

// Jest hoists this call above the imports, so the screens get the jest.fn and no real request is
// sent.
jest.mock('../../api/pipeline/networkOperation', () => ({ networkOperation: jest.fn() }));
const send = networkOperation as jest.Mock;

beforeAll(() => setGlobalLocale({ lang: 'en', country: 'IE' }));
// mockReset drops the recorded calls as well as the implementation, so requestedPaths sees the
// requests of one test and the answers must be installed again.
beforeEach(() => send.mockReset().mockImplementation(catalogueAnswers()));

const Stack = createStackNavigator();

function AvailabilityProbe() {
  return <Text>Availability</Text>;
}

/** The booking flow's cards, from the services and staff side by side on. */
async function showBookingStart(): Promise<AppStore> {
  const store = await restoredStore();
  const business: Business = {
    id: 'lumen-studios',
    name: 'Lumen Studios',
    locale: { lang: 'en', country: 'IE' },
    branches: [makeBranch('lumen-dublin')],
  };
  // The business and branch go in before rendering, because ServicesScreen reads the selected
  // branch on its first render to decide whether booking is open.
  store.dispatch(setModel({ business }));
  store.dispatch(setBranchId('lumen-dublin'));
  await renderInApp(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={Routes.StaffAndServices} component={StaffAndServices} />
        <Stack.Screen name={Routes.Services} component={Services} />
        <Stack.Screen name={Routes.ViewAvailability} component={AvailabilityProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  return store;
}

const requestedPaths = () => send.mock.calls.map(([resource]: [Resource]) => resource.path);

describe('StaffAndServices', () => {
  it('loads the services and the staff at once, under its own title', async () => {
    await showBookingStart();
    await screen.findByTestId('category_sc-cuts');
    // The staff list and the services share one staff answer.
    expect(requestedPaths().sort()).toEqual([
      'service_categories',
      'service_groups',
      'services',
      'staffs',
    ]);
    // The embedded services screen titled the route first.
    expect(screen.getByText('Make a booking')).toBeTruthy();
    // queryByText gives null for a missing text where getByText would throw, which is what an
    // absence check needs.
    expect(screen.queryByText('Select services')).toBeNull();
  });

  it('staff first: the services for that staff member, then straight to their times', async () => {
    const store = await showBookingStart();
    fireEvent.press(await screen.findByRole('tab', { name: 'Staff' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Aoife, Senior stylist' }));

    // servicesTitle builds this from the staff parameter, so waiting for it shows that the chosen
    // person reached the services route.
    await screen.findByText('Book with Aoife');
    fireEvent.press(await screen.findByTestId('category_sc-cuts'));
    fireEvent.press(screen.getByTestId(`service_${cut.id}`));
    fireEvent.press(screen.getByTestId('bookNowButton'));

    await screen.findByText('Availability');
    const { source, selectedServices } = store.getState().selection;
    expect(source).toBe(UserSelectionSource.HomePageStaff);
    // The preference is stored on the selected service itself, as the whole staff record.
    expect(selectedServices).toEqual([{ service: cut, preferredStaff: aoife }]);
  });
});
