/*
 * Draws a foldable calendar above a list of days and reports turns and presses through callbacks.
 * CalendarProvider holds the date that the calendar and the list share, so moving one moves the
 * other. The agenda feeds both: its markers go to the calendar, and its visible items become
 * sections, then row layouts, for the list. useMonthViewFold tracks the fold between week and
 * month, and its monthViewShown ref is also read by the wrapper that steers the arrows.
 */
import { useCallback, useMemo, useRef, useState, type ComponentRef } from 'react';
import { View, type SectionListRenderItem } from 'react-native';
import {
  AgendaList,
  CalendarProvider,
  ExpandableCalendar,
  type DateData,
} from 'react-native-calendars';

import type { Availability } from '../../api/records';
import type { AgendaState, AvailabilityDayGroup } from '../../domain/availabilityAgenda';
import {
  availabilityCalendarSettings,
  type DayMarkerStyle,
} from '../../domain/availabilityCalendar';
import { fittedWeekTheme } from '../../domain/availabilityDayMarker';
import { configureCalendarLocale } from '../../i18n/calendarLocale';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import type { Theme } from '../../ui/theme/themes';
import { AvailabilityArrowTurns } from './AvailabilityArrowTurns';
import { agendaSections } from './availabilitySections';
import { AvailabilityDayRow } from './AvailabilityDayRow';
import { AvailabilityMonthHandle } from './AvailabilityMonthHandle';
import { AvailabilityDayHeader } from './AvailabilityDayHeader';
import { dayListLayout } from './availabilityRowLayout';
import { prepareCalendarForPlatform } from './calendarPlatform';
import { useMonthViewFold } from './useMonthViewFold';
import { createStyles } from '../../ui/theme/createStyles';

// This module brings the calendar component, so it is set up when it loads.
configureCalendarLocale();
prepareCalendarForPlatform();

export type AvailabilityCalendarProps = {
  /**
   * Read at mount only, as is shownDate: a later value changes nothing until the component is
   * mounted again.
   */
  startDate: string;
  /** The day the client last turned to, on which the calendar opens when drawn again. */
  shownDate: string;
  onDateShown: (date: string) => void;
  agenda: AgendaState<DayMarkerStyle>;
  onMonthChange: (date: string) => void;
  onMonthViewOpened: () => void;
  /** A day was pressed, or the month view folded away. */
  onDayChosen: () => void;
  onChoose: (availability: Availability) => void;
};

/**
 * Maps the app's colours and fonts to the calendar's theme keys. fittedWeekTheme is spread last,
 * so its values win over the same keys set above it.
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
  // Passed to useMonthViewFold, which needs the mounted calendar; it is null until the first
  // render has been committed.
  const calendar = useRef<ComponentRef<typeof ExpandableCalendar>>(null);
  // Read once: the calendar lays out its months around the day it first opens on.
  const [settings] = useState(() => availabilityCalendarSettings(startDate, shownDate));
  // The provider and the calendar share this one object. Without the memo each render would hand
  // both of them a changed theme.
  const calendarTheme = useMemo(() => calendarThemeOf(theme), [theme]);
  // Depends on visibleItems alone, so an agenda that changes only its markers keeps the same
  // sections, and with them the same layouts and getItemLayout.
  const sections = useMemo(() => agendaSections(agenda.visibleItems), [agenda.visibleItems]);
  const layouts = useMemo(() => dayListLayout(sections), [sections]);
  // The list asks by its flat index, which counts section headers and footers as well as rows. The
  // entries of layouts must follow that same order, or the list would scroll to the wrong offset.
  const getItemLayout = useCallback((_data: unknown, index: number) => layouts[index], [layouts]);

  // Passes on the date alone, as the library also hands its callback the source of the change.
  const dateChanged = useCallback((date: string) => onDateShown(date), [onDateShown]);
  const monthChanged = useCallback(
    (date: DateData) => onMonthChange(date.dateString),
    [onMonthChange],
  );
  const { monthViewShown, toggled, toggleMonthView, dayPressed } = useMonthViewFold(calendar, {
    onMonthViewOpened,
    onDayChosen,
  });
  // Stays the same function while onChoose does. The rows' memo compares onChoose by identity, so
  // a screen that passes a new function on each render makes the drawn days redraw.
  const renderItem = useCallback<SectionListRenderItem<AvailabilityDayGroup>>(
    ({ item }) => <AvailabilityDayRow group={item} onChoose={onChoose} />,
    [onChoose],
  );

  return (
    <View style={styles.fill} testID="availability">
      <CalendarProvider
        date={settings.initialDate}
        onDateChanged={dateChanged}
        onMonthChange={monthChanged}
        theme={calendarTheme}
        style={styles.fill}
      >
        <AvailabilityArrowTurns monthViewShown={monthViewShown}>
          <ExpandableCalendar
            ref={calendar}
            firstDay={settings.firstDay}
            minDate={settings.minDate}
            pastScrollRange={settings.pastScrollRange}
            futureScrollRange={settings.futureScrollRange}
            markingType="custom"
            markedDates={agenda.dayMarkers}
            theme={calendarTheme}
            hideKnob
            onCalendarToggled={toggled}
            onDayPress={dayPressed}
            testID="availabilityCalendar"
          />
        </AvailabilityArrowTurns>
        <AvailabilityMonthHandle onPress={toggleMonthView} />
        {/* Drawn afresh each time the days come back, so it opens on the day pressed. */}
        {sections.length > 0 && (
          <AgendaList
            sections={sections}
            renderItem={renderItem}
            keyExtractor={dateOf}
            renderSectionHeader={renderDayHeader}
            getItemLayout={getItemLayout}
          />
        )}
      </CalendarProvider>
    </View>
  );
}

/**
 * Used in the component above its declaration, which works because the component's body runs only
 * after the whole module has loaded.
 */
const dateOf = (group: AvailabilityDayGroup) => group.date;

// The list hands over the day's title, which is its date.
const renderDayHeader = (date: unknown) =>
  typeof date === 'string' ? <AvailabilityDayHeader date={date} /> : null;

const styles = createStyles({
  fill: { flex: 1 },
});
