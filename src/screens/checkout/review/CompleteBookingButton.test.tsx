/*
 * Pins which of its views the booking button shows for each mix of flags, and whether a press
 * reaches the callback. A helper starts the drawing with a fresh mock and hands back both, and the
 * tests then query the shared screen. Loading must win over success, and success over enabled, so
 * the table mixes flags that compete.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderThemed } from '../../../ui/controls/controlTestKit';
import { CompleteBookingButton } from './CompleteBookingButton';

type State = { enabled: boolean; loading: boolean; success: boolean };

/**
 * The drawing is returned without being awaited, so each test has to await drawn before it queries
 * the screen.
 */
function drawButton(state: State) {
  const onPress = jest.fn();
  return {
    onPress,
    drawn: renderThemed(
      <CompleteBookingButton title="Complete booking" onPress={onPress} {...state} />,
    ),
  };
}

describe('CompleteBookingButton', () => {
  // The second row sets loading and success together and expects the spinner; the last sets
  // success with enabled false and still expects the success view.
  test.each([
    ['loading', { enabled: true, loading: true, success: false }, 'loading'],
    ['loading even once booked', { enabled: true, loading: true, success: true }, 'loading'],
    ['booked', { enabled: true, loading: false, success: true }, 'success'],
    ['booked while disabled', { enabled: false, loading: false, success: true }, 'success'],
  ])('while %s shows only its state, no button', async (_case, state, shownId) => {
    await drawButton(state).drawn;
    expect(screen.getByTestId(shownId)).toBeTruthy();
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('once booked shows the cheer', async () => {
    await drawButton({ enabled: true, loading: false, success: true }).drawn;
    expect(screen.getByTestId('success')).toHaveTextContent('💅💅🏾💅🏼💅🏿💅');
  });

  it('enabled, is the complete-booking button and books on a press', async () => {
    const { onPress, drawn } = drawButton({ enabled: true, loading: false, success: false });
    await drawn;
    const button = screen.getByRole('button', { name: 'Complete booking' });
    expect(button).toBe(screen.getByTestId('completeBookingButton'));
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('not enabled, is the regulations button and ignores presses', async () => {
    const { onPress, drawn } = drawButton({ enabled: false, loading: false, success: false });
    await drawn;
    const button = screen.getByRole('button', { name: 'Complete booking' });
    // Both states carry the same title, so the test id is what tells the disabled button from the
    // enabled one.
    expect(button).toBe(screen.getByTestId('regulationsButton'));
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
