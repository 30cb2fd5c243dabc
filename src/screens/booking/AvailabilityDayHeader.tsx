/*
 * Draws the heading over one day's times: the date string becomes a calendar day, which is then
 * worded for display. It is memoised on that string, so scrolling the list does not redraw it.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { calendarDay, formatDayHeading } from '../../i18n/dates';
import { SubTitle2 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { DAY_HEADER_HEIGHT } from './availabilityRowLayout';
import { createStyles } from '../../ui/theme/createStyles';

/** The date over a day's times, e.g. "Tuesday 22nd Dec". */
export const AvailabilityDayHeader = memo(function AvailabilityDayHeader({
  date,
}: {
  date: string;
}) {
  const theme = useCurrentAppTheme();
  return (
    <View
      style={[styles.header, { backgroundColor: theme.colors.background }]}
      accessibilityRole="header"
      // Under the screen's title, the top heading.
      aria-level={2}
    >
      <SubTitle2 numberOfLines={1}>{formatDayHeading(calendarDay(date))}</SubTitle2>
    </View>
  );
});

/**
 * The list is given its row positions beforehand, so the height is a shared constant and the text
 * keeps to one line.
 */
const styles = createStyles({
  header: { height: DAY_HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: 20 },
});
