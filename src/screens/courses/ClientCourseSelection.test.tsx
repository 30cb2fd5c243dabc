/*
 * Renders the screen for choosing items of a client's course and follows a choice from the tick to
 * the stored selection and the next route. The course arrives through mocked route params, and the
 * store starts with an unrelated service selected, which shows exactly when the screen writes its
 * own choice. Rows are found by course item id, and the footer's presence tells whether something
 * is chosen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { ServiceReward } from '../../api/records';
import type { AppStore } from '../../core/store/createAppStore';
import {
  initialSelectionState,
  setSelectedServices,
  UserSelectionSource,
} from '../../core/store/selectionSlice';
import { setGlobalLocale } from '../../i18n/globalLocale';
import { renderInApp, restoredStore } from '../../ui/controls/controlTestKit';
import { Routes } from '../../ui/navigation/routes';
import { cut } from '../booking/servicesTestKit';
import { ClientCourseSelection } from './ClientCourseSelection';
import {
  blowDryCourse,
  blowDrySessions,
  cutSessions,
  mixedCourse,
  usedCourse,
} from './courseTestKit';

const mockNavigation = { navigate: jest.fn(), replace: jest.fn(), setOptions: jest.fn() };
/**
 * Read whenever `useRoute` is called, so a case sets it before rendering; `beforeEach` empties it
 * to keep one case's course out of the next.
 */
let mockRouteParams: unknown;
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockRouteParams }),
}));

beforeAll(() => setGlobalLocale({ lang: 'en', country: 'IE' }));
beforeEach(() => {
  jest.clearAllMocks();
  mockRouteParams = undefined;
});

const reward: ServiceReward = { id: 'rew-blow-dry', name: 'Free blow-dry' };

/**
 * Sets the params and the leftover selection before the render, because the screen may read both
 * as it is first drawn.
 */
async function showCourse(params: unknown): Promise<AppStore> {
  mockRouteParams = params;
  const store = await restoredStore();
  // A booking left over from before: only pressing the footer replaces it.
  store.dispatch(setSelectedServices([cut]));
  await renderInApp(<ClientCourseSelection />, store);
  return store;
}

const item = (id: string) => screen.getByTestId(`courseItem_${id}`);
/**
 * A query gives null when the footer is absent, so the same helper serves before and after a
 * choice.
 */
const bookButton = () => screen.queryByTestId('clientCourseBookNowButton');

describe('ClientCourseSelection', () => {
  it('is titled with the course and lists its items with what is left of each', async () => {
    await showCourse({ course: mixedCourse });
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: 'Colour care plan' });
    // The pattern matches any text of at least one character, so the result is the row's full
    // wording in the order it is drawn.
    const texts = (id: string) =>
      within(item(id))
        .getAllByText(/./)
        .map((text) => text.props.children);
    expect(texts('ci-tint')).toEqual(['Root tint', '0 of 60 minutes remaining']);
    expect(texts('ci-cut-mins')).toEqual(['Cut & blow-dry', '30 of 90 minutes remaining']);
    expect(texts('ci-blow-dry')).toEqual(['Blow-dry', '2 of 6 sessions remaining']);
  });

  it('offers only items with units left, and shows the footer once one is chosen', async () => {
    await showCourse({ course: mixedCourse });
    // The used-up item is faded and has nothing to tick.
    expect(
      within(item('ci-tint')).queryByTestId(/^checkBox/, { includeHiddenElements: true }),
    ).toBeNull();
    expect(item('ci-tint').props.accessibilityRole).toBeUndefined();
    // Of the course's items, tint has 0 minutes left, so only the cut and the blow-dry can be
    // ticked.
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    expect(item('ci-blow-dry')).not.toBeChecked();

    // Pressing the used-up row must choose nothing, and so bring up no footer.
    fireEvent.press(item('ci-tint'));
    expect(bookButton()).toBeNull();

    fireEvent.press(item('ci-blow-dry'));
    // The row's spoken name joins the service with what is left, so a screen reader hears both at
    // once.
    expect(screen.getByRole('checkbox', { name: /^Blow-dry, 2 of 6/ })).toBeChecked();
    expect(
      within(item('ci-blow-dry')).getByTestId('checkBoxTicked', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(await screen.findByTestId('clientCourseBookNowButton')).toBeTruthy();
    // Course sessions are paid for already: a count and no price.
    expect(screen.getByTestId('bookingTally').props.children).toBe('1 service selected');
    expect(screen.queryByTestId('bookingTotal')).toBeNull();

    // A second press takes the choice back, and with nothing chosen the footer goes again.
    fireEvent.press(item('ci-blow-dry'));
    expect(item('ci-blow-dry')).not.toBeChecked();
    expect(bookButton()).toBeNull();
  });

  it('opens a used course, but nothing in it can be chosen', async () => {
    await showCourse({ course: usedCourse });
    expect(screen.getByText('Root tint')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    // The row is still drawn, so the press reaches it, but it has no units to give.
    fireEvent.press(item('ci-tint'));
    expect(bookButton()).toBeNull();
  });

  it('books one item with one staff member, writing the selection only then', async () => {
    const store = await showCourse({ course: blowDryCourse, serviceReward: reward });
    fireEvent.press(item('ci-blow-dry'));
    const button = await screen.findByTestId('clientCourseBookNowButton');
    // After the tick the store still holds the leftover `cut`: the choice lives in the screen
    // until the footer is pressed.
    expect(store.getState().selection.selectedServices).toEqual([{ service: cut }]);

    fireEvent.press(button);
    // Compared with the whole initial state, so the leftover service must be gone and nothing else
    // may have changed.
    expect(store.getState().selection).toEqual({
      ...initialSelectionState,
      source: UserSelectionSource.ClientCourse,
      selectedServiceReward: reward,
      selectedClientCourseItems: [{ courseItem: blowDrySessions }],
    });
    // One item needs one staff member, so the route is the plain staff choice; the two-item case
    // below goes to the list per service.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(Routes.StaffSelection);
  });

  it('books two items with a staff member for each, in the order chosen', async () => {
    const store = await showCourse({ course: blowDryCourse });
    // The cut is pressed first, and the stored items are expected in that same order.
    fireEvent.press(item('ci-cut'));
    fireEvent.press(item('ci-blow-dry'));
    fireEvent.press(await screen.findByTestId('clientCourseBookNowButton'));
    expect(screen.getByTestId('bookingTally').props.children).toBe('2 services selected');

    const { selection } = store.getState();
    expect(selection.selectedClientCourseItems).toEqual([
      { courseItem: cutSessions },
      { courseItem: blowDrySessions },
    ]);
    expect(selection.selectedServices).toEqual([]);
    // This case passes no reward in its params, so none may appear in the selection.
    expect(selection.selectedServiceReward).toBeUndefined();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(Routes.StaffListPerService);
  });

  // Each row gives params without a usable course: nothing at all, text where an object belongs,
  // and an object whose item lacks its service.
  it.each([
    ['no course', {}],
    ['a course named in the address', { course: 'course-blow-dries' }],
    ['a course whose items have no service', { course: { items: [{ id: 'ci-1' }] } }],
  ])('shows the error screen for %s, whose retry opens the courses', async (_, params) => {
    await showCourse(params);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // `replace` takes the failed screen off the stack, so going back from the courses does not
    // return to the error.
    expect(mockNavigation.replace).toHaveBeenCalledWith(Routes.ClientCourses);
  });
});
