import type { ReactNode } from 'react';

/** A whole row that acts on a tap, on either platform. */
export type TapAreaProps = {
  onPress: () => void;
  /**
   * A row that is ticked on and off is a check box; one of a set of which one is chosen is a
   * radio button; one that opens something is a button.
   */
  role: 'button' | 'checkbox' | 'radio';
  /** The check box's or radio button's state; leave it out for a button. */
  checked?: boolean;
  /** What a screen reader announces. */
  label: string;
  testID?: string;
  children: ReactNode;
};

/** As a touchable row is dimmed while pressed. */
export const PRESSED_OPACITY = 0.6;
