import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import featherFontFile from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf';
import { Text } from 'react-native';

import { devLog } from '../../core/log';
import { loadFontFiles } from '../theme/fontFiles';
import type { FeatherIconProps } from './featherIcon.types';

// In the browser the icon is a text in the icon font, which goes to the browser's font list on
// the first icon drawn: the browser keeps the glyphs hidden until the font is in, then draws
// them, with no polling and no second drawing of each icon (as the icon set's own loader does).
const FONT_FAMILY = 'feather';
const DEFAULT_SIZE = 12;

let fontAdded = false;
function addIconFont(): void {
  if (fontAdded) return;
  fontAdded = true;
  loadFontFiles({ [FONT_FAMILY]: featherFontFile }).catch((error: unknown) =>
    devLog.warn(
      '[Fonts] Could not load the icon font',
      error instanceof Error ? error.message : String(error),
    ),
  );
}

const glyphOf = (name: FeatherIconProps['name']): string => {
  const code = (glyphMap as Record<string, number>)[name];
  return code === undefined ? '?' : String.fromCodePoint(code);
};

/** A glyph of the Feather icon font. */
export function FeatherIcon({
  name,
  size = DEFAULT_SIZE,
  color,
  style,
  children,
  ...props
}: FeatherIconProps) {
  addIconFont();
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...props}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {glyphOf(name)}
      {children}
    </Text>
  );
}
