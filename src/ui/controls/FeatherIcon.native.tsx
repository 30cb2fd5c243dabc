import Feather from '@expo/vector-icons/Feather';

import type { FeatherIconProps } from './featherIcon.types';

/** A glyph of the Feather icon font. */
export function FeatherIcon(props: FeatherIconProps) {
  return <Feather {...props} />;
}
