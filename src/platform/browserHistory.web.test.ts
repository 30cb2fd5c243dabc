/*
 * Runs followBrowserHistory against a fake page and an app reduced to a depth counter. Tests move
 * the app with navigate or the page with back and forward, then check that the index of the
 * current history entry equals the app's depth. Where the follower starts a traversal of its own,
 * settle lets it land before the check.
 */
import { fakeHistoryPage } from '../testing/fakeHistory';
import { followBrowserHistory } from './browserHistory.web';

/** An app whose screens are a plain count; a screen may refuse to be left. */
function startApp(restored?: { states: unknown[]; on: number }) {
  const browser = fakeHistoryPage();
  // Restored before the follower is created, because it reads the current entry's state as it
  // starts.
  if (restored) browser.restore(restored.states, restored.on);
  const app = { depth: 0, refusesToLeave: false };
  const follower = followBrowserHistory(
    {
      depth: () => app.depth,
      goBack: () => {
        if (!app.refusesToLeave && app.depth > 0) app.depth -= 1;
      },
    },
    browser.page,
  );
  browser.settle();
  /** The app shows another screen, or goes back itself (its back or close button). */
  const navigate = (depth: number) => {
    // The depth is set first, since update reads it back through app.depth().
    app.depth = depth;
    follower.update();
  };
  /** In step: the page is on the entry of the screen on show, and the rest went with it. */
  const expectInStep = () => {
    expect(browser.index).toBe(app.depth);
    expect(browser.left).toBe(false);
  };
  return { browser, app, follower, navigate, expectInStep };
}

describe('the browser history beside the app', () => {
  it('keeps an entry per screen opened, each Back closing one, the first screen left the page', () => {
    const { browser, app, navigate, expectInStep } = startApp();
    navigate(1);
    navigate(2);
    // Two screens opened on top of the page's own first entry make three.
    expect(browser.length).toBe(3);
    expectInStep();

    browser.back();
    expect(app.depth).toBe(1);
    browser.back();
    expect(app.depth).toBe(0);
    expectInStep();

    browser.back();
    expect(browser.left).toBe(true);
  });

  it('keeps the page address: the entries carry only a state', () => {
    const { browser, navigate } = startApp();
    const pushState = jest.spyOn(browser.page.history, 'pushState');
    navigate(1);
    // The exact argument list matters: a third argument, the address, would fail this check.
    expect(pushState).toHaveBeenCalledWith({ appStep: 1 }, '');
  });

  test.each([
    ['one screen back', 2, 1],
    ['to the first screen', 2, 0],
    ['several screens dropped at once', 3, 0],
  ])('goes back with the app when it goes back itself: %s', (_case, opened, backTo) => {
    const { browser, app, navigate, expectInStep } = startApp();
    for (let depth = 1; depth <= opened; depth += 1) navigate(depth);

    // From 3 to 0 the follower makes one traversal of -3, not three single steps.
    navigate(backTo);
    browser.settle();
    expectInStep();

    // A later Back closes exactly one screen, and never leaves while one is open.
    browser.back();
    // With backTo 1, Back closes the last screen: depth 0, still on the page. With backTo 0 there
    // is nothing to close, so the depth stays 0 and the page is left.
    expect(app.depth).toBe(Math.max(backTo - 1, 0));
    expect(browser.left).toBe(backTo === 0);
  });

  it('stays in step when the app moves on before its own step back has landed', () => {
    const { browser, app, navigate, expectInStep } = startApp();
    navigate(1);
    navigate(2);
    // This starts a traversal to entry 1. The next two calls only record the new depth, as no
    // entry is pushed while it is under way; once it lands, entries 2 and 3 are pushed.
    navigate(1);
    navigate(2);
    navigate(3);
    browser.settle();
    expectInStep();

    browser.back();
    expect(app.depth).toBe(2);
    expectInStep();
  });

  it('goes back several screens when several entries are gone back at once', () => {
    const { browser, app, navigate, expectInStep } = startApp();
    navigate(1);
    navigate(2);
    navigate(3);

    // One popstate lands on entry 1 from entry 3, so goBack runs twice.
    browser.back(2);
    expect(app.depth).toBe(1);
    expectInStep();
  });

  it('makes the entry again when the screen on show refuses to be left', () => {
    const { browser, app, navigate, expectInStep } = startApp();
    navigate(1);
    app.refusesToLeave = true;

    // The page lands on entry 0 but the depth stays 1, so entry 1 is pushed again.
    browser.back();
    expect(app.depth).toBe(1);
    expectInStep();

    app.refusesToLeave = false;
    browser.back();
    expect(app.depth).toBe(0);
    expectInStep();
  });

  it('takes Forward back onto the screen on show, since a closed screen cannot come back', () => {
    const { browser, app, navigate, expectInStep } = startApp();
    navigate(1);
    navigate(2);
    browser.back();

    // Lands on entry 2 while the depth is 1: goBack isn't called, and the follower steps the
    // history back by one.
    browser.forward();
    browser.settle();
    expect(app.depth).toBe(1);
    expectInStep();
  });

  // The columns are the restored states, the entry the page is on, and the index expected after
  // start. A recorded step of 2 is taken back to index 0, while an unusable state counts as step
  // 0, so the page stays at index 1.
  test.each([
    ['an entry several screens deep', [null, { appStep: 1 }, { appStep: 2 }], 2, 0],
    ['the first entry', [null, { appStep: 1 }], 0, 0],
    ['an entry with a state of another kind', [null, { appStep: 'deep' }], 1, 1],
    ['an entry with a negative step', [null, { appStep: -3 }], 1, 1],
  ])('after a reload on %s, starts in step at the first screen', (_case, states, on, index) => {
    const { browser, app, navigate } = startApp({ states, on });
    expect(browser.index).toBe(index);
    expect(browser.left).toBe(false);

    navigate(1);
    browser.back();
    expect(app.depth).toBe(0);
    expect(browser.left).toBe(false);
  });

  it('leaves the history to the browser once stopped', () => {
    const { browser, app, follower, navigate } = startApp();
    navigate(1);
    // Stopping removes the popstate listener, so the Back below moves the page without reaching
    // goBack.
    follower.stop();

    browser.back();
    expect(app.depth).toBe(1);
  });
});
