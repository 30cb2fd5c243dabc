import { InfoType } from '../theme/infoType';
import type { Theme } from '../theme/themes';

export const TRANSPARENT = 'transparent';

/** The ground of a button in a tone; the brand colour when there is no tone or it is info. */
export function buttonGroundColor(theme: Theme, tone?: InfoType): string {
  const { colors } = theme;
  switch (tone) {
    case InfoType.success:
      return colors.success;
    case InfoType.warning:
      return colors.warning;
    case InfoType.error:
      return colors.error;
    case InfoType.addNote:
      return colors.grey7;
    case InfoType.disabled:
      return colors.grey2;
    case InfoType.noteSent:
      return TRANSPARENT;
    default:
      return colors.main;
  }
}

/** The colour of a result title in a tone; absent for tones that keep the title's own colour. */
export function toneTitleColor(theme: Theme, tone?: InfoType): string | undefined {
  const { colors } = theme;
  switch (tone) {
    case InfoType.success:
      return colors.success;
    case InfoType.warning:
      return colors.warning;
    case InfoType.error:
      return colors.error;
    case InfoType.info:
      return colors.info;
    default:
      return undefined;
  }
}
