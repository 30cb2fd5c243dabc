import type { TextInputProps } from 'react-native';

/**
 * Keeps the field that only takes the focus away from the card field out of screen readers and
 * out of the Tab order; it is focused from the code alone.
 */
export const focusCatcherProps: TextInputProps = { 'aria-hidden': true, focusable: false };
