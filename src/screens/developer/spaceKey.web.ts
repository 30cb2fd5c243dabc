import type { KeyboardEvent } from 'react';

/**
 * In the browser a pressable acts on Enter alone unless it is a button; a radio button takes
 * Space too. (The props are the browser's: React Native's types do not list them.)
 */
export function activateOnSpace(onPress: () => void): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ' || event.repeat) return;
      // Space would also scroll the page.
      event.preventDefault();
      onPress();
    },
  };
}
