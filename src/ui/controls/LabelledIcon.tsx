import { FeatherIcon } from './FeatherIcon';
import type { FeatherIconProps } from './featherIcon.types';

/**
 * A Feather icon that tells something the texts beside it do not: a picture with a name, so
 * that screen readers read the name instead of the glyph, a private-use character.
 */
export function LabelledIcon({ label, ...props }: FeatherIconProps & { label: string }) {
  return <FeatherIcon {...props} role="img" aria-label={label} />;
}
