import { useCallback, useRef } from 'react';

/**
 * The action for a button that closes its screen: a second press before the screen has gone
 * would go back twice, leaving the screen beneath too, or send a note twice.
 */
export function usePressOnce<Args extends unknown[]>(
  action: (...args: Args) => void,
): (...args: Args) => void {
  const pressed = useRef(false);
  return useCallback(
    (...args: Args) => {
      if (pressed.current) return;
      pressed.current = true;
      action(...args);
    },
    [action],
  );
}
