/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';
import { AccessibilityInfo, type View } from 'react-native';

import { prepareCalendarForPlatform, useCalendarAccess } from './calendarPlatform.web';

/**
 * The DOM's own element type lacks this method, which is put on the prototype at run time.
 */
type WithNativeProps = HTMLElement & {
  setNativeProps: (props: { style: Record<string, number | string> }) => void;
};

describe('the calendar in a browser', () => {
  // Once is enough: the method goes on the shared prototype, so every element has it, including
  // those the later tests create.
  beforeAll(() => prepareCalendarForPlatform());

  it('can fold its month view: styles set on a view reach its element', () => {
    const element = document.createElement('div') as unknown as WithNativeProps;
    // Numbers gain "px" except for unitless members: 320 becomes "320px", while opacity must stay
    // "0", as a length is no valid opacity.
    element.setNativeProps({ style: { height: 320, top: -12, opacity: 0 } });

    expect(element.style.height).toBe('320px');
    expect(element.style.top).toBe('-12px');
    expect(element.style.opacity).toBe('0');
  });

  it('draws its full week strip and month view, not the screen-reader month', async () => {
    await expect(AccessibilityInfo.isScreenReaderEnabled()).resolves.toBe(false);
  });
});

// The calendar as the browser draws it, pared down: its month pages and week pages side by side
// in their lists, a header in each month page and the fixed one over them. Each page is 390
// wide, the one on show from 0.
const CALENDAR = `
  <div data-testid="cal.expandableContainer">
    <div data-testid="cal.calendarList.list">
      <div data-testid="cal.calendarList.item_2026-12.container">
        <div role="slider" data-testid="cal.calendarList.item_2026-12.header">
          <div data-testid="cal.calendarList.item_2026-12.header.title">December 2026</div>
        </div>
        <button data-testid="cal.calendarList.item_2026-12.day_2026-12-29">29</button>
      </div>
      <div data-testid="cal.calendarList.item_2027-01.container">
        <button data-testid="cal.calendarList.item_2027-01.day_2027-01-05">5</button>
      </div>
    </div>
    <div role="slider" data-testid="cal.calendarList.staticHeader">
      <div tabindex="0" data-testid="cal.calendarList.staticHeader.leftArrow"></div>
      <div aria-level="2" data-testid="cal.calendarList.staticHeader.title">December 2026</div>
      <div tabindex="0" data-testid="cal.calendarList.staticHeader.rightArrow"></div>
    </div>
    <div data-testid="cal.weekCalendar">
      <div data-testid="cal.weekCalendar.list">
        <div data-testid="cal.weekCalendar.week_2026-12-21"></div>
        <div data-testid="cal.weekCalendar.week_2026-12-28">
          <div><div><button data-testid="cal.weekCalendar.day_2026-12-29">29</button></div></div>
        </div>
      </div>
    </div>
  </div>`;

/**
 * Left edges of the pages that are not on show; every other part, the lists that serve as frames
 * included, lies at 0.
 */
const LEFT_OF: Record<string, number> = {
  'cal.calendarList.item_2027-01.container': 390,
  'cal.weekCalendar.week_2026-12-21': -390,
};

/**
 * The tree is attached to the document because focus works only there, and it replaces the one the
 * test before left behind.
 */
function drawCalendar(): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = CALENDAR;
  document.body.replaceChildren(root);
  for (const element of Array.from(root.querySelectorAll<HTMLElement>('[data-testid]'))) {
    const left = LEFT_OF[element.dataset.testid ?? ''] ?? 0;
    // jsdom lays nothing out and would report zeros everywhere. A frame from 0 to 0 has no middle
    // inside it, so no page would count as on show.
    element.getBoundingClientRect = () =>
      ({ left, right: left + 390, top: 70, bottom: 170, width: 390, height: 100 }) as DOMRect;
  }
  return root;
}

