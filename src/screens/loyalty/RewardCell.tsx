/*
 * Draws a reward as a pressable cell with, where its service has a description, a second pressable
 * line under it. Both presses hand the same reward back through the props, so the cell decides
 * nothing about booking or locking: whoever renders it picks the callbacks and the colour. The
 * texts are worked out once and feed both the visible cell and the label for screen readers.
 */
import { Pressable } from 'react-native';

import type { PricedReward } from '../../domain/loyaltyRules';
import { approxDurationText } from '../../domain/serviceDuration';
import { Localize } from '../../i18n/localize';
import { DecorativeIcon } from '../../ui/controls/DecorativeIcon';
import { ListCell } from '../../ui/controls/ListCell';
import { TapArea } from '../../ui/controls/TapArea';
import { MIN_TOUCH_SIZE } from '../../ui/controls/touchArea';
import { createStyles } from '../../ui/theme/createStyles';
import { spacing } from '../../ui/theme/spacing';
import { Body3 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';

export type RewardCellProps = {
  reward: PricedReward;
  /** The colour of the list the reward stands in. */
  color: string;
  onPress: (reward: PricedReward) => void;
  onDescriptionPress: (reward: PricedReward) => void;
};

/** What a screen reader announces for the cell: its texts, without pictures or icons. */
function rewardLabel(title: string, duration: string | undefined, points: string): string {
  // A missing or empty part is dropped, so no stray comma is left: "Haircut", undefined and "50
  // points" give "Haircut, 50 points". The duration is trimmed before the filter, so one made only
  // of spaces goes too.
  return [title, duration?.trim(), points]
    .filter((part) => part !== undefined && part !== '')
    .join(', ');
}

/** One reward: its service, how long it takes, and what it costs in points. */
export function RewardCell({ reward, color, onPress, onDescriptionPress }: RewardCellProps) {
  const theme = useCurrentAppTheme();
  const service = reward.service;
  // A reward may come without its service; the title is then empty and rewardLabel leaves it out.
  const title = service?.name ?? '';
  const duration = approxDurationText(service?.duration);
  const points = String(reward.points);
  const pointsWord = Localize('perkpass.points');
  const seeInfo = Localize('services.seeInfo');

  // An undefined or empty description gives no footer, so no button leads to an empty text.
  const footer =
    service?.description !== undefined && service.description !== '' ? (
      <Pressable
        onPress={() => onDescriptionPress(reward)}
        accessibilityRole="button"
        accessibilityLabel={`${seeInfo}, ${title}`}
        style={styles.seeInfo}
        testID={`rewardInfo_${reward.id ?? ''}`}
      >
        <DecorativeIcon name="info" size={14} color={theme.colors.info} />
        <Body3 style={{ color: theme.colors.info }}>{` ${seeInfo}`}</Body3>
      </Pressable>
    ) : undefined;

  return (
    <TapArea
      onPress={() => onPress(reward)}
      role="button"
      label={rewardLabel(title, duration, `${points} ${pointsWord}`)}
      testID={`reward_${reward.id ?? ''}`}
    >
      <ListCell
        title={title}
        subtitle={duration}
        detail={points}
        subDetail={pointsWord}
        detailColor={color}
        footer={footer}
      />
    </TapArea>
  );
}

const styles = createStyles({
  // Drawn at the smallest touch size itself: the browser takes no hitSlop.
  seeInfo: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: MIN_TOUCH_SIZE,
    minWidth: MIN_TOUCH_SIZE,
    paddingRight: spacing.s,
  },
});
