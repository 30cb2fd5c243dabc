/*
 * Draws a row of stars as a radio group and reports the number of the pressed one through onRate.
 * It keeps no state: the parent stores the number and passes it back as rating. That one number
 * decides both which stars are filled, all up to it, and which radio is checked, the one equal to
 * it.
 */
import { View } from 'react-native';

import { Localize } from '../../i18n/localize';
import { Path, Svg } from '../../resources/img/svgElements';
import { TapArea } from '../../ui/controls/TapArea';
import { MIN_TOUCH_SIZE } from '../../ui/controls/touchArea';
import { createStyles } from '../../ui/theme/createStyles';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';

/**
 * Also the highest rating the success screen accepts. StarRatingScreen compares with 4 and 5
 * written out, so a change here has to be carried over there.
 */
export const STAR_COUNT = 5;
const STAR_SIZE = 40;
const STAR_PATH =
  'M12 1.8 L15.1 8.1 L22 9.1 L17 14 L18.2 20.9 L12 17.6 L5.8 20.9 L7 14 L2 9.1 L8.9 8.1 Z';
const GOLD = '#F5A623';

/** What a screen reader says for a star: "1 star", "3 stars". */
export function starLabel(stars: number): string {
  // The singular has a message of its own; the plural's first %s is replaced by the number.
  return stars === 1
    ? Localize('feedback.oneStar')
    : Localize('feedback.stars').replace('%s', String(stars));
}

/**
 * Hidden from screen readers because the surrounding TapArea carries the label. The path is drawn
 * in a 24-unit box scaled to 40, so the 1.5 stroke comes out 2.5 wide.
 */
function Star({ filled }: { filled: boolean }) {
  const theme = useCurrentAppTheme();
  return (
    <View aria-hidden style={styles.star}>
      <Svg width={STAR_SIZE} height={STAR_SIZE} viewBox="0 0 24 24">
        <Path
          d={STAR_PATH}
          fill={filled ? GOLD : theme.colors.white}
          stroke={filled ? GOLD : theme.colors.grey2}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/**
 * Five stars, none lit at first; a star pressed gives its number of stars. Each star is a
 * radio button of the group (Tab reaches each, Enter or Space chooses it).
 */
export function StarRating({
  rating,
  label,
  onRate,
}: {
  /**
   * 0 means nothing chosen: no star is filled or checked.
   */
  rating: number;
  label: string;
  onRate: (stars: number) => void;
}) {
  // Gives 1 to 5, since the indexes start at 0. With a rating of 3, stars 1 to 3 are filled and
  // only star 3 is checked.
  const choices = Array.from({ length: STAR_COUNT }, (_, index) => index + 1);
  return (
    <View role="radiogroup" aria-label={label} style={styles.row}>
      {choices.map((stars) => (
        <TapArea
          key={stars}
          role="radio"
          checked={rating === stars}
          label={starLabel(stars)}
          testID={`star_${stars}`}
          onPress={() => onRate(stars)}
        >
          <Star filled={stars <= rating} />
        </TapArea>
      ))}
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
  star: {
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
