/*
 * Checks the countdown against a fake clock and a captured app state listener. Advancing the
 * timers moves the ticks and the clock together, while setting the system time moves the clock
 * alone, which is how time in the background is imitated. The tests read the displayed text and
 * count the finish calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { CountdownTimer } from './CountdownTimer';

let changeListener: ((state: AppStateStatus) => void) | undefined;
const moveApp = (state: AppStateStatus) => act(() => changeListener?.(state));
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-22T10:00:00Z') });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeListener = listener as (state: AppStateStatus) => void;
    // Clearing the variable makes the unsubscription visible to the removal test.
    return { remove: () => (changeListener = undefined) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the checkout countdown timer', () => {
  it('counts down a second at a time and finishes once, at 00:00', () => {
    const onFinish = jest.fn();
    render(<CountdownTimer until={300} onFinish={onFinish} />);
    expect(screen.getByText('05:00')).toBeTruthy();
    seconds(1);
    expect(screen.getByText('04:59')).toBeTruthy();
    // After 1 + 298 seconds the countdown has one second left, so the finish is still due.
    seconds(298);
    expect(onFinish).not.toHaveBeenCalled();
    seconds(1);
    expect(screen.getByText('00:00')).toBeTruthy();
    seconds(10);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // From 300 seconds, 120 away leave 180, shown as 03:00; 360 away would go below zero and are
  // shown as 00:00.
  test.each([
    ['two minutes', 120, '03:00', 0],
    ['six minutes', 360, '00:00', 1],
  ])('takes %s in the background off on return', (_name, away, shown, finishes) => {
    const onFinish = jest.fn();
    render(<CountdownTimer until={300} onFinish={onFinish} />);
    moveApp('background');
    // The timer may not tick while the app is away: only the wall clock moves.
    jest.setSystemTime(Date.now() + away * 1000);
    moveApp('active');
    expect(screen.getByText(shown)).toBeTruthy();
    // The return itself updates the display; the finish is left to the next tick, hence one more
    // second here.
    seconds(1);
    expect(onFinish).toHaveBeenCalledTimes(finishes);
  });

  it('does nothing once removed', () => {
    const onFinish = jest.fn();
    const { unmount } = render(<CountdownTimer until={2} onFinish={onFinish} />);
    unmount();
    seconds(5);
    expect(onFinish).not.toHaveBeenCalled();
    expect(changeListener).toBeUndefined();
  });
});
