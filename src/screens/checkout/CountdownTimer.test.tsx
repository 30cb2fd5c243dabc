/*
 * Checks what CountdownTimer shows, how often it calls onFinish, and that it stops once removed.
 * Fake timers drive both the interval and Date.now, and a spy on AppState captures the component's
 * listener so that tests can move the app between states. Moving the wall clock alone, or together
 * with the timers, separates time away with a stopped timer from time away with a running one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { TEST_NOW } from '../../testing/clock';
import { CountdownTimer } from './CountdownTimer';

let changeListener: ((state: AppStateStatus) => void) | undefined;
const moveApp = (state: AppStateStatus) => act(() => changeListener?.(state));
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));

beforeEach(() => {
  // Has to come before render, because the component reads Date.now and starts its interval while
  // mounting.
  jest.useFakeTimers({ now: TEST_NOW });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeListener = listener as (state: AppStateStatus) => void;
    // Clearing the variable lets the last test see that unmounting removed the subscription.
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
    // 299 of the 300 seconds have now passed, so one is left and onFinish must still be waiting.
    seconds(298);
    expect(onFinish).not.toHaveBeenCalled();
    seconds(1);
    expect(screen.getByText('00:00')).toBeTruthy();
    seconds(10);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // Away, the timer may stop (a phone app in the background: only the wall clock moves) or tick
  // on (a hidden browser tab); either way the time away counts once.
  const timerWhileAway = {
    // Moves Date.now without firing the interval, so only the check on return can notice the time
    // away.
    stopped: (away: number) => jest.setSystemTime(Date.now() + away * 1000),
    ticking: (away: number) => jest.advanceTimersByTime(away * 1000),
  };
  // Each length runs with both timers, six cases in all: 300 - 120 leaves 180 seconds, shown as
  // 03:00, while 360 overshoots and stays at 00:00.
  test.each(
    [
      { away: 10, shown: '04:50', finishes: 0 },
      { away: 120, shown: '03:00', finishes: 0 },
      { away: 360, shown: '00:00', finishes: 1 },
    ].flatMap((away) => (['stopped', 'ticking'] as const).map((timer) => ({ ...away, timer }))),
  )(
    'takes $away s in the background (timer $timer) off once: $shown on return',
    ({ away, timer, shown, finishes }) => {
      const onFinish = jest.fn();
      render(<CountdownTimer until={300} onFinish={onFinish} />);
      moveApp('background');
      act(() => timerWhileAway[timer](away));
      moveApp('active');
      expect(screen.getByText(shown)).toBeTruthy();
      expect(onFinish).toHaveBeenCalledTimes(finishes);
      seconds(5);
      expect(onFinish).toHaveBeenCalledTimes(finishes);
    },
  );

  it('finishes at once on a return after the deadline, and only then', () => {
    const onFinish = jest.fn();
    render(<CountdownTimer until={300} onFinish={onFinish} />);
    moveApp('inactive');
    jest.setSystemTime(Date.now() + 301_000);
    expect(onFinish).not.toHaveBeenCalled();
    moveApp('active');
    expect(onFinish).toHaveBeenCalledTimes(1);
    moveApp('background');
    moveApp('active');
    seconds(3);
    expect(onFinish).toHaveBeenCalledTimes(1);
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
