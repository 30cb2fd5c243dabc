/*
 * Renders the staff choice on its own, with the network and the navigation hook mocked, and checks
 * it from both ends. Each test puts a selection into the store, lets the screen fetch the team,
 * and then reads the rows shown or the preferences and navigation calls that follow a tap.
 * showStaffSelection fixes that order, and preferredIds flattens the three kinds of selected entry
 * into one list for comparison.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { networkOperation } from '../../api/pipeline/networkOperation';
import type { CourseItem } from '../../api/records';
import type { AppStore } from '../../core/store/createAppStore';
import {
  setPreferredStaff,
  setSelectedClientCourseItems,
  setSelectedServiceGroups,
  setSelectedServices,
} from '../../core/store/selectionSlice';
import { setGlobalLocale } from '../../i18n/globalLocale';
import { renderInApp, restoredStore } from '../../ui/controls/controlTestKit';
import { Routes } from '../../ui/navigation/routes';
import {
  aoife,
  balayage,
  ciaran,
  colourRefresh,
  colourRefreshOptions,
  cutAndBlowDry,
  niamh,
  staffAnswers,
  team,
  treatmentDuo,
} from './staffChoiceTestKit';
import { StaffSelection } from './StaffSelection';

jest.mock('../../api/pipeline/networkOperation', () => ({ networkOperation: jest.fn() }));
const send = networkOperation as jest.Mock;

/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names start with
 * "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
const mockReplace = jest.fn();
// This replaces the whole module, leaving useNavigation as its one export. The arrow functions
// read the two mocks when the hook is called, by which time they are initialised.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate, replace: mockReplace }),
}));

beforeAll(() => setGlobalLocale({ lang: 'en', country: 'IE' }));
beforeEach(() => {
  // No default answer is installed here; showStaffSelection supplies one for each test.
  send.mockReset();
  mockNavigate.mockReset();
  mockReplace.mockReset();
});

async function showStaffSelection(
  select: (store: AppStore) => void,
  answers = staffAnswers([team]),
) {
  send.mockImplementation(answers);
  const store = await restoredStore();
  // The selection is made before rendering, so the screen's first render already sees what is
  // being booked.
  select(store);
  await renderInApp(<StaffSelection />, store);
  return store;
}

/**
 * Lists services first, then packages, then course items. An entry without a preference yields
 * undefined rather than being dropped, so the length still tells how many entries are selected.
 */
const preferredIds = (store: AppStore) => {
  const { selectedServices, selectedServiceGroups, selectedClientCourseItems } =
    store.getState().selection;
  return [...selectedServices, ...selectedServiceGroups, ...selectedClientCourseItems].map(
    (entry) => entry.preferredStaff?.id,
  );
};

