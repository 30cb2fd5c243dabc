/*
 * Drives BookingActionButton through presses and scripted request outcomes, checking what it
 * sends, which callbacks it calls and what it shows. The network call, the request context and the
 * visible button are mocked, while the phase handling and the choice of step after a failure run
 * for real. One suite holds a request open so that presses can land around it; the other plays a
 * queue of outcomes for each case. Both share the send mock, which needs an implementation before
 * the press that reaches it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { reservationActivation } from '../../api/catalogue';
import { networkOperation } from '../../api/pipeline/networkOperation';
import { PaymentTypeEnum } from '../../api/records';
import { Localize } from '../../i18n/localize';
import { BookingActionButton } from './BookingActionButton';

jest.mock('../../api/pipeline/networkOperation', () => ({ networkOperation: jest.fn() }));
jest.mock('../../api/pipeline/useCurrentRequestContext', () => ({
  useCurrentRequestContext: () => ({ env: 'PROD', token: 'tok', branch: { id: 'br-1' } }),
}));
// A button that can always be pressed, so presses during and after the request reach the guard.
jest.mock('./review/CompleteBookingButton', () => {
  // Loaded inside the factory because jest hoists jest.mock above the imports, where an imported
  // Pressable could not be used.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The label is how the tests read the phase: 'sending' shows loading, 'done' shows success,
    // and anything else shows ready.
    CompleteBookingButton: ({ onPress, loading, success }: Record<string, unknown>) => (
      <Pressable testID="press" onPress={onPress as () => void}>
        <Text>{loading ? 'loading' : success ? 'success' : 'ready'}</Text>
      </Pressable>
    ),
  };
});

const send = networkOperation as jest.Mock;
const payload = { reservationId: 'res-1', paymentType: PaymentTypeEnum.NoCardRequired };

function renderButton() {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const onExpired = jest.fn();
  const onBusyChange = jest.fn();
  // The zero delay replaces the two-second default, so resends finish within waitFor's time on
  // real timers. lostAnswerRetries keeps its default of 2.
  render(
    <BookingActionButton
      enabled
      title="Complete booking"
      action={reservationActivation}
      payload={payload}
      onError={onError}
      onSuccess={onSuccess}
      onExpired={onExpired}
      onBusyChange={onBusyChange}
      lostAnswerRetryDelay={0}
    />,
  );
  return { onSuccess, onError, onExpired, onBusyChange };
}

/** A request that answers when told to. */
function heldRequest() {
  // Filled in only when send is called, so a press must come before answer or fail.
  let settle: { resolve: (value: unknown) => void; reject: (error: unknown) => void };
  send.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return {
    answer: (value: unknown) => act(async () => settle.resolve(value)),
    fail: (error: unknown) => act(async () => settle.reject(error)),
  };
}

// Clears the implementation as well as the recorded calls, so each test's send count starts at
// zero.
beforeEach(() => send.mockReset());

describe('the booking button', () => {
  it('activates once, however often it is pressed while on its way or once done', async () => {
    const request = heldRequest();
    const { onSuccess } = renderButton();
    fireEvent.press(screen.getByTestId('press'));
    fireEvent.press(screen.getByTestId('press'));
    await request.answer({ id: 'act-1', status: 'ACTIVATED' });
    // This press meets the finished phase, whereas the one before it met a request still pending;
    // both must send nothing.
    fireEvent.press(screen.getByTestId('press'));
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith(reservationActivation, 'PROD', payload, 'tok', {
      id: 'br-1',
    });
    expect(onSuccess).toHaveBeenCalledWith({ id: 'act-1', status: 'ACTIVATED' });
    expect(screen.getByText('success')).toBeTruthy();
  });

  it('tells the failure once and may be pressed again', async () => {
    const first = heldRequest();
    const { onError } = renderButton();
    fireEvent.press(screen.getByTestId('press'));
    await first.fail({ kind: 'refused', status: 422, message: 'The card was declined' });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith('The card was declined');
    expect(screen.getByText('ready')).toBeTruthy();

    // The call count runs on from the first request, which is why two sends are expected at the
    // end.
    const second = heldRequest();
    fireEvent.press(screen.getByTestId('press'));
    await second.answer({ id: 'act-2' });
    expect(send).toHaveBeenCalledTimes(2);
  });
});

const LOST = { kind: 'offline', message: '[ApiClient] Error request: Please try again' };
/**
 * Shares kind and status with EXPIRED, so the type has to tell a booking already made from one
 * that ran out.
 */
const ALREADY = {
  kind: 'refused',
  status: 422,
  message: 'This booking is already confirmed.',
  type: 'reservation_already_activated',
};
const EXPIRED = {
  kind: 'refused',
  status: 422,
  message: 'Your reservation has run out.',
  type: 'reservation_expired',
};
const ACTIVATION = { id: 'act-1', status: 'ACTIVATED' };

describe('an activation whose answer is lost or refused', () => {
  type Told = 'success' | 'error' | 'expired' | 'nothing';
  // Each row gives the outcomes in order, the sends expected, the callback told and its argument.
  // With two retries, triesLeft runs 2, 1, 0, so three lost answers mean three sends and then the
  // error.
  test.each<[string, unknown[], number, Told, unknown]>([
    ['lost, then activated on the next try', [LOST, ACTIVATION], 2, 'success', ACTIVATION],
    ['lost, then refused as already activated', [LOST, ALREADY], 2, 'success', undefined],
    ['refused as already activated at once', [ALREADY], 1, 'success', undefined],
    ['lost on every try', [LOST, LOST, LOST], 3, 'error', Localize('error.tryAgain')],
    ['refused as expired', [EXPIRED], 1, 'expired', undefined],
    [
      'refused by a forced logout',
      [{ kind: 'unauthorized', status: 401, message: 'Unauthorized' }],
      1,
      'nothing',
      undefined,
    ],
  ])('%s', async (_case, outcomes, sends, told, value) => {
    // Copied because shift empties the queue, and the table's own array should stay whole.
    const queue = [...outcomes];
    send.mockImplementation(async () => {
      const next = queue.shift();
      if (next === ACTIVATION) return next;
      throw next;
    });
    const calls = renderButton();
    fireEvent.press(screen.getByTestId('press'));

    // The busy flag drops after the outcome is told, so once it is false the callbacks below have
    // had their calls.
    await waitFor(() => expect(calls.onBusyChange).toHaveBeenLastCalledWith(false));
    expect(send).toHaveBeenCalledTimes(sends);
    expect(calls.onSuccess.mock.calls).toEqual(told === 'success' ? [[value]] : []);
    expect(calls.onError.mock.calls).toEqual(told === 'error' ? [[value]] : []);
    expect(calls.onExpired).toHaveBeenCalledTimes(told === 'expired' ? 1 : 0);
    // One true and one false even when the request was sent three times: the button stays busy
    // through the waits between tries.
    expect(calls.onBusyChange.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByText(told === 'success' ? 'success' : 'ready')).toBeTruthy();
  });
});
