import { useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';

import { selectBranch } from '../../../core/store/modelSlice';
import { useAppSelector } from '../../../core/store/store';
import { Localize } from '../../../i18n/localize';
import { DecorativeIcon } from '../../../ui/controls/DecorativeIcon';
import { TapArea } from '../../../ui/controls/TapArea';
import { MIN_TOUCH_SIZE } from '../../../ui/controls/touchArea';
import { spacing } from '../../../ui/theme/spacing';
import { Body2 } from '../../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../../ui/theme/ThemeProvider';
import { createStyles } from '../../../ui/theme/createStyles';

export type CovidDisclaimerProps = {
  /** Told every value of the acceptance, the first (false) included. */
  onAcceptance: (accepted: boolean) => void;
};

const SQUARE = 20;

/** The branch's statement the client must accept before booking, when the branch asks for one. */
export function CovidDisclaimer({ onAcceptance }: CovidDisclaimerProps) {
  const theme = useCurrentAppTheme();
  const branch = useAppSelector(selectBranch);
  const [accepted, setAccepted] = useState(false);

  // Reported when the value changes, not when a caller hands in a new function.
  const report = useEffectEvent((value: boolean) => onAcceptance(value));
  useEffect(() => {
    report(accepted);
  }, [accepted]);

  if (branch?.covidDisclaimerEnabled !== true) return null;

  const color = accepted ? theme.colors.success : theme.colors.checkout.statementPending;
  const statement = Localize('checkout.understandStatement');
  return (
    <View style={styles.block}>
      <View style={[styles.box, { borderColor: color }]} testID="covidDisclaimerText">
        <Body2>{branch.covidDisclaimer ?? ''}</Body2>
      </View>
      {/* The shared tap area: in the browser its state reaches the page (aria-checked), and
          Space ticks it as well as Enter. */}
      <TapArea
        onPress={() => setAccepted((value) => !value)}
        role="checkbox"
        checked={accepted}
        label={statement}
      >
        <View style={[styles.bar, { backgroundColor: color }]} testID="covidDisclaimerBar">
          <View style={[styles.square, { backgroundColor: theme.colors.white }]}>
            {accepted && <DecorativeIcon name="check" size={16} color={color} />}
          </View>
          <Body2 style={[styles.statement, { color: theme.colors.white }]}>{statement}</Body2>
        </View>
      </TapArea>
    </View>
  );
}

/**
 * The box has no bottom border and rounds only its top corners, while the bar rounds only the
 * bottom ones, so the two join into a single panel.
 */
const styles = createStyles({
  block: { marginVertical: spacing.m },
  box: {
    borderWidth: 2,
    borderBottomWidth: 0,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    padding: spacing.m,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_SIZE,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  square: {
    width: SQUARE,
    height: SQUARE,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statement: { flex: 1, marginLeft: spacing.s },
});
