import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { Body3 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import {
  countdownText,
  returnToCountdown,
  startCountdown,
  tickCountdown,
  type Countdown,
} from './countdown';
import { createStyles } from '../../ui/theme/createStyles';

const TICK_MS = 1000;

export type CountdownTimerProps = {
  /** Seconds to count down from. */
  until: number;
  /** Runs once, when the display reaches 00:00. */
  onFinish: () => void;
};

/**
 * Counts down a second at a time from when it is first drawn until it is removed. Time spent
 * with the app in the background is taken off on return.
 */
export function CountdownTimer({ until, onFinish }: CountdownTimerProps) {
  const theme = useCurrentAppTheme();
  const countdown = useRef<Countdown>(startCountdown(until));
  const [shown, setShown] = useState(() => Math.max(until, 0));
  const finish = useEffectEvent(onFinish);

  useEffect(() => {
    const timer = setInterval(() => {
      const { next, finish: finishNow } = tickCountdown(countdown.current);
      countdown.current = next;
      setShown(next.until);
      if (finishNow) finish();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    let leftAt: number | undefined;
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      if (next === 'background' || next === 'inactive') {
        leftAt ??= Date.now();
      } else if (next === 'active' && leftAt !== undefined) {
        countdown.current = returnToCountdown(countdown.current, (Date.now() - leftAt) / 1000);
        setShown(countdown.current.until);
        leftAt = undefined;
      }
    });
    return () => subscription.remove();
  }, []);

  return (
    <Body3 style={[styles.time, { color: theme.colors.white }]} testID="countdownTime">
      {countdownText(shown)}
    </Body3>
  );
}

const styles = createStyles({ time: { minWidth: 40, textAlign: 'center' } });
