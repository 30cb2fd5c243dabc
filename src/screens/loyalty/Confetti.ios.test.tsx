/*
 * Renders the iPhone confetti under fake timers and checks its overlay at the start and after the
 * flight. The file is imported by its .ios name, so the variant that draws nothing is not picked
 * instead.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Confetti } from './Confetti.ios';

describe('the confetti on an iPhone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shoots 400 pieces over the card, taking no touches and hidden from screen readers', () => {
    render(<Confetti />);
    // Queries skip hidden elements by default, so finding nothing here proves the hiding.
    expect(screen.queryByTestId('confetti')).toBeNull();
    const overlay = screen.getByTestId('confetti', { includeHiddenElements: true });
    expect(overlay.props.pointerEvents).toBe('none');
    expect(overlay.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(overlay.children).toHaveLength(400);
  });

  test('is gone once every piece has fallen', () => {
    render(<Confetti />);
    // 6000 ms is well past the 4500 ms flight.
    act(() => jest.advanceTimersByTime(6000));
    expect(screen.queryByTestId('confetti', { includeHiddenElements: true })).toBeNull();
  });
});
