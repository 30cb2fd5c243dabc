/*
 * Renders the expired booking screen with a mocked navigation and presses its button twice or with
 * unusable parameters. The main point is order: the sheet must be closed before the checkout's own
 * action runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp, restoredStore } from '../../../ui/controls/controlTestKit';
import { TimeoutScreen } from './TimeoutScreen';

const mockNavigation = { goBack: jest.fn() };
let mockRouteParams: unknown;
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockRouteParams }),
}));

beforeEach(() => jest.clearAllMocks());

async function showTimeout(params: unknown) {
  mockRouteParams = params;
  await renderInApp(<TimeoutScreen />, await restoredStore());
}

const chooseTime = () => screen.getByTestId('timeoutChooseATime');

describe('TimeoutScreen', () => {
  it('closes first, then lets the checkout leave, once however often pressed', async () => {
    // One shared list shows the order, and its length of two shows that the second press added
    // nothing.
    const steps: string[] = [];
    mockNavigation.goBack.mockImplementation(() => steps.push('closed'));
    await showTimeout({ onTimeout: () => steps.push('left the checkout') });
    expect(screen.getByText('Booking Expired')).toBeTruthy();
    expect(chooseTime()).toHaveTextContent('Choose A Time');

    fireEvent.press(chooseTime());
    fireEvent.press(chooseTime());
    expect(steps).toEqual(['closed', 'left the checkout']);
  });

  // In both rows actionParam yields undefined, so the optional call is skipped. The text in the
  // second row is never run as code; the client just returns to the checkout.
  test.each([
    ['no parameters', undefined],
    ['an action named in the page address', { onTimeout: 'history.back()' }],
  ])('with %s only closes', async (_, params) => {
    await showTimeout(params);
    fireEvent.press(chooseTime());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
