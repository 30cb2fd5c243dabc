import { useCallback, useEffect, useRef, useState } from 'react';

import { useRequestScope } from '../../api/serverState/requestScope';
import { holdServerAnswer } from '../../api/serverState/serverRequests';
import {
  selectSelectedClientCourseItems,
  selectSelectedServiceGroups,
  selectSelectedServiceReward,
  selectSelectedServices,
} from '../../core/store/selectionSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import {
  agendaWithWindow,
  emptyAgendaState,
  type AgendaState,
} from '../../domain/availabilityAgenda';
import type { DayMarkerStyle } from '../../domain/availabilityCalendar';
import { buildAvailabilityRequest } from '../../domain/availabilityRequest';
import { generateDatesToLoad } from '../../domain/availabilityWindows';

/** How long the day list stays away after a day is pressed, while the month view folds away. */
export const DAY_LIST_RETURN_DELAY_MS = 500;

export type AvailabilityAgenda = {
  agenda: AgendaState<DayMarkerStyle>;
  /** First dates of the windows whose load failed, until they are retried. */
  failedDates: string[];
  retryFailed: () => void;
  /** The calendar turned to the month of this date. */
  loadMonth: (date: string) => void;
  hideDayList: () => void;
  /** Brings the day list back after a short wait; a wait already running is kept. */
  showDayListSoon: () => void;
};

/**
 * The free times of the selection, loaded window by window as the calendar turns, each answer
 * merged into the agenda as it stands when it arrives. Everything loaded lives as long as the
 * screen; the latest loaded date only moves forward and never redraws the screen.
 */
export function useAvailabilityAgenda(
  startDate: string,
  markerStyle: DayMarkerStyle,
): AvailabilityAgenda {
  const dispatch = useAppDispatch();
  const scope = useRequestScope();
  const services = useAppSelector(selectSelectedServices);
  const groups = useAppSelector(selectSelectedServiceGroups);
  const courseItems = useAppSelector(selectSelectedClientCourseItems);
  const reward = useAppSelector(selectSelectedServiceReward);

  const [agenda, setAgenda] = useState(emptyAgendaState<DayMarkerStyle>);
  const [failedDates, setFailedDates] = useState<string[]>([]);
  const latest = useRef<string | undefined>(undefined);
  // False from the month view's opening until the day list comes back: answers arriving
  // meanwhile fill the markers, not the list under the month.
  const dayListShown = useRef(true);
  // The windows' answers are held in the cache as long as the screen lives, and go with it.
  const held = useRef<(() => void)[]>([]);
  useEffect(
    () => () => {
      for (const release of held.current) release();
      held.current = [];
    },
    [],
  );

  const loadDates = useCallback(
    (dates: readonly string[]) => {
      const fail = (date: string) =>
        setFailedDates((failed) => (failed.includes(date) ? failed : [...failed, date]));
      for (const date of dates) {
        const request = buildAvailabilityRequest(date, services, groups, courseItems, reward);
        const answered = holdServerAnswer(dispatch, 'availability', { scope, request });
        held.current.push(answered.release);
        answered.answer.then(
          (answer) => {
            // An empty answer says nothing about the window's days, so it counts as failed.
            if (answer === undefined) fail(date);
            else
              setAgenda((state) =>
                agendaWithWindow(
                  state,
                  answer.availabilities,
                  date,
                  markerStyle,
                  dayListShown.current,
                ),
              );
          },
          () => fail(date),
        );
      }
    },
    [dispatch, scope, services, groups, courseItems, reward, markerStyle],
  );

  const loadMonth = useCallback(
    (date: string) => {
      const next = generateDatesToLoad(date, latest.current);
      latest.current = next.latest;
      loadDates(next.datesToLoad);
    },
    [loadDates],
  );

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    loadMonth(startDate);
  }, [loadMonth, startDate]);

  const retryFailed = useCallback(() => {
    setFailedDates([]);
    // The calendar is drawn afresh, folded, with its day list under it.
    dayListShown.current = true;
    setAgenda((state) =>
      state.visibleItems === state.items ? state : { ...state, visibleItems: state.items },
    );
    loadDates(failedDates);
  }, [failedDates, loadDates]);

  const returnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(returnTimer.current), []);

  const hideDayList = useCallback(() => {
    clearTimeout(returnTimer.current);
    returnTimer.current = undefined;
    dayListShown.current = false;
    setAgenda((state) => ({ ...state, visibleItems: {} }));
  }, []);

  const showDayListSoon = useCallback(() => {
    if (returnTimer.current !== undefined) return;
    returnTimer.current = setTimeout(() => {
      returnTimer.current = undefined;
      dayListShown.current = true;
      setAgenda((state) =>
        state.visibleItems === state.items ? state : { ...state, visibleItems: state.items },
      );
    }, DAY_LIST_RETURN_DELAY_MS);
  }, []);

  return { agenda, failedDates, retryFailed, loadMonth, hideDayList, showDayListSoon };
}
