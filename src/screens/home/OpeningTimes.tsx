/*
 * Draws a branch's default working week as a card with a heading and rows of day and times. The
 * week is turned into one flat list by buildOpeningTimes, and each entry becomes a row that
 * formats its day and its two times separately. A day code or time that is not recognised is shown
 * as received. The current theme decides both the card's frame and the text colours.
 */
import { View } from 'react-native';

import type { Branch } from '../../api/records';
import { formatClockTime } from '../../i18n/dates';
import { Localize } from '../../i18n/localize';
import type { MessageKey } from '../../i18n/messages';
import { Body1, SubTitle2 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { NEON_NIGHTS_CARD, ThemeName } from '../../ui/theme/themes';
import { buildOpeningTimes, type OpeningTime } from './homeRules';
import { createStyles } from '../../ui/theme/createStyles';

const DAY_KEYS: readonly string[] = ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU'];

/** The day's name; a day the server names otherwise is shown as it sent it. */
function dayLabel(day: string): string {
  // Only the seven listed codes reach Localize, which is what makes the cast of the built key
  // hold: "MO" looks up home.day.MO, while "Holiday" or an empty name is returned untouched.
  return DAY_KEYS.includes(day) ? Localize(`home.day.${day}` as MessageKey) : day;
}

/** A "HH:mm" text shown as the locale's short time of day; an unreadable one as it came. */
export function LocalizedTime({ time }: { time: string }) {
  const theme = useCurrentAppTheme();
  // The pattern wants one or two hour digits and exactly two minute digits, so "9:00" is
  // formatted, while "" or "09:00:00" is shown as it stands.
  const shown = /^\d{1,2}:\d{2}$/.test(time) ? formatClockTime(time) : time;
  return (
    <Body1
      testID="localizedTime"
      numberOfLines={1}
      adjustsFontSizeToFit
      style={{ color: theme.colors.homeScreen.subTitle }}
    >
      {shown}
    </Body1>
  );
}

export function OpeningTimeRow({ openingTime }: { openingTime: OpeningTime }) {
  const theme = useCurrentAppTheme();
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <Body1 style={{ color: theme.colors.homeScreen.subTitle }}>
          {dayLabel(openingTime.date)}
        </Body1>
      </View>
      <View style={[styles.half, styles.times]}>
        <LocalizedTime time={openingTime.startTime} />
        <Body1 style={{ color: theme.colors.homeScreen.subTitle }}> - </Body1>
        <LocalizedTime time={openingTime.endTime} />
      </View>
    </View>
  );
}

/** The branch's usual working week, one row per working time. */
export function OpeningTimes({ branch }: { branch: Branch }) {
  const theme = useCurrentAppTheme();
  const week = branch.defaultWorkWeek;
  if (week === undefined) return null;
  // A day without working times is an empty list, so flat() leaves no row for it. A day with two
  // working times gives two rows, each repeating the day's name.
  const rows = buildOpeningTimes(week).flat();
  const card = theme.name === ThemeName.NeonNights ? styles.neonNightsCard : styles.floraCard;
  // The index in each row's key keeps two working times of the same day apart, since both carry
  // the same date.
  return (
    <View style={card} testID="openingTimes">
      <SubTitle2 style={[styles.heading, { color: theme.colors.homeScreen.subText }]}>
        {Localize('home.openings')}
      </SubTitle2>
      {rows.map((openingTime, index) => (
        <OpeningTimeRow key={`${openingTime.date}-${index}`} openingTime={openingTime} />
      ))}
    </View>
  );
}

const styles = createStyles({
  neonNightsCard: {
    backgroundColor: NEON_NIGHTS_CARD,
    borderRadius: 8,
    marginVertical: 6,
    padding: 20,
    paddingBottom: 10,
  },
  floraCard: { backgroundColor: '#FFFFFF', paddingTop: 20 },
  heading: { marginBottom: 20 },
  row: { flexDirection: 'row', marginBottom: 10 },
  half: { flex: 1 },
  times: { flexDirection: 'row', justifyContent: 'flex-end' },
});
