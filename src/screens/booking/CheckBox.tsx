import { memo } from 'react';
import { View } from 'react-native';

import { Path, Rect, Svg } from '../../resources/img/svgElements';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';

const SIZE = 18;

/**
 * An 18 by 18 ticked or empty box. The row it sits in announces the checked state, so the
 * picture itself is hidden from screen readers.
 */
export const CheckBox = memo(function CheckBox({ checked }: { checked: boolean }) {
  const theme = useCurrentAppTheme();
  const { main, grey5, white } = theme.colors;
  return (
    <View aria-hidden testID={checked ? 'checkBoxTicked' : 'checkBoxEmpty'}>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 18 18">
        <Rect
          x={1}
          y={1}
          width={16}
          height={16}
          rx={3}
          fill={checked ? main : white}
          stroke={checked ? main : grey5}
          strokeWidth={1.5}
        />
        {checked && (
          <Path
            d="M5 9.5 L7.8 12.2 L13 6.5"
            stroke={white}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        )}
      </Svg>
    </View>
  );
});
