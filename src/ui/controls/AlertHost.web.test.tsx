/*
 * Alerts are driven from showAlert through the queue to what the mounted AlertHost draws. The
 * showAlert calls sit inside act so that the host has drawn its new state before the queries run.
 * Buttons are pressed by their index, alertButton_0 being the first one passed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert.web';
import { AlertHost } from './AlertHost.web';

describe('web alerts', () => {
  it('show one at a time, run the pressed button and then the next alert', () => {
    const onDelete = jest.fn();
    render(<AlertHost />);
    act(() => {
      showAlert('Delete account', 'Are you sure?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]);
      // Queued while the first alert is open, so its title may only appear once that one is
      // dismissed.
      showAlert('Second');
    });

    expect(screen.getByTestId('alertTitle')).toHaveTextContent('Delete account');
    expect(screen.getByTestId('alertMessage')).toHaveTextContent('Are you sure?');
    fireEvent.press(screen.getByTestId('alertButton_1'));
    expect(onDelete).toHaveBeenCalledTimes(1);

    expect(screen.getByTestId('alertTitle')).toHaveTextContent('Second');
    // Without buttons the alert still offers one to close it.
    expect(screen.getByTestId('alertButton_0')).toHaveTextContent('Ok');
    fireEvent.press(screen.getByTestId('alertButton_0'));
    expect(screen.queryByTestId('alertModal')).toBeNull();
  });

  test.each([
    [true, null],
    [false, 'Update'],
  ])('tapping outside with cancelable %p leaves %p on screen', (cancelable, remaining) => {
    render(<AlertHost />);
    act(() => showAlert('Update', undefined, [{ text: 'Retry' }], { cancelable }));
    fireEvent.press(screen.getByTestId('alertBackdrop'));
    const title = screen.queryByTestId('alertTitle');
    if (remaining === null) expect(title).toBeNull();
    else expect(title).toHaveTextContent(remaining);
    // The queue outlives the rendered host, so an alert still open here would be the first thing
    // drawn in the next test. With cancelable true the backdrop has already closed it and there is
    // nothing to press.
    act(() => {
      if (screen.queryByTestId('alertModal')) fireEvent.press(screen.getByTestId('alertButton_0'));
    });
  });
});
