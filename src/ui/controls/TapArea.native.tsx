import { TouchableOpacity } from 'react-native';

import { PRESSED_OPACITY, type TapAreaProps } from './tapAreaProps';

/** A row that acts on a tap and dims while pressed. */
export function TapArea({ onPress, role, checked, label, testID, children }: TapAreaProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={PRESSED_OPACITY}
      testID={testID}
      accessibilityRole={role}
      aria-checked={checked}
      accessibilityLabel={label}
    >
      {children}
    </TouchableOpacity>
  );
}
