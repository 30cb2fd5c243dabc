import type { ViewProps } from 'react-native';

/** What keeps a drawn part that is out of view from screen readers (the phones move no focus). */
export function outOfViewProps(outOfView: boolean): ViewProps {
  return {
    'aria-hidden': outOfView,
    importantForAccessibility: outOfView ? 'no-hide-descendants' : 'auto',
  };
}
