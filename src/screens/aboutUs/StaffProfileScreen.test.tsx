/*
 * Draws the staff profile with navigation, the route and the borrowed booking parts mocked, and
 * checks both the header it draws itself and the props it hands on. Each test passes a staff value
 * to showProfile, which puts it in the mocked route before rendering. Unusable values have to end
 * in the error screen without the services being drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BookFlowOrigin } from '../../core/analytics/events';
import { makeStaff } from '../../domain/catalogueFixtures';
import { Routes } from '../../ui/navigation/routes';
import { renderForBranch } from './aboutUsTestKit';
import { StaffProfileScreen } from './StaffProfileScreen';

const mockNavigation = { navigate: jest.fn(), replace: jest.fn(), setOptions: jest.fn() };
/**
 * Read each time the mocked useRoute runs, so it must be set before the render.
 */
let mockRouteParams: unknown;
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockRouteParams }),
}));

// The booking flow's parts are tested with the booking flow; here, what the profile hands them.
const mockServices = jest.fn();
const mockPicture = jest.fn();
type Segment = { title: string; testID: string; renderPage: () => ReactNode };
// Jest moves this call above the imports, so the factory fetches react-native itself and uses only
// outer variables whose names start with "mock".
jest.mock('./borrowedBookingParts', () => {
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    LazyServicesScreen: (props: unknown) => {
      mockServices(props);
      return <Text testID="services">services</Text>;
    },
    LazyStaffPicture: (props: unknown) => {
      mockPicture(props);
      return null;
    },
    // Draws both pages at once, so a test can read the profile text and the services without
    // switching segments.
    LazyTwoSegmentView: ({ segments }: { segments: Segment[] }) => (
      <View>
        {segments.map((segment) => (
          <View key={segment.testID} testID={segment.testID} accessibilityLabel={segment.title}>
            {segment.renderPage()}
          </View>
        ))}
      </View>
    ),
  };
});

beforeEach(() => {
  // Forgets recorded calls, without which the check that the services were not drawn would see
  // those of earlier tests.
  jest.clearAllMocks();
  mockRouteParams = undefined;
});

const ciaran = makeStaff({
  id: 'dub-ciaran',
  firstName: 'Ciaran',
  imageUrl500: 'https://img.example/ciaran-500.png',
  onlineProfile: 'Precision cuts and sharp fades.',
  category: { id: 'stylist', name: 'Stylist' },
});

async function showProfile(staff: unknown) {
  mockRouteParams = { staff };
  await renderForBranch(<StaffProfileScreen />);
}

describe('StaffProfileScreen', () => {
  it('shows the picture, name and category, then the profile text beside the services', async () => {
    await showProfile(ciaran);
    expect(screen.getByTestId('staffProfileName').props.children).toBe('Ciaran');
    expect(screen.getByTestId('staffProfileCategory').props.children).toBe('Stylist');
    expect(mockPicture).toHaveBeenLastCalledWith({
      imageUrl: 'https://img.example/ciaran-500.png',
      size: 1,
    });
    expect(screen.getByTestId('staffProfileAboutSegment').props.accessibilityLabel).toBe('About');
    expect(screen.getByTestId('staffProfileText').props.children).toBe(
      'Precision cuts and sharp fades.',
    );
    expect(screen.getByTestId('staffProfileServicesSegment').props.accessibilityLabel).toBe(
      'My Services',
    );
    expect(mockServices).toHaveBeenLastCalledWith({
      staff: ciaran,
      origin: BookFlowOrigin.StaffProfile,
    });
  });

  it('shows the services straight after the header without a profile text', async () => {
    // A lone space trims to nothing, so profileText gives undefined and the services take the
    // place of the segment view.
    await showProfile({ ...ciaran, onlineProfile: ' ' });
    expect(screen.getByTestId('services')).toBeTruthy();
    expect(screen.queryByTestId('staffProfileAboutSegment')).toBeNull();
    expect(screen.queryByTestId('staffProfileServicesSegment')).toBeNull();
  });

  test.each([['javascript:alert(1)'], ['/images/ciaran.png']])(
    'draws no picture from the address %p',
    async (imageUrl500) => {
      await showProfile({ ...ciaran, imageUrl500 });
      // Neither address starts with http or https and a host, so the picture part is still drawn
      // but gets no address.
      expect(mockPicture).toHaveBeenLastCalledWith({ imageUrl: undefined, size: 1 });
    },
  );

  // The header reads the category's name without a check of its own, so a record lacking a
  // category has to be refused before it is drawn.
  test.each<[string, unknown]>([
    ['no staff member', undefined],
    ['an id from the page address', 'dub-ciaran'],
    ['a record without a category', { id: 'dub-ciaran', firstName: 'Ciaran' }],
  ])('with %s shows the error screen, which leads to the team', async (_case, staff) => {
    await showProfile(staff);
    expect(mockServices).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Replacing the card keeps the unusable profile out of the back history.
    expect(mockNavigation.replace).toHaveBeenCalledWith(Routes.StaffList);
  });
});