describe('StaffSelection', () => {
  it('offers no preference at the lowest price, then the qualified staff, dearest first', async () => {
    await showStaffSelection((store) => store.dispatch(setSelectedServices([cutAndBlowDry])));
    await screen.findByTestId('staff_any');

    // Finn is hidden and Orla archived; Ciaran's stylist category pays the base price.
    const rows = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    // The no-preference price is the lowest of the staff prices: of €68.00, €55.00 and €42.00 it
    // shows €42.00. The array comparison also fixes the order and proves that no further row is
    // present.
    expect(rows).toEqual([
      'No preference, from €42.00',
      'Aoife, Senior stylist, €68.00',
      'Ciaran, Stylist, €55.00',
      'Niamh, Graduate, €42.00',
    ]);
    expect(screen.getByTestId('staff_Aoife')).toBeTruthy();
  });

  it('leaves out staff disqualified from a service or excluded by a package', async () => {
    await showStaffSelection((store) => {
      store.dispatch(setSelectedServices([balayage]));
      store.dispatch(
        setSelectedServiceGroups([{ group: colourRefresh, options: colourRefreshOptions }]),
      );
    });
    // The rows appear only after the answer arrives, so the absence checks below would pass too
    // early without this wait.
    await screen.findByTestId('staff_any');
    expect(screen.getByTestId('staff_Aoife')).toBeTruthy();
    expect(screen.queryByTestId('staff_Ciaran')).toBeNull();
    expect(screen.queryByTestId('staff_Niamh')).toBeNull();
  });

  it('prefers the tapped staff member for every entry, then opens the availability', async () => {
    const store = await showStaffSelection((store) => {
      store.dispatch(setSelectedServices([cutAndBlowDry]));
      store.dispatch(
        setSelectedServiceGroups([{ group: colourRefresh, options: colourRefreshOptions }]),
      );
    });
    fireEvent.press(await screen.findByTestId('staff_Aoife'));
    // One service and one package are selected, so a single tap must produce two equal ids.
    expect(preferredIds(store)).toEqual([aoife.id, aoife.id]);
    // The full record of the answer, not the row's view model.
    expect(store.getState().selection.selectedServices[0].preferredStaff).toEqual(aoife);
    expect(mockNavigate).toHaveBeenCalledWith(Routes.ViewAvailability);
  });

  it('clears every preference on no preference', async () => {
    const store = await showStaffSelection((store) => {
      store.dispatch(setSelectedServices([cutAndBlowDry]));
      // Dispatched after the service, since the preference lives on the selected entries and needs
      // one to attach to.
      store.dispatch(setPreferredStaff(niamh));
    });
    fireEvent.press(await screen.findByTestId('staff_any'));
    // One undefined rather than an empty list: the service stays selected and just its preference
    // is gone.
    expect(preferredIds(store)).toEqual([undefined]);
    expect(mockNavigate).toHaveBeenCalledWith(Routes.ViewAvailability);
  });

  it('prices course items at nothing', async () => {
    // Wraps the same service that costs €42.00 to €68.00 in the first test, so the zero prices
    // come from its being a course item.
    const courseItem: CourseItem = {
      id: 'ci-1',
      serviceId: cutAndBlowDry.id,
      service: cutAndBlowDry,
    };
    await showStaffSelection((store) => store.dispatch(setSelectedClientCourseItems([courseItem])));
    await screen.findByTestId('staff_any');
    // Four rows: no preference, and the three staff members who qualify for this service.
    expect(screen.getAllByText('€0.00')).toHaveLength(4);
  });

  it('goes on to the availability at once when nobody is to be chosen, keeping preferences', async () => {
    // A package without a primary item leaves nothing to qualify for.
    const store = await showStaffSelection((store) => {
      store.dispatch(setSelectedServiceGroups([{ group: treatmentDuo, options: [] }]));
      store.dispatch(setPreferredStaff(ciaran));
    });
    // In this screen's place, so going back from the times returns to the services rather
    // than to a list holding only "No preference".
    await waitFor(() => expect(mockReplace).toHaveBeenCalledWith(Routes.ViewAvailability));
    // A repeated replace would mean that later renders or store changes trigger the redirect
    // again.
    expect(mockReplace).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
    // Unlike a tap on no preference, the automatic step must leave an earlier choice in place.
    expect(preferredIds(store)).toEqual([ciaran.id]);
    expect(screen.queryByTestId('staff_any')).toBeNull();
  });

  it.each([
    ['a failed request', 'fail'],
    ['an empty answer', 'empty'],
  ] as const)(
    'shows the error screen after %s, and its retry fetches again',
    async (_, failure) => {
      // The answers are used in turn: the first request gets the failure, and the one sent by
      // Retry gets the team.
      await showStaffSelection(
        (store) => store.dispatch(setSelectedServices([cutAndBlowDry])),
        staffAnswers([failure, team]),
      );
      fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
      expect(await screen.findByTestId('staff_Aoife')).toBeTruthy();
      // One request on opening and one for the tap, so nothing is retried unasked.
      expect(send).toHaveBeenCalledTimes(2);
    },
  );
});
