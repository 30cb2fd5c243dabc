import { useContext, useMemo, type ReactNode, type RefObject } from 'react';
import { CalendarContext } from 'react-native-calendars';
import { UpdateSources } from 'react-native-calendars/src/expandableCalendar/commons';

import { arrowTurnDate } from '../../domain/availabilityCalendar';

const isArrowTurn = (source: UpdateSources) =>
  source === UpdateSources.ARROW_PRESS || source === UpdateSources.WEEK_ARROW_PRESS;

/**
 * The calendar turns a week or a month by the fold it last settled in, and settles only once
 * the fold's animation has ended, about a second on: until then its arrows turned a week in a
 * month view already on show, or a month in a week strip. Here the arrows go by the fold the
 * client sees, which the screen keeps from the moment the fold starts to move.
 */
export function AvailabilityArrowTurns({
  monthViewShown,
  children,
}: {
  monthViewShown: RefObject<boolean>;
  children: ReactNode;
}) {
  const calendar = useContext(CalendarContext);
  const turnByShownFold = useMemo(
    () => ({
      ...calendar,
      setDate: (date: string, source: UpdateSources) => {
        if (!isArrowTurn(source)) {
          calendar.setDate(date, source);
          return;
        }
        const monthView = monthViewShown.current;
        calendar.setDate(
          arrowTurnDate(calendar.date, date > calendar.date, monthView),
          monthView ? UpdateSources.ARROW_PRESS : UpdateSources.WEEK_ARROW_PRESS,
        );
      },
    }),
    [calendar, monthViewShown],
  );
  return <CalendarContext.Provider value={turnByShownFold}>{children}</CalendarContext.Provider>;
}
