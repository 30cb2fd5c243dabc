/*
 * Renders the courses screen against a scripted request pipeline and checks what it lists, asks
 * for and passes on. A test hands showCourses a queue of answers, which courseAnswers serves one
 * per request; the screen then runs over a signed-in store with navigation replaced by mocks. Two
 * tests swap in their own pipeline answer to hold the screen in its loading state. Route
 * parameters are read while rendering, so a test sets them before it shows the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { networkOperation } from '../../api/pipeline/networkOperation';
import { setUser } from '../../core/store/userSlice';
import { setGlobalLocale } from '../../i18n/globalLocale';
import { renderInApp, restoredStore } from '../../ui/controls/controlTestKit';
import { Routes } from '../../ui/navigation/routes';
import { ClientCourses } from './ClientCourses';
import { blowDryCourse, courseAnswers, mixedCourse, usedCourse } from './courseTestKit';

// Jest lifts this call above the imports, so the screen and this file both get the same mock
// function.
jest.mock('../../api/pipeline/networkOperation', () => ({ networkOperation: jest.fn() }));
const send = networkOperation as jest.Mock;

const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn() };
/**
 * The mock prefix is required: Jest refuses a lifted factory that refers to other outer variables.
 * useRoute reads it on each call, so a value assigned before rendering is the one the screen sees.
 */
let mockRouteParams: unknown;
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockRouteParams }),
}));

beforeAll(() => setGlobalLocale({ lang: 'en', country: 'IE' }));
// mockReset drops the scripted answers as well as the recorded calls, so no queue leaks into the
// next test.
beforeEach(() => {
  send.mockReset();
  mockNavigation.navigate.mockReset();
  mockRouteParams = undefined;
});

async function signedInStore() {
  const store = await restoredStore();
  store.dispatch(setUser({ name: 'Ava', token: 'sbx_token' }));
  return store;
}

/**
 * The outer array is the queue of requests, the inner ones the courses of one answer: [[a, b]] is
 * one answer with two courses, [[a], [b]] two answers. The last answer repeats once the queue is
 * down to it.
 */
async function showCourses(answers: Parameters<typeof courseAnswers>[0]) {
  send.mockImplementation(courseAnswers(answers));
  const store = await signedInStore();
  const view = await renderInApp(<ClientCourses />, store);
  return { store, view };
}

/**
 * The pattern matches text of at least one character, so the result is the cell's non-empty texts
 * in drawing order: title, then what is left.
 */
const cellTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((text) => text.props.children);

// The tests' interface language is en-US, whose texts call courses series.
describe('ClientCourses', () => {
  it('lists the active courses, then the used ones, each with what is left', async () => {
    // The used course is handed over first, so finding it last shows that the screen does the
    // grouping.
    await showCourses([[usedCourse, blowDryCourse, mixedCourse]]);
    await screen.findByTestId('clientCourses');

    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
      'Active Series',
      'Used Series',
    ]);
    // The course holds 2 of 6 and 1 of 4 sessions, which add up to 3 of 10.
    expect(cellTexts('course_course-blow-dries')).toEqual([
      'Blow-dry club',
      '3 of 10 sessions remaining',
    ]);
    // This course mixes minutes with sessions, which have no common sum, so a hint takes the place
    // of a count. Its used-up tint item does not move it to the used list, as other items have
    // units left.
    expect(cellTexts('course_course-colour-care')).toEqual([
      'Colour care plan',
      'Tap for more details',
    ]);
    expect(cellTexts('course_course-used')).toEqual(['Tint minutes', '0 of 60 minutes remaining']);
    // The test ids carry the course id after the prefix, and the query returns the cells in the
    // order drawn.
    const order = screen.getAllByTestId(/^course_/).map((cell) => cell.props.testID);
    expect(order).toEqual([
      'course_course-blow-dries',
      'course_course-colour-care',
      'course_course-used',
    ]);
    expect(screen.queryByTestId('noActiveCourses')).toBeNull();
    expect(screen.queryByTestId('noUsedCourses')).toBeNull();
  });

  it('asks for the used courses too', async () => {
    await showCourses([[blowDryCourse]]);
    await screen.findByTestId('clientCourses');
    // Comparing the whole call list also proves that opening the screen sends one request,
    // although the query hook and the layout effect both take part. Position 5 holds the request's
    // parameters.
    expect(send.mock.calls.map((call) => [call[0].path, call[5]])).toEqual([
      ['client_courses', { used_courses: true }],
    ]);
  });

  it.each([
    ['no courses at all', [], ['noActiveCourses', 'noUsedCourses']],
    ['only used ones', [usedCourse], ['noActiveCourses']],
    ['only active ones', [blowDryCourse], ['noUsedCourses']],
  ])('with %s says so in place of each empty list', async (_, courses, boxes) => {
    await showCourses([courses]);
    await screen.findByTestId('clientCourses');
    // The filter keeps the order of the ids written here, so the expected boxes must be listed
    // active first.
    const shown = ['noActiveCourses', 'noUsedCourses'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(boxes);
    if (boxes.includes('noActiveCourses')) {
      expect(screen.getByText('You have no active series.')).toBeTruthy();
    }
  });

  it('shows the loading view until the answer is in', async () => {
    // The resolver is only assigned when the pipeline is called, so calling answer() relies on the
    // request having gone out during rendering.
    let answer!: () => void;
    send.mockImplementation(async () => {
      await new Promise<void>((resolve) => (answer = resolve));
      return { clientCourses: [blowDryCourse] };
    });
    await renderInApp(<ClientCourses />, await signedInStore());
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    await act(async () => answer());
    expect(await screen.findByTestId('course_course-blow-dries')).toBeTruthy();
  });

  it('shows the error screen when the request fails, and its retry asks again', async () => {
    // The first request is rejected with a 500 and the second, sent by the Retry button, gets the
    // course.
    await showCourses(['fail', [blowDryCourse]]);
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('course_course-blow-dries')).toBeTruthy();
  });

  it('asks afresh each time it opens, and never shows the kept answer meanwhile', async () => {
    const { store, view } = await showCourses([[blowDryCourse], [usedCourse]]);
    await screen.findByTestId('course_course-blow-dries');
    view.unmount();

    // The same store still holds the first answer, and this promise never settles, so the second
    // opening stays in its loading state for the checks. Replacing the implementation keeps the
    // recorded calls, hence the total of 2.
    send.mockImplementation(async () => new Promise(() => undefined));
    await renderInApp(<ClientCourses />, store);
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    expect(screen.queryByTestId('course_course-blow-dries')).toBeNull();
    expect(send).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an active course', 'course_course-blow-dries', blowDryCourse],
    ['a used course', 'course_course-used', usedCourse],
  ])('opens %s with the reward being redeemed', async (_, testID, course) => {
    const reward = { id: 'rew-1', name: 'Free blow-dry' };
    mockRouteParams = { serviceReward: reward };
    await showCourses([[blowDryCourse, usedCourse]]);
    fireEvent.press(await screen.findByTestId(testID));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(Routes.ClientCourseSelection, {
      course,
      serviceReward: reward,
    });
  });

  it('passes no reward on when none, or one of the wrong kind, was handed over', async () => {
    // A bare string is no record, so the parameter check yields undefined and the screen spreads
    // nothing into the navigation parameters.
    mockRouteParams = { serviceReward: 'rew-1' };
    await showCourses([[blowDryCourse]]);
    fireEvent.press(await screen.findByTestId('course_course-blow-dries'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(Routes.ClientCourseSelection, {
      course: blowDryCourse,
    });
  });
});
