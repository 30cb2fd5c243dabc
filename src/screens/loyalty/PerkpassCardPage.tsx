/*
 * Lays out a ready-made card view: an optional banner, the points, then the unlocked and the
 * locked rewards. Which reward belongs in which list, and whether to celebrate, is already settled
 * in the view, so nothing is worked out again here. Both lists share one component and differ in
 * texts, colour and what a press does, with the handlers coming from one hook.
 */
import { ScrollView, View } from 'react-native';

import type { PricedReward } from '../../domain/loyaltyRules';
import { Localize } from '../../i18n/localize';
import { InformationBox } from '../../ui/controls/InformationBox';
import { createStyles } from '../../ui/theme/createStyles';
import { spacing } from '../../ui/theme/spacing';
import { Title2 } from '../../ui/theme/textKinds';
import { Confetti } from './Confetti';
import { NoCardBanner } from './NoCardBanner';
import type { PerkpassView } from './perkpassView';
import { PointsPanel } from './PointsPanel';
import { DARK_SLATE, UNLOCKED_GREEN } from './rewardColors';
import { RewardCell } from './RewardCell';
import { useRewardActions } from './useRewardActions';

/**
 * Narrows the union to its card variant, so the page cannot be given a view that lacks points or
 * reward lists.
 */
type CardView = Extract<PerkpassView, { kind: 'card' }>;

type RewardListProps = {
  heading: string;
  rewards: PricedReward[];
  /**
   * Shown in an information box in place of the cells when rewards is empty; the heading stays.
   */
  emptyText: string;
  color: string;
  onPress: (reward: PricedReward) => void;
  onDescriptionPress: (reward: PricedReward) => void;
  testID: string;
};

/**
 * The rest object passes color, onPress and onDescriptionPress on to each cell. testID is taken
 * out by name so that it marks the list and does not reach the cells. A reward without an id is
 * keyed by its position.
 */
function RewardList({ heading, rewards, emptyText, testID, ...cell }: RewardListProps) {
  return (
    <View testID={testID}>
      <Title2 role="heading" aria-level={2} style={styles.heading}>
        {heading}
      </Title2>
      {rewards.length === 0 ? (
        <InformationBox text={emptyText} />
      ) : (
        rewards.map((reward, index) => (
          <RewardCell key={reward.id ?? `reward-${index}`} reward={reward} {...cell} />
        ))
      )}
    </View>
  );
}

/** The client's points, the rewards they unlock and those still out of reach. */
export function PerkpassCardPage({ view }: { view: CardView }) {
  // The hook needs the points to tell how many are lacking: with 120 points, a reward of 150 is 30
  // short.
  const { redeem, explainLocked, openDescription } = useRewardActions(view.points);
  return (
    <View style={styles.screen}>
      {view.showsNoCardBanner && <NoCardBanner />}
      <ScrollView contentContainerStyle={styles.page} testID="perkpassPage">
        <PointsPanel points={view.points} />
        <RewardList
          heading={Localize('perkpass.unlock')}
          rewards={view.unlocked}
          emptyText={Localize('perkpass.noUnlocked')}
          color={UNLOCKED_GREEN}
          onPress={redeem}
          onDescriptionPress={openDescription}
          testID="unlockedTreats"
        />
        <RewardList
          heading={Localize('perkpass.lock')}
          rewards={view.locked}
          emptyText={Localize('perkpass.noLocked')}
          color={DARK_SLATE}
          onPress={explainLocked}
          onDescriptionPress={openDescription}
          testID="lockedTreats"
        />
      </ScrollView>
      {view.celebrates && <Confetti />}
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1 },
  page: { padding: spacing.l },
  heading: { marginTop: spacing.l },
});
