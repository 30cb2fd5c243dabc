/*
 * Draws the pressable heading of one category in the services list. It holds no state of its own:
 * the parent says whether the category is open and how many services are picked, and a press only
 * reports the index back. The number picked decides between a badge and a plain row count, both on
 * screen and in the accessible name.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Localize } from '../../i18n/localize';
import { DecorativeIcon } from '../../ui/controls/DecorativeIcon';
import { drawnTextName } from '../../ui/controls/drawnTextName';
import { LabelledIcon } from '../../ui/controls/LabelledIcon';
import { MIN_TOUCH_SIZE } from '../../ui/controls/touchArea';
import { spacing } from '../../ui/theme/spacing';
import { Body3, SubTitle1, SubTitle2 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { createStyles } from '../../ui/theme/createStyles';

type ServicesCategoryHeaderProps = {
  id: string;
  /**
   * Handed back through `onToggle`, so one stable handler can serve all the headers and memo can
   * skip those whose props are unchanged.
   */
  index: number;
  name: string;
  numberOfRows: number;
  numberOfSelectedServices: number;
  open: boolean;
  /** Keep it stable: the headers redraw when it changes. */
  onToggle: (index: number) => void;
};

/** "3 Services", or "1 Service". */
export function rowCountText(numberOfRows: number): string {
  const word = Localize(numberOfRows > 1 ? 'categories.services' : 'categories.service');
  return `${numberOfRows} ${word}`;
}

/** A category's heading: its name, what is picked in it or how much it holds, and a chevron. */
export const ServicesCategoryHeader = memo(function ServicesCategoryHeader({
  id,
  index,
  name,
  numberOfRows,
  numberOfSelectedServices,
  open,
  onToggle,
}: ServicesCategoryHeaderProps) {
  const theme = useCurrentAppTheme();
  const picked = numberOfSelectedServices > 0;
  // The word is worked out even when nothing is picked, but it is drawn and read out only when the
  // count is above zero.
  const pickedWord = Localize(numberOfSelectedServices === 1 ? 'tally.service' : 'tally.services');
  const pickedText = `${numberOfSelectedServices} ${pickedWord}`;
  // The name follows the same test as the drawing: with 2 picked of 5 rows it carries the 2 and
  // its word, with none picked the 5. The bottom line is drawn only while closed.
  return (
    <Pressable
      onPress={() => onToggle(index)}
      accessibilityRole="button"
      aria-expanded={open}
      {...drawnTextName(`${name}, ${picked ? pickedText : rowCountText(numberOfRows)}`)}
      testID={`category_${id}`}
      style={[
        styles.header,
        { backgroundColor: theme.colors.white },
        !open && [styles.closed, { borderBottomColor: theme.colors.grey7 }],
      ]}
    >
      <SubTitle1 style={styles.name}>{name}</SubTitle1>
      {picked ? (
        <View style={[styles.badge, { backgroundColor: theme.colors.success }]}>
          <SubTitle2 style={{ color: theme.colors.white }}>{numberOfSelectedServices}</SubTitle2>
          {/* The cart says what the number counts. */}
          <LabelledIcon
            name="shopping-cart"
            label={pickedWord}
            size={14}
            color={theme.colors.white}
          />
        </View>
      ) : (
        <Body3>{rowCountText(numberOfRows)}</Body3>
      )}
      <DecorativeIcon
        name={open ? 'chevron-up' : 'chevron-down'}
        size={20}
        color={theme.colors.controls.categoryChevron}
        style={styles.chevron}
      />
    </Pressable>
  );
});

/**
 * The minimum height adds to the touch size, so even a one-line name leaves a full target.
 */
const styles = createStyles({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_SIZE + spacing.l,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
  },
  closed: { borderBottomWidth: 1 },
  name: { flex: 1, marginRight: spacing.s },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderRadius: 12,
    paddingHorizontal: spacing.s,
    paddingVertical: 2,
  },
  chevron: { marginLeft: spacing.s },
});
