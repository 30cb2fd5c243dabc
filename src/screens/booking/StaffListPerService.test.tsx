/*
 * Tests the screen that lists the booked entries with their preferred staff, using a real store
 * and mocked network and navigation. Most tests go through showEntries, which fills the selection,
 * renders and waits for the loaded screen. A tap on a row is followed through the parameters given
 * to navigate: openedChoice picks them up, and one test feeds them to the actual choice screen.
 * Results are read back from the store with preferences.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { networkOperation } from '../../api/pipeline/networkOperation';
import type { CourseItem, Staff } from '../../api/records';
import type { AppStore } from '../../core/store/createAppStore';
import {
  setPreferredStaff,
  setPreferredStaffForService,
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
  orla,
  staffAnswers,
  team,
  treatmentDuo,
} from './staffChoiceTestKit';
import { StaffListPerService } from './StaffListPerService';
import { StaffSelectionPerService } from './StaffSelectionPerService';

jest.mock('../../api/pipeline/networkOperation', () => ({ networkOperation: jest.fn() }));
const send = networkOperation as jest.Mock;

/**
 * One object serves all renders, so hooks that depend on navigation keep their callbacks. The
 * names start with "mock" because Jest lets a hoisted factory refer to outer variables only when
 * they are named so.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  setOptions: jest.fn(),
};
/**
 * Read at each useRoute call rather than when the mock is created, so a test can set it just
 * before rendering the choice screen.
 */
let mockRouteParams: unknown;
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockRouteParams }),
}));

beforeAll(() => setGlobalLocale({ lang: 'en', country: 'IE' }));
// openedChoice reads the last navigate call, so calls left from an earlier test would mislead it.
beforeEach(() => {
  send.mockReset().mockImplementation(staffAnswers([team]));
  mockNavigation.navigate.mockReset();
  mockNavigation.goBack.mockReset();
});

/**
 * Uses the same service as one of the selected services, so Balayage has to appear twice: entries
 * are not merged by service.
 */
const courseItem: CourseItem = { id: 'ci-1', serviceId: balayage.id, service: balayage };

/**
 * The selection is made before rendering, so the screen mounts with it. The date picker button is
 * drawn only once staff are loaded and there is an entry, which makes it the sign that loading is
 * over.
 */
async function showEntries(select: (store: AppStore) => void) {
  const store = await restoredStore();
  select(store);
  const view = await renderInApp(<StaffListPerService />, store);
  await screen.findByTestId('datePickerButton');
  return { store, view };
}

/**
 * Gives four entries in a fixed order: two services at positions 0 and 1, the package at 2 and the
 * course item at 3.
 */
function selectEverything(store: AppStore) {
  store.dispatch(setSelectedServices([cutAndBlowDry, balayage]));
  store.dispatch(
    setSelectedServiceGroups([{ group: colourRefresh, options: colourRefreshOptions }]),
  );
  store.dispatch(setSelectedClientCourseItems([courseItem]));
}

/** The route parameters the last tap opened the staff choice for one entry with. */
function openedChoice() {
  // The fallback to an empty array lets a missing navigation fail at the route check below instead
  // of at the destructuring.
  const [route, params] = mockNavigation.navigate.mock.calls.at(-1) ?? [];
  expect(route).toBe(Routes.StaffSelectionPerService);
  return params as { allStaff: Staff[]; item: unknown; onStaffSelection: (staff?: Staff) => void };
}

/**
 * Joins the three selections in the order the screen lists them, with undefined for an entry
 * without a preference, so positions match the rows.
 */
const preferences = (store: AppStore) => {
  const { selectedServices, selectedServiceGroups, selectedClientCourseItems } =
    store.getState().selection;
  return [...selectedServices, ...selectedServiceGroups, ...selectedClientCourseItems].map(
    (entry) => entry.preferredStaff?.id,
  );
};

