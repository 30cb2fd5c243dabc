import { FeatherIcon } from './FeatherIcon';
import type { FeatherIconProps } from './featherIcon.types';

/**
 * A Feather icon that only decorates: its glyph is a private-use character, which screen
 * readers would otherwise read out or add to the name of the control around it.
 */
export function DecorativeIcon(props: FeatherIconProps) {
  return <FeatherIcon {...props} aria-hidden />;
}
