/*
 * Checks that closing a sheet runs the screen's own action first and goes back only if there is
 * somewhere to go. Both steps write to one shared list, which makes their order visible.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderThemed } from './controlTestKit';
import { ModalCloseButton } from './ModalCloseButton';

const mockCalls: string[] = [];
const mockNavigation = {
  canGoBack: jest.fn(() => true),
  goBack: jest.fn(() => mockCalls.push('goBack')),
};
// The factory reads mockNavigation only when useNavigation is called, by which time the constant
// has been set.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

beforeEach(() => {
  // Emptied in place, because goBack writes to this same array. clearAllMocks forgets recorded
  // calls but leaves the implementations, so goBack keeps writing to the list.
  mockCalls.length = 0;
  jest.clearAllMocks();
});

describe('ModalCloseButton', () => {
  it("runs the screen's close action before closing the sheet", async () => {
    await renderThemed(<ModalCloseButton onPress={() => mockCalls.push('onPress')} />);
    fireEvent.press(screen.getByText('Close'));
    expect(mockCalls).toEqual(['onPress', 'goBack']);
  });

  it('does not go back when there is nothing behind it', async () => {
    mockNavigation.canGoBack.mockReturnValue(false);
    await renderThemed(<ModalCloseButton />);
    fireEvent.press(screen.getByText('Close'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
