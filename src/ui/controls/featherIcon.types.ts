import type Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

/** The props of a Feather icon: a glyph name, size and colour, and those of its text. */
export type FeatherIconProps = ComponentProps<typeof Feather>;
export type FeatherIconName = FeatherIconProps['name'];
