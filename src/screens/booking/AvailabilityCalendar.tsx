/*
 * Draws the week strip or month view and, below it, the list of days, under one CalendarProvider
 * so that both read the same current date. The agenda feeds both halves: its markers go to the
 * calendar, its items to the list. Turns of date or month leave through the callbacks, while
 * shownDate comes in and moves the mark of the chosen day. The fold has its own hook, which links
 * the calendar's handle, the arrows, the month handle and the day presses.
 */
import { useCallback, useMemo, useRef, useState, type ComponentRef } from 'react';
import { View } from 'react-native';
import { CalendarProvider, ExpandableCalendar, type DateData } from 'react-native-calendars';

import type { Availability } from '../../api/records';
import type { AgendaState } from '../../domain/availabilityAgenda';
import {
  availabilityCalendarSettings,
  type DayMarkerStyle,
} from '../../domain/availabilityCalendar';
import {
  fittedDayTheme,
  fittedWeekTheme,
  markersWithChosenDay,
} from '../../domain/availabilityDayMarker';
import { configureCalendarLocale } from '../../i18n/calendarLocale';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import type { Theme } from '../../ui/theme/themes';
import { AvailabilityArrowTurns } from './AvailabilityArrowTurns';
import { AvailabilityDayList } from './AvailabilityDayList';
import { AvailabilityMonthHandle } from './AvailabilityMonthHandle';
import { prepareCalendarForPlatform, useCalendarAccess } from './calendarPlatform';
import { useMonthViewFold } from './useMonthViewFold';
import { createStyles } from '../../ui/theme/createStyles';

// This module brings the calendar component, so it is set up when it loads.
configureCalendarLocale();
prepareCalendarForPlatform();

export type AvailabilityCalendarProps = {
  /**
   * Read on the first render alone, through the settings; a later value changes nothing until the
   * component is mounted again.
   */
  startDate: string;
  /** The day the client last turned to, on which the calendar opens when drawn again. */
  shownDate: string;
  onDateShown: (date: string) => void;
  /**
   * The list draws its sections from visibleItems, but asks items whether the month shown has no
   * free times at all.
   */
  agenda: AgendaState<DayMarkerStyle>;
  onMonthChange: (date: string) => void;
  onMonthViewOpened: () => void;
  /** A day was pressed, or the month view folded away. */
  onDayChosen: () => void;
  onChoose: (availability: Availability) => void;
};

/**
 * The fitted week and day themes are spread last, so a key they share with the lines above takes
 * their value.
 */
function calendarThemeOf({ colors, typography }: Theme) {
  return {
    calendarBackground: colors.white,
    selectedDayBackgroundColor: colors.main,
    selectedDayTextColor: colors.white,
    todayTextColor: colors.main,
    dayTextColor: colors.grey1,
    textDisabledColor: colors.grey6,
    textSectionTitleColor: colors.grey2,
    monthTextColor: colors.grey1,
    arrowColor: colors.main,
    textDayFontFamily: typography.body2.family,
    textMonthFontFamily: typography.subTitle1.family,
    textDayHeaderFontFamily: typography.body3.family,
    ...fittedWeekTheme(),
    ...fittedDayTheme(colors.main),
  };
}

/** The week strip that folds out into a month view, over the list of days and their times. */
export function AvailabilityCalendar({
  startDate,
  shownDate,
  onDateShown,
  agenda,
  onMonthChange,
  onMonthViewOpened,
  onDayChosen,
  onChoose,
}: AvailabilityCalendarProps) {
  const theme = useCurrentAppTheme();
  const calendar = useRef<ComponentRef<typeof ExpandableCalendar>>(null);
  // Read once: the calendar lays out its months around the day it first opens on.
  const [settings] = useState(() => availabilityCalendarSettings(startDate, shownDate));
  const calendarTheme = useMemo(() => calendarThemeOf(theme), [theme]);
  // Taken out of the theme so that the markers below depend on these two colours and not on the
  // whole theme object.
  const { main, white } = theme.colors;
  // The chosen day's mark is added here rather than in the agenda, so turning to another day gives
  // new markers without a new agenda.
  const dayMarkers = useMemo(
    () => markersWithChosenDay(agenda.dayMarkers, shownDate, main, white),
    [agenda.dayMarkers, shownDate, main, white],
  );

  // The provider also passes the source of the change; only the date goes on to the screen.
  const dateChanged = useCallback((date: string) => onDateShown(date), [onDateShown]);
  const monthChanged = useCallback(
    (date: DateData) => onMonthChange(date.dateString),
    [onMonthChange],
  );
  // monthViewShown is a ref, which the arrows read at the moment of a press without a redraw;
  // monthViewOnShow is the value given to the access hook on each render. The calendar reports its
  // folding to toggled, and the handle under it asks for a fold through toggleMonthView.
  const { monthViewShown, monthViewOnShow, toggled, toggleMonthView, dayPressed } =
    useMonthViewFold(calendar, { onMonthViewOpened, onDayChosen });
  // Wraps the calendar alone, so the access hook is handed neither the month handle nor the list.
  const calendarRoot = useRef<View>(null);
  useCalendarAccess(calendarRoot, monthViewOnShow, shownDate);

  // AvailabilityArrowTurns replaces setDate in the calendar context for its children only. The
  // list stays outside it and reads the provider's own context, yet must remain inside
  // CalendarProvider to know the current date.
  return (
    <View style={styles.fill} testID="availability">
      <CalendarProvider
        date={settings.initialDate}
        onDateChanged={dateChanged}
        onMonthChange={monthChanged}
        theme={calendarTheme}
        style={styles.fill}
      >
        <View ref={calendarRoot}>
          <AvailabilityArrowTurns monthViewShown={monthViewShown}>
            <ExpandableCalendar
              ref={calendar}
              firstDay={settings.firstDay}
              minDate={settings.minDate}
              pastScrollRange={settings.pastScrollRange}
              futureScrollRange={settings.futureScrollRange}
              markingType="custom"
              markedDates={dayMarkers}
              // Days that cannot be chosen take no focus either.
              disableAllTouchEventsForDisabledDays
              theme={calendarTheme}
              hideKnob
              // Below the screen's own title.
              webAriaLevel={2}
              onCalendarToggled={toggled}
              onDayPress={dayPressed}
              testID="availabilityCalendar"
            />
          </AvailabilityArrowTurns>
        </View>
        <AvailabilityMonthHandle onPress={toggleMonthView} />
        <AvailabilityDayList
          items={agenda.items}
          visibleItems={agenda.visibleItems}
          onChoose={onChoose}
        />
      </CalendarProvider>
    </View>
  );
}

const styles = createStyles({
  fill: { flex: 1 },
});
