import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { Body3 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { checkCountdown, countdownText, secondsShown, startCountdown } from './countdown';
import { createStyles } from '../../ui/theme/createStyles';

const TICK_MS = 1000;

export type CountdownTimerProps = {
  /** Seconds to count down from. */
  until: number;
  /** Runs once, when the display reaches 00:00. */
  onFinish: () => void;
};

/**
 * Counts down from when it is first drawn until it is removed, to a deadline on the wall clock:
 * each tick and each return to the app (on the web, the page shown again) reads the time left
 * from it, so time spent in the background counts once however the timer ran meanwhile.
 */
export function CountdownTimer({ until, onFinish }: CountdownTimerProps) {
  const theme = useCurrentAppTheme();
  const [started] = useState(() => startCountdown(until, Date.now()));
  const countdown = useRef(started);
  const [shown, setShown] = useState(() => secondsShown(started.durationSeconds));
  const finish = useEffectEvent(onFinish);

  useEffect(() => {
    const check = () => {
      const {
        next,
        shown: nowShown,
        finish: finishNow,
      } = checkCountdown(countdown.current, Date.now());
      countdown.current = next;
      setShown(nowShown);
      if (finishNow) finish();
    };
    const timer = setInterval(check, TICK_MS);
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      if (next === 'active') check();
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, []);

  return (
    <Body3 style={[styles.time, { color: theme.colors.white }]} testID="countdownTime">
      {countdownText(shown)}
    </Body3>
  );
}

const styles = createStyles({ time: { minWidth: 40, textAlign: 'center' } });