describe('what the keyboard reaches of the calendar in a browser', () => {
  let root: HTMLElement;
  const byTestId = (testId: string) =>
    root.querySelector<HTMLElement>(`[data-testid="cal.${testId}"]`) as HTMLElement;
  // An inert ancestor puts everything inside it out of reach, so the search goes upwards from the
  // element instead of reading its own attribute.
  const reachable = (testId: string) => byTestId(testId).closest('[inert]') === null;
  // The effect has run by the time this returns, so the tests can look at the attributes straight
  // away. The props allow a later rerender to fold the calendar or choose another day.
  const show = (monthViewShown: boolean, chosen = '2026-12-29') =>
    renderHook(
      ({ shown, date }: { shown: boolean; date: string }) =>
        useCalendarAccess({ current: root as unknown as View }, shown, date),
      { initialProps: { shown: monthViewShown, date: chosen } },
    );

  beforeEach(() => {
    // A fresh tree each time, since the hook leaves its roles and hidden marks on the elements
    // when it unmounts.
    root = drawCalendar();
  });

  it('folded, reaches the week on show and the header, not the month view under them', () => {
    show(false);

    expect(reachable('weekCalendar.week_2026-12-28')).toBe(true);
    expect(reachable('weekCalendar.week_2026-12-21')).toBe(false);
    expect(reachable('calendarList.item_2026-12.container')).toBe(false);
    // The fixed header matches none of the page patterns, so it stays reachable in both folds.
    expect(reachable('calendarList.staticHeader.leftArrow')).toBe(true);
    expect(byTestId('calendarList.item_2026-12.container').getAttribute('aria-hidden')).toBe(
      'true',
    );
  });

  it('open, reaches the month on show alone, and never the header inside it', () => {
    show(true);

    expect(reachable('calendarList.item_2026-12.day_2026-12-29')).toBe(true);
    // Its month page is live, so the header has to be made inert by itself.
    expect(reachable('calendarList.item_2026-12.header')).toBe(false);
    expect(reachable('calendarList.item_2027-01.container')).toBe(false);
    // The strip as a whole is inert here, not just its weeks, because its scrolling list could
    // take focus too.
    expect(reachable('weekCalendar')).toBe(false);
  });

  it.each([
    [false, 'Previous week', 'Next week'],
    [true, 'Previous month', 'Next month'],
  ])('gives the header a heading between two named buttons (month view %s)', (shown, l, r) => {
    show(shown);

    // Both the fixed header and the one inside the month page start out as sliders.
    expect(root.querySelectorAll('[role="slider"]')).toHaveLength(0);
    expect(byTestId('calendarList.staticHeader.title').getAttribute('role')).toBe('heading');
    for (const [arrow, label] of [
      ['leftArrow', l],
      ['rightArrow', r],
    ]) {
      const button = byTestId(`calendarList.staticHeader.${arrow}`);
      expect([button.getAttribute('role'), button.getAttribute('aria-label')]).toEqual([
        'button',
        label,
      ]);
    }
  });

  it('keeps the focus on a day pressed in the month view as it folds away', () => {
    const calendar = show(true);
    // The focus must be in place before the fold: the hook notes the focused element first and
    // then hides the pages.
    byTestId('calendarList.item_2026-12.day_2026-12-29').focus();

    // The month page turns inert with the focus inside it, so the hook takes "day_2026-12-29" from
    // the button's test id and looks for a copy outside any inert page. The week on show has one,
    // and it receives the focus in the same pass.
    calendar.rerender({ shown: false, date: '2026-12-29' });

    expect(document.activeElement).toBe(byTestId('weekCalendar.day_2026-12-29'));
  });

  it('marks the chosen day selected in the week strip and the month, and only that day', () => {
    const calendar = show(false, '2026-12-29');
    // Matches come in document order, so the month's day precedes the strip's.
    const selected = () =>
      Array.from(root.querySelectorAll<HTMLElement>('[aria-selected="true"]')).map(
        (element) => element.dataset.testid,
      );
    expect(selected()).toEqual([
      'cal.calendarList.item_2026-12.day_2026-12-29',
      'cal.weekCalendar.day_2026-12-29',
    ]);

    // The 28th has no button in this markup, so the old day must lose its mark without another
    // gaining it.
    calendar.rerender({ shown: false, date: '2026-12-28' });

    expect(selected()).not.toContain('cal.weekCalendar.day_2026-12-29');
    // Unchosen days say "false" outright instead of dropping the attribute.
    expect(byTestId('weekCalendar.day_2026-12-29').getAttribute('aria-selected')).toBe('false');
    // Selection is a state a grid's cell can carry, in its week's row.
    const day = byTestId('weekCalendar.day_2026-12-29');
    expect(day.getAttribute('role')).toBe('gridcell');
    // Two boxes wrap the day in the strip: the inner is its own, the outer the week's row,
    // directly inside the page that acts as the grid.
    expect(day.closest('[role="row"]')?.parentElement).toBe(
      byTestId('weekCalendar.week_2026-12-28'),
    );
    expect(byTestId('weekCalendar.week_2026-12-28').getAttribute('role')).toBe('grid');
  });

  it('hides the bare date texts that stand in for months far from the one on show', () => {
    // Without a test id of its own, its nearest marked ancestor is the list itself, which tells it
    // from the texts inside a drawn month.
    const standIn = document.createElement('div');
    standIn.dir = 'auto';
    standIn.textContent = '2027-05-22';
    byTestId('calendarList.list').append(standIn);

    show(false);

    expect(standIn.getAttribute('aria-hidden')).toBe('true');
  });

  it('hides a page the calendar draws later, as it turns', async () => {
    show(true);
    const february = document.createElement('div');
    february.dataset.testid = 'cal.calendarList.item_2027-02.container';
    // Its middle is 975, well outside the frame. It needs its own box, as the fixture gave one
    // only to the elements it found when it was drawn.
    february.getBoundingClientRect = () =>
      ({ left: 780, right: 1170, top: 70, bottom: 170 }) as DOMRect;
    byTestId('calendarList.list').append(february);

    // The observer's callback was queued as a microtask by the append, ahead of this await, so it
    // has run once the test resumes.
    await Promise.resolve();
    expect(february.hasAttribute('inert')).toBe(true);
  });
});
