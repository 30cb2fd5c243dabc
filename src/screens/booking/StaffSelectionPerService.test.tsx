/*
 * Renders the per-entry staff choice with a mocked navigation and route, and checks what it shows
 * and reports. Each test puts its route params in place first, renders, then reads the row labels
 * or the calls recorded by the reporting callback and by goBack. The cases cover a service, a
 * package and a course item, a press on a row, an empty offer and a route without params.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { CourseItem, Service, Staff } from '../../api/records';
import type { SelectedServiceGroup } from '../../core/store/selectionSlice';
import { makeService } from '../../domain/catalogueFixtures';
import { setGlobalLocale } from '../../i18n/globalLocale';
import { renderInApp, restoredStore } from '../../ui/controls/controlTestKit';
import {
  aoife,
  colourRefresh,
  colourRefreshOptions,
  cutAndBlowDry,
  niamh,
  team,
} from './staffChoiceTestKit';
import { StaffSelectionPerService } from './StaffSelectionPerService';

/**
 * One shared object, so its identity stays the same across renders and effects depending on the
 * navigation do not rerun because of the mock.
 */
const mockNavigation = {
  goBack: jest.fn(),
  canGoBack: () => true,
  setOptions: jest.fn(),
};
/**
 * Read each time useRoute is called, so it has to be assigned before rendering. Jest lifts the
 * mock above the imports and lets its factory refer to outside variables whose names start with
 * "mock".
 */
let mockRouteParams: unknown;
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockRouteParams }),
}));

// The expected labels depend on this locale: prices read as "€42.00".
beforeAll(() => setGlobalLocale({ lang: 'en', country: 'IE' }));
// The call counts below expect exactly one goBack, so calls from an earlier test must not carry
// over.
beforeEach(() => {
  mockNavigation.goBack.mockReset();
  mockNavigation.setOptions.mockReset();
});

const colourPackage: SelectedServiceGroup = { group: colourRefresh, options: colourRefreshOptions };
const courseItem: CourseItem = { id: 'ci-1', serviceId: cutAndBlowDry.id, service: cutAndBlowDry };

/**
 * Returns the reporting callback, so that a test can inspect what was reported after the render or
 * a press.
 */
async function showChoice(item: Service | SelectedServiceGroup | CourseItem, allStaff = team) {
  const onStaffSelection = jest.fn<void, [Staff?]>();
  mockRouteParams = { item, allStaff, onStaffSelection };
  await renderInApp(<StaffSelectionPerService />, await restoredStore());
  return onStaffSelection;
}

/**
 * Labels come in screen order with no preference first, so index 1 is the first staff member.
 */
const rowLabels = () => screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);

describe('StaffSelectionPerService', () => {
  it.each([
    [
      'a service',
      cutAndBlowDry,
      'Cut & blow-dry',
      [
        'No preference, from €42.00',
        'Aoife, Senior stylist, €68.00',
        'Ciaran, Stylist, €55.00',
        'Niamh, Graduate, €42.00',
      ],
    ],
    [
      // Each staff member at what they charge for the chosen options, no preference at the
      // cheapest of them; Niamh is excluded.
      'a package',
      colourPackage,
      'Colour refresh',
      ['No preference, from €70.00', 'Aoife, Senior stylist, €85.00', 'Ciaran, Stylist, €70.00'],
    ],
    [
      'a course item',
      courseItem,
      'Cut & blow-dry',
      [
        'No preference, from €0.00',
        'Aoife, Senior stylist, €0.00',
        'Ciaran, Stylist, €0.00',
        'Niamh, Graduate, €0.00',
      ],
    ],
  ])(
    'for %s: titled by its name, with its offered staff and prices',
    async (_, item, title, rows) => {
      await showChoice(item);
      expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title });
      expect(rowLabels()).toEqual(rows);
    },
  );

  it('marks staff prices as "from" for a service priced from', async () => {
    await showChoice({ ...cutAndBlowDry, pricedFromDisclaimer: true });
    expect(rowLabels()[1]).toBe('Aoife, Senior stylist, from €68.00');
  });

  it.each([
    ['a staff member', 'staff_Niamh', niamh],
    ['no preference', 'staff_any', undefined],
  ])('reports %s and goes back', async (_, testID, reported) => {
    const onStaffSelection = await showChoice(cutAndBlowDry);
    fireEvent.press(screen.getByTestId(testID));
    expect(onStaffSelection.mock.calls).toEqual([[reported]]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('with nobody to offer, reports no preference and goes back at once', async () => {
    const brows = makeService({ id: 'svc-brows', name: 'Brows' });
    // The only staff member is disqualified for this service, which leaves the offer empty
    // although the staff list is not.
    const onStaffSelection = await showChoice(brows, [
      { ...aoife, disqualifiedServiceIds: ['svc-brows'] },
    ]);
    // One call with undefined: the report is made once, without any press.
    expect(onStaffSelection.mock.calls).toEqual([[undefined]]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('goes back without an entry to choose for', async () => {
    // With no params at all there is neither an entry nor a callback, so going back is the one
    // thing left to check.
    mockRouteParams = undefined;
    await renderInApp(<StaffSelectionPerService />, await restoredStore());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
