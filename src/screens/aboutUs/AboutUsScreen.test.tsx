/*
 * Renders the screen for a branch with a given gallery setting, then checks which entries it
 * offers and which route each one opens. Navigation is replaced by a single mock, so the route
 * asked for can be read from its calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '../../ui/navigation/routes';
import { AboutUsScreen } from './AboutUsScreen';
import { renderForBranch } from './aboutUsTestKit';

/**
 * Jest lets a lifted mock factory refer to an outside variable only if its name starts with
 * "mock", so keep the prefix.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

beforeEach(() => mockNavigation.navigate.mockReset());

const entries = () => screen.getAllByRole('button').map((entry) => entry.props.accessibilityLabel);

describe('AboutUsScreen', () => {
  // The undefined row matters: a missing setting must hide the gallery just as false does.
  test.each<[string, boolean | undefined, string[]]>([
    [
      'with a gallery',
      true,
      ['Our team, Get to know our wonderful team', 'Gallery, Check out our work'],
    ],
    ['without one', false, ['Our team, Get to know our wonderful team']],
    ['when the branch does not say', undefined, ['Our team, Get to know our wonderful team']],
  ])(
    'a branch %s offers its entries (galleryEnabled %p)',
    async (_case, galleryEnabled, offered) => {
      await renderForBranch(<AboutUsScreen />, { galleryEnabled });
      expect(entries()).toEqual(offered);
    },
  );

  test.each([
    ['aboutUsTeam', Routes.StaffList],
    ['aboutUsGallery', Routes.Gallery],
  ])('%s opens %s', async (testID, route) => {
    // The gallery is switched on for both rows, as its entry would not be there to press
    // otherwise.
    await renderForBranch(<AboutUsScreen />, { galleryEnabled: true });
    fireEvent.press(screen.getByTestId(testID));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
  });
});