describe('StaffListPerService', () => {
  it('lists services, then packages, then course items, each with its staff row', async () => {
    await showEntries((store) => {
      selectEverything(store);
      store.dispatch(setPreferredStaffForService({ service: cutAndBlowDry, staff: aoife }));
    });
    const headings = screen.getAllByRole('header').map((heading) => heading.props.children);
    expect(headings).toEqual(['Cut & blow-dry', 'Balayage', 'Colour refresh', 'Balayage']);
    // With Aoife chosen, the cut shows her own price, €68.00, without "from"; the rows without a
    // preference show a lowest price, and the course item comes to €0.00.
    const rows = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual([
      'Aoife, €68.00',
      'No preference, from €120.00',
      'No preference, from €70.00',
      'No preference, from €0.00',
      undefined, // the date picker button, named by its text
    ]);
    // A row with a chosen staff member is identified by that person's id, the others by staff_any.
    expect(screen.getByTestId(aoife.id!)).toBeTruthy();
  });

  it('shows a package without a primary item without a chevron, and it cannot be tapped', async () => {
    await showEntries((store) =>
      store.dispatch(setSelectedServiceGroups([{ group: treatmentDuo, options: [] }])),
    );
    // Without a handler the row does not take the button role, and pressing it must lead nowhere.
    const row = screen.getByTestId('staff_any');
    expect(row.props.accessibilityRole).toBeUndefined();
    fireEvent.press(row);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('a choice for one entry changes that entry alone, and no preference clears it', async () => {
    const { store, view } = await showEntries(selectEverything);
    // Index 2 is the package, after the two services; no preference is set yet, so all four rows
    // share this id.
    fireEvent.press(screen.getAllByTestId('staff_any')[2]);
    const params = openedChoice();
    expect(params.item).toEqual({ group: colourRefresh, options: colourRefreshOptions });
    expect(params.allStaff).toEqual(team);

    // The choice screen, opened with those parameters, reports back through them.
    view.unmount();
    // The navigation mock opens no screen, so the parameters are carried over by hand.
    mockRouteParams = params;
    await renderInApp(<StaffSelectionPerService />, store);
    fireEvent.press(screen.getByTestId('staff_Aoife'));
    // Only the third position changes, although Aoife could have been preferred for the services
    // too.
    expect(preferences(store)).toEqual([undefined, undefined, aoife.id, undefined]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);

    // Called directly rather than through a tap, so act is needed for mounted components to take
    // in the store change.
    act(() => params.onStaffSelection(undefined));
    expect(preferences(store)).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('drops a stored preference for someone the fresh staff list no longer offers', async () => {
    // Both preferences are stored before the screen mounts; they are cleared by its effect once
    // the staff answer has arrived.
    const { store } = await showEntries((store) => {
      store.dispatch(setSelectedServices([cutAndBlowDry, balayage]));
      store.dispatch(setPreferredStaffForService({ service: cutAndBlowDry, staff: orla }));
      store.dispatch(setPreferredStaffForService({ service: balayage, staff: ciaran }));
    });
    // Orla is archived now; Ciaran may not do a balayage.
    expect(preferences(store)).toEqual([undefined, undefined]);
    expect(screen.getAllByTestId('staff_any')).toHaveLength(2);
  });

  it('keeps a preference the fresh list still offers', async () => {
    const { store } = await showEntries((store) => {
      store.dispatch(setSelectedServices([cutAndBlowDry]));
      store.dispatch(setPreferredStaff(niamh));
    });
    // Niamh is in the fresh answer and may do the cut, so the effect has nothing to clear.
    expect(preferences(store)).toEqual([niamh.id]);
  });

  it('goes on to the date picker from the footer', async () => {
    await showEntries(selectEverything);
    fireEvent.press(screen.getByRole('button', { name: 'Go to date picker' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(Routes.ViewAvailability);
  });

  it('shows the error screen when the staff cannot be fetched, and retries', async () => {
    send.mockImplementation(staffAnswers(['fail', team]));
    // showEntries cannot be used here: it waits for the date picker button, which the error screen
    // does not have.
    const store = await restoredStore();
    selectEverything(store);
    await renderInApp(<StaffListPerService />, store);
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('datePickerButton')).toBeTruthy();
  });
});
