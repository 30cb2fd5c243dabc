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
  // From the moment the fold starts to move: read by the arrows without a redraw, and drawn
  // by what the keyboard may reach.
  const monthViewShown = useRef(false);
  const [monthViewOnShow, setMonthViewOnShow] = useState(false);
  const showFold = useCallback((open: boolean) => {
    monthViewShown.current = open;
    setMonthViewOnShow(open);
  }, []);
  // The calendar's own, as it last reported it; set in the same redraw as the calendar's.
  const [settledOpen, setSettledOpen] = useState(false);
  const foldBackWhenSettled = useRef(false);

  const toggled = useCallback(
    (isOpen: boolean) => {
      setSettledOpen(isOpen);
      // The day pressed meanwhile has already asked for the day list back.
      if (isOpen && foldBackWhenSettled.current) return;
      showFold(isOpen);
      if (isOpen) onMonthViewOpened();
      else onDayChosen();
    },
    [onMonthViewOpened, onDayChosen, showFold],
  );

  useEffect(() => {
    // Runs once the calendar has redrawn as open, so its toggle now folds rather than opens.
    if (!settledOpen || !foldBackWhenSettled.current) return;
    foldBackWhenSettled.current = false;
    calendar.current?.toggleCalendarPosition();
  }, [settledOpen, calendar]);

  const toggleMonthView = useCallback(() => {
    const opening = calendar.current?.toggleCalendarPosition();
    if (opening !== undefined) showFold(opening);
  }, [calendar, showFold]);

  const dayPressed = useCallback(() => {
    // Settled open, the calendar folds itself away on a pressed day; still opening, it does not.
    if (monthViewShown.current && !settledOpen) foldBackWhenSettled.current = true;
    showFold(false);
    onDayChosen();
  }, [settledOpen, onDayChosen, showFold]);

  return { monthViewShown, monthViewOnShow, toggled, toggleMonthView, dayPressed };
}
