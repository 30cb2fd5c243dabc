import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

type FoldHandle = { toggleCalendarPosition: () => boolean };

type FoldEvents = {
  onMonthViewOpened: () => void;
  /** A day was pressed, or the month view folded away. */
  onDayChosen: () => void;
};

/**
 * The month view's fold as the client sees it, beside the calendar's own. The calendar counts
 * the month view open only once its fold-out has settled, about a second on: a day pressed
 * before then neither folds it away (to the calendar it is folded already) nor stops the
 * settling fold-out from reporting it open afterwards. Such a day folds it back once settled.
 */
export function useMonthViewFold(
  calendar: RefObject<FoldHandle | null>,
  { onMonthViewOpened, onDayChosen }: FoldEvents,
) {
  // From the moment the fold starts to move.
  const monthViewShown = useRef(false);
  // The calendar's own, as it last reported it; set in the same redraw as the calendar's.
  const [settledOpen, setSettledOpen] = useState(false);
  const foldBackWhenSettled = useRef(false);

  const toggled = useCallback(
    (isOpen: boolean) => {
      setSettledOpen(isOpen);
      // The day pressed meanwhile has already asked for the day list back.
      if (isOpen && foldBackWhenSettled.current) return;
      monthViewShown.current = isOpen;
      if (isOpen) onMonthViewOpened();
      else onDayChosen();
    },
    [onMonthViewOpened, onDayChosen],
  );

  useEffect(() => {
    // Runs once the calendar has redrawn as open, so its toggle now folds rather than opens.
    if (!settledOpen || !foldBackWhenSettled.current) return;
    foldBackWhenSettled.current = false;
    calendar.current?.toggleCalendarPosition();
  }, [settledOpen, calendar]);

  const toggleMonthView = useCallback(() => {
    const opening = calendar.current?.toggleCalendarPosition();
    if (opening !== undefined) monthViewShown.current = opening;
  }, [calendar]);

  const dayPressed = useCallback(() => {
    // Settled open, the calendar folds itself away on a pressed day; still opening, it does not.
    if (monthViewShown.current && !settledOpen) foldBackWhenSettled.current = true;
    monthViewShown.current = false;
    onDayChosen();
  }, [settledOpen, onDayChosen]);

  return { monthViewShown, toggled, toggleMonthView, dayPressed };
}
