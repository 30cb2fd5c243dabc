import { memo, useCallback } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import type { Availability } from '../../api/records';
import { availabilityTimeLabel, availabilityTimeText } from '../../domain/availabilityAgenda';
import { SubTitle2 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import {
  RULE_HEIGHT,
  TIME_BUTTON_HEIGHT,
  TIME_BUTTON_MARGIN,
  TIME_BUTTONS_PER_ROW,
  TIME_ROWS_PADDING,
} from './availabilityRowLayout';
import { createStyles } from '../../ui/theme/createStyles';

// Three buttons to a row: each is a third of the window less this, which leaves room for the
// buttons' margins and the row's insets.
const ROW_INSET = 93;
/**
 * Applied on both sides, so it takes 60 of the 93 in ROW_INSET and leaves 33 for the six side
 * margins of three buttons.
 */
const ROW_PADDING = 30;

type TimeButtonProps = {
  availability: Availability;
  width: number;
  onChoose: (availability: Availability) => void;
  reachable: boolean;
};

const TimeButton = memo(function TimeButton({
  availability,
  width,
  onChoose,
  reachable,
}: TimeButtonProps) {
  const theme = useCurrentAppTheme();
  const time = availabilityTimeText(availability);
  const choose = useCallback(() => onChoose(availability), [onChoose, availability]);
  // The press area takes in the button's margins, which lifts it past the smallest touch
  // area; the box drawn inside it keeps its size.
  return (
    <Pressable
      onPress={choose}
      testID="availabilityCellButton"
      accessibilityRole="button"
      accessibilityLabel={availabilityTimeLabel(availability)}
      tabIndex={reachable ? 0 : -1}
      style={[styles.pressArea, { width: width + 2 * TIME_BUTTON_MARGIN }]}
    >
      <View
        style={[
          styles.button,
          {
            borderColor: theme.colors.main,
            backgroundColor: theme.colors.white,
            borderRadius: theme.buttons.radius,
          },
        ]}
      >
        <SubTitle2 testID="branchTime" style={{ color: theme.colors.main }}>
          {time}
        </SubTitle2>
      </View>
    </Pressable>
  );
});

type AvailabilityTimeButtonsProps = {
  availabilities: readonly Availability[];
  onChoose: (availability: Availability) => void;
  /** Whether the keyboard reaches the buttons. */
  reachable: boolean;
};

/** A day's free times in order, three to a row, with a rule below. */
export function AvailabilityTimeButtons({
  availabilities,
  onChoose,
  reachable,
}: AvailabilityTimeButtonsProps) {
  const theme = useCurrentAppTheme();
  const { width: windowWidth } = useWindowDimensions();
  const width = (windowWidth - ROW_INSET) / TIME_BUTTONS_PER_ROW;
  return (
    <View>
      <View style={styles.buttons}>
        {availabilities.map((availability, index) => (
          <TimeButton
            key={`${availability.startTime ?? ''}#${index}`}
            availability={availability}
            width={width}
            onChoose={onChoose}
            reachable={reachable}
          />
        ))}
      </View>
      <View style={[styles.rule, { backgroundColor: theme.colors.grey6 }]} />
    </View>
  );
}

const styles = createStyles({
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: ROW_PADDING,
    paddingVertical: TIME_ROWS_PADDING,
  },
  pressArea: { padding: TIME_BUTTON_MARGIN },
  button: {
    height: TIME_BUTTON_HEIGHT,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rule: { height: RULE_HEIGHT },
});
