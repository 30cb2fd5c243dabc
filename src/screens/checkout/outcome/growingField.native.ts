import type { TextInputProps } from 'react-native';

/** What makes a multi-line field grow with its lines: on the phones the field does so itself. */
export function useGrowingField(): Pick<TextInputProps, 'onContentSizeChange'> & {
  height?: number;
} {
  return {};
}
