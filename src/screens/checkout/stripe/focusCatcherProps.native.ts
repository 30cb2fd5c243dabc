import type { TextInputProps } from 'react-native';

/** Keeps the field that only takes the focus away from the card field out of screen readers. */
export const focusCatcherProps: TextInputProps = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
};
