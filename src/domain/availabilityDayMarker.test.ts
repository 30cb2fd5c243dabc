/*
 * Checks the marker sizes and theme overrides against the style sheets of react-native-calendars
 * itself, imported from the library's source folders. The themes are passed through those style
 * functions and the flattened result is measured, so a library update that changes its spacing or
 * the names of its theme keys can show up here. The last block needs no style sheet and checks how
 * the chosen day's marker is recoloured.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import monthStyles from 'react-native-calendars/src/calendar/style';
import dayStyles from 'react-native-calendars/src/calendar/day/basic/style';
import expandableStyles from 'react-native-calendars/src/expandableCalendar/style';

import {
  CALENDAR_WEEK_HEIGHT,
  FITTED_MARKER_SIZE,
  fittedDayMarkerStyle,
  fittedDayTheme,
  fittedWeekTheme,
  markersWithChosenDay,
} from './availabilityDayMarker';

/** The space the calendar's own style sheets leave above and below a week's days. */
function marginsOf(style: ViewStyle): [number, number] {
  const { marginTop, marginBottom, marginVertical } = StyleSheet.flatten(style);
  // A margin for one side wins over the vertical one, as in React Native's own layout, and an
  // unset margin counts as 0.
  const above = marginTop ?? marginVertical ?? 0;
  const below = marginBottom ?? marginVertical ?? 0;
  // React Native also accepts margins as strings such as percentages, which cannot be added to
  // points. Throwing fails the test and narrows both values to numbers.
  if (typeof above !== 'number' || typeof below !== 'number') throw new Error('margin in %');
  return [above, below];
}

describe('a week of available-day markers', () => {
  test.each([
    ['the folded week strip', () => expandableStyles(fittedWeekTheme()).week],
    ['a week of the month view', () => monthStyles(fittedWeekTheme()).week],
  ])('fits %s whole', (_, weekStyle) => {
    const [above, below] = marginsOf(weekStyle());
    expect(above).toBeGreaterThanOrEqual(0);
    expect(below).toBeGreaterThanOrEqual(0);
    // With a margin of (46 - 44) / 2 = 1 on each side, the sum is 1 + 44 + 1 = 46, exactly the
    // limit.
    expect(above + FITTED_MARKER_SIZE + below).toBeLessThanOrEqual(CALENDAR_WEEK_HEIGHT);
  });

  it('keeps the week strip a row of days spread across its width', () => {
    // The override replaces the strip's whole week style, so a member left out of it would be lost
    // and the days would no longer sit in a row.
    expect(StyleSheet.flatten(expandableStyles(fittedWeekTheme()).week)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-around',
      paddingLeft: 15,
      paddingRight: 15,
    });
  });
});

describe('a day of the calendar', () => {
  const styles = dayStyles(fittedDayTheme('#123456'));

  it('is a box of the smallest touch area, marked or not', () => {
    expect(StyleSheet.flatten(styles.base)).toMatchObject({
      width: FITTED_MARKER_SIZE,
      height: FITTED_MARKER_SIZE,
    });
    const { width, height } = fittedDayMarkerStyle('#123456').customStyles.container;
    expect([width, height]).toEqual([FITTED_MARKER_SIZE, FITTED_MARKER_SIZE]);
  });

  it('has its number in the middle of the box, not near its top', () => {
    expect(StyleSheet.flatten(styles.base)).toMatchObject({
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(StyleSheet.flatten(styles.text).marginTop).toBe(0);
  });

  it('draws the selected day as a circle in the chosen colour', () => {
    // An exact match, so no other member may remain in the selected style. A radius of 22 on a box
    // of 44 makes the circle.
    expect(StyleSheet.flatten(styles.selected)).toEqual({
      backgroundColor: '#123456',
      borderRadius: FITTED_MARKER_SIZE / 2,
    });
  });
});

describe('markersWithChosenDay', () => {
  const marker = fittedDayMarkerStyle('#123456');
  const markers = { '2027-05-03': marker, '2027-05-04': marker };

  it("fills a marked chosen day with the selected colours, in the marker's own box", () => {
    const chosen = markersWithChosenDay(markers, '2027-05-03', '#123456', '#ffffff');
    expect(chosen['2027-05-03']?.customStyles).toEqual({
      container: { ...marker.customStyles.container, backgroundColor: '#123456' },
      text: { ...marker.customStyles.text, color: '#ffffff' },
    });
    // Only the chosen day's entry is rebuilt; the others keep their marker objects.
    expect(chosen['2027-05-04']).toBe(marker);
  });

  it('leaves the markers as they are when the chosen day has none', () => {
    // The same object comes back, not a copy.
    expect(markersWithChosenDay(markers, '2027-05-05', '#123456', '#ffffff')).toBe(markers);
  });
});
