import { useEffect, useMemo, useState } from 'react';

import { selectBranch } from '../../core/store/modelSlice';
import { selectSelectedServiceGroups } from '../../core/store/selectionSlice';
import { useAppSelector } from '../../core/store/store';
import { fittedDayMarkerStyle } from '../../domain/availabilityDayMarker';
import { defaultCalendarStartDate } from '../../domain/availabilityWindows';
import { isOnlineBookingEnabled } from '../../domain/branchRules';
import { LazyBookingClosedScreen } from '../../ui/controls/LazyBookingClosedScreen';
import { ErrorScreen } from '../../ui/controls/ErrorScreen';
import { lazyScreen } from '../../ui/navigation/lazyScreen';
import { LoadingView } from '../../ui/theme/LoadingView';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { useAvailabilityAgenda } from './useAvailabilityAgenda';
import { useTimeChoice } from './useTimeChoice';

// The calendar component is large: it comes in its own chunk, fetched while the first
// windows load.
const loadCalendar = () =>
  import('./AvailabilityCalendar').then((module) => module.AvailabilityCalendar);
const AvailabilityCalendar = lazyScreen(loadCalendar);

/** The free times of the booking in progress, day by day; a tapped time goes to checkout. */
export function ViewAvailability() {
  const theme = useCurrentAppTheme();
  const branch = useAppSelector(selectBranch);
  const selectedGroups = useAppSelector(selectSelectedServiceGroups);
  // Fixed for the life of the screen: the calendar opens on it and the first window starts there.
  const [startDate] = useState(() => defaultCalendarStartDate(selectedGroups));
  // Kept while the error screen stands in for the calendar, which its retry draws again there.
  const [shownDate, setShownDate] = useState(startDate);
  const mainColor = theme.colors.main;
  const markerStyle = useMemo(() => fittedDayMarkerStyle(mainColor), [mainColor]);
  const { agenda, failedDates, retryFailed, loadMonth, hideDayList, showDayListSoon } =
    useAvailabilityAgenda(startDate, markerStyle);
  const choose = useTimeChoice();

  useEffect(() => {
    // A failed fetch is tried again when the calendar is first drawn.
    loadCalendar().catch(() => undefined);
  }, []);

  if (failedDates.length > 0) return <ErrorScreen onPress={retryFailed} />;
  if (Object.keys(agenda.items).length === 0) return <LoadingView />;
  if (!isOnlineBookingEnabled(branch)) return <LazyBookingClosedScreen />;
  return (
    <AvailabilityCalendar
      startDate={startDate}
      shownDate={shownDate}
      onDateShown={setShownDate}
      agenda={agenda}
      onMonthChange={loadMonth}
      onMonthViewOpened={hideDayList}
      onDayChosen={showDayListSoon}
      onChoose={choose}
    />
  );
}
