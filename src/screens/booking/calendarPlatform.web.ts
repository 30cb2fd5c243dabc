import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

import { Localize } from '../../i18n/localize';
import { calendarArrowLabels, calendarPageIsLive, type CalendarPage } from './calendarPageAccess';

// The calendar component is written for the phones; two things it relies on behave otherwise
// in a browser under react-native-web.

// Numbers of these style members have no unit; every other number is in pixels.
const UNITLESS = new Set(['opacity', 'flex', 'flexGrow', 'flexShrink', 'zIndex']);

type NativeProps = { style?: Record<string, string | number | undefined> };

/** What the phones' setNativeProps does with a style: applied straight to the element. */
function setNativeProps(this: HTMLElement, { style }: NativeProps): void {
  for (const [name, value] of Object.entries(style ?? {})) {
    const css = typeof value === 'number' && !UNITLESS.has(name) ? `${value}px` : (value ?? '');
    this.style.setProperty(
      name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`),
      String(css),
    );
  }
}

/**
 * The calendar folds its month view by setting styles on its views directly, which elements in
 * a browser cannot do; and react-native-web answers "a screen reader is on" in every browser,
 * as it cannot tell, which would draw the plain month (no week strip, Sunday first, month turns
 * the day list never hears of). Screen readers read the full calendar's page as it is.
 */
export function prepareCalendarForPlatform(): void {
  const element = HTMLElement.prototype as HTMLElement & { setNativeProps?: unknown };
  if (typeof element.setNativeProps !== 'function') {
    Object.defineProperty(element, 'setNativeProps', { value: setNativeProps, configurable: true });
  }
  AccessibilityInfo.isScreenReaderEnabled = () => Promise.resolve(false);
}

// The calendar's parts, found by the test ids it gives them, each with the list in whose
// frame it is judged.
const PAGES: readonly { page: CalendarPage; testId: RegExp; list: RegExp }[] = [
  { page: 'weekStrip', testId: /\.weekCalendar$/, list: /\.expandableContainer$/ },
  { page: 'week', testId: /\.weekCalendar\.week_[\d-]+$/, list: /\.weekCalendar\.list$/ },
  {
    page: 'month',
    testId: /\.calendarList\.item_[\d-]+\.container$/,
    list: /\.calendarList\.list$/,
  },
  {
    page: 'monthHeader',
    testId: /\.calendarList\.item_[\d-]+\.header$/,
    list: /\.calendarList\.list$/,
  },
];

// Set by this module, so a page it made live again loses only what it added.
const HIDDEN_MARK = 'data-calendar-hidden';

const partsOf = (root: HTMLElement) =>
  Array.from(root.querySelectorAll<HTMLElement>('[data-testid]'));

function withTestIds(parts: readonly HTMLElement[], pattern: RegExp): HTMLElement[] {
  return parts.filter((element) => pattern.test(element.dataset.testid ?? ''));
}

function setLive(element: HTMLElement, live: boolean): void {
  if (live === !element.hasAttribute(HIDDEN_MARK)) return;
  element.toggleAttribute('inert', !live);
  if (live) {
    element.removeAttribute(HIDDEN_MARK);
    element.removeAttribute('aria-hidden');
  } else {
    element.setAttribute(HIDDEN_MARK, '');
    element.setAttribute('aria-hidden', 'true');
  }
}

const dayOf = (element: Element) =>
  /\.(day_[\d-]+)$/.exec(element.getAttribute('data-testid') ?? '')?.[1];

/** The day in the calendar's page on show, e.g. "day_2026-12-28". */
function dayOnShow(parts: readonly HTMLElement[], day: string): HTMLElement | undefined {
  return withTestIds(parts, new RegExp(`\\.${day}$`)).find(
    (element) => element.closest('[inert]') === null,
  );
}

/** The day whose focus waits for its page to come on show. */
type FocusToKeep = { day?: string };

/**
 * Each page of days is a grid of weeks in the page, so its days may say which one is chosen:
 * a button cannot. Each day sits in its own box in its week's row.
 */
function markDayGrid(parts: readonly HTMLElement[], chosenDate: string): void {
  for (const element of withTestIds(parts, /\.day_[\d-]+$/)) {
    element.setAttribute('role', 'gridcell');
    element.setAttribute('aria-selected', String(dayOf(element) === `day_${chosenDate}`));
    const week = element.parentElement?.parentElement;
    week?.setAttribute('role', 'row');
    week?.parentElement?.setAttribute('role', 'grid');
  }
}

function applyCalendarAccess(
  root: HTMLElement,
  monthViewShown: boolean,
  chosenDate: string,
  focusToKeep: FocusToKeep,
): void {
  const focused = root.contains(document.activeElement) ? document.activeElement : null;
  const parts = partsOf(root);
  markDayGrid(parts, chosenDate);
  for (const { page, testId, list } of PAGES) {
    const frame = withTestIds(parts, list)[0]?.getBoundingClientRect();
    for (const element of withTestIds(parts, testId)) {
      const box = element.getBoundingClientRect();
      setLive(element, frame !== undefined && calendarPageIsLive(page, box, frame, monthViewShown));
    }
  }
  // Months far from the one on show are drawn as a bare text of their date, only to keep the
  // list's measure: nothing anyone should hear.
  for (const list of withTestIds(parts, /\.calendarList\.list$/)) {
    for (const text of Array.from(list.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      if (text.closest('[data-testid]') === list) setLive(text, false);
    }
  }
  // The calendar's header is a slider on the phones, turned by a screen reader's swipes; in a
  // browser it is the month's heading between two buttons.
  for (const header of Array.from(root.querySelectorAll('[role="slider"]'))) {
    header.removeAttribute('role');
  }
  for (const title of withTestIds(parts, /\.(header|staticHeader)\.title$/)) {
    title.setAttribute('role', 'heading');
  }
  const labels = calendarArrowLabels(monthViewShown);
  for (const [side, key] of [
    ['left', labels.previous],
    ['right', labels.next],
  ] as const) {
    for (const arrow of withTestIds(parts, new RegExp(`\\.staticHeader\\.${side}Arrow$`))) {
      arrow.setAttribute('role', 'button');
      arrow.setAttribute('aria-label', Localize(key));
    }
  }
  // A day pressed in the month view folds it away: the keyboard stays on that day, once the
  // week strip has turned to it, unless it has gone on elsewhere meanwhile.
  if (focused !== null && focused.closest('[inert]') !== null) focusToKeep.day = dayOf(focused);
  if (focusToKeep.day === undefined) return;
  const active = document.activeElement;
  if (active !== null && active !== document.body && active.closest('[inert]') === null) {
    focusToKeep.day = undefined;
    return;
  }
  const day = dayOnShow(parts, focusToKeep.day);
  if (day === undefined) return;
  focusToKeep.day = undefined;
  day.focus();
}

/**
 * Keeps the calendar's pages that are not on show out of the keyboard's and the screen
 * reader's reach, gives its header the roles and names of a browser page and marks the chosen
 * day; the calendar
 * draws pages as it scrolls and turns, so this follows its changes.
 */
export function useCalendarAccess(
  root: RefObject<View | null>,
  monthViewShown: boolean,
  chosenDate: string,
): void {
  useEffect(() => {
    const element = root.current as unknown as HTMLElement | null;
    if (element === null) return undefined;
    const focusToKeep: FocusToKeep = {};
    // Straight away, not at the next frame: a mutation's callback runs before the next key
    // press is handled, so a page the calendar has just drawn is never reached first.
    const refresh = () => applyCalendarAccess(element, monthViewShown, chosenDate, focusToKeep);
    refresh();
    const observer = new MutationObserver(refresh);
    observer.observe(element, { childList: true, subtree: true });
    // Scrolling does not bubble: caught on the way down, from every list of the calendar.
    element.addEventListener('scroll', refresh, true);
    return () => {
      observer.disconnect();
      element.removeEventListener('scroll', refresh, true);
    };
  }, [root, monthViewShown, chosenDate]);
}
