/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { devLog } from '../core/log';
import { WebPage } from './webPage.web';
import { PAGE_LOAD_FAILURE_KEY, PAGE_MESSAGE_KEY } from './webPageFrame';

// The test renderer draws no elements: the page's frame is a real one of the test's document,
// so that it has a window of its own to post from.
const frameElement = document.createElement('iframe');
// An iframe has a contentWindow only while it is attached to a document.
document.body.appendChild(frameElement);
const frameWindow = frameElement.contentWindow as Window;

/**
 * A second real frame plays the stranger whose messages must be ignored.
 */
const otherElement = document.createElement('iframe');
document.body.appendChild(otherElement);
const otherWindow = otherElement.contentWindow as Window;

/**
 * The component's ref receives the real frame, so its comparison of event.source with
 * contentWindow runs against frameWindow. Other nodes get null.
 */
function renderPage(element: ReactElement) {
  return render(element, {
    createNodeMock: (node) => (node.type === 'iframe' ? frameElement : null),
  });
}

/**
 * The source is set by hand to choose the sender, and dispatchEvent runs the listeners before it
 * returns, so tests can assert straight away.
 */
const post = (data: unknown, source: Window) =>
  window.dispatchEvent(new MessageEvent('message', { data, source }));

const CARD_RESULT = '{"type":"success","token":"tok_secret"}';

let warn: jest.SpyInstance;
// Silences the warnings and records them, so tests can count them and search their text.
beforeEach(() => {
  warn = jest.spyOn(devLog, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('messages from the web page in a browser', () => {
  test('a message from its frame reaches the app as text, a failed resource as an error', () => {
    const onMessage = jest.fn();
    const onError = jest.fn();
    renderPage(<WebPage html="" scripts title="card" onMessage={onMessage} onError={onError} />);
    post({ [PAGE_MESSAGE_KEY]: CARD_RESULT }, frameWindow);
    post({ [PAGE_LOAD_FAILURE_KEY]: 'Could not load https://forms.example/form.js' }, frameWindow);
    expect(onMessage).toHaveBeenCalledWith(CARD_RESULT);
    expect(onError).toHaveBeenCalledWith('Could not load https://forms.example/form.js');
    expect(warn).not.toHaveBeenCalled();
  });

  // The first two rows fail on the sender even though their shape is right; the last two come from
  // the right frame but carry a shape that is not accepted.
  test.each([
    ['another frame', { [PAGE_MESSAGE_KEY]: CARD_RESULT }, otherWindow],
    ['the app page itself', { [PAGE_MESSAGE_KEY]: CARD_RESULT }, window],
    ['its frame, in another shape', CARD_RESULT, frameWindow],
    [
      'its frame, with a text that is no string',
      { [PAGE_MESSAGE_KEY]: { token: 'tok' } },
      frameWindow,
    ],
  ])(
    'a message from %s is ignored with a warning that leaves its content out',
    (_c, data, source) => {
      const onMessage = jest.fn();
      renderPage(<WebPage html="" scripts title="card" onMessage={onMessage} />);
      post(data, source);
      expect(onMessage).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledTimes(1);
      // Every row's data contains "tok", so finding it in a warning would mean that the content
      // was logged.
      expect(JSON.stringify(warn.mock.calls)).not.toContain('tok');
    },
  );

  test('nothing is listened to once the page has gone', () => {
    const onMessage = jest.fn();
    const { unmount } = renderPage(<WebPage html="" scripts title="card" onMessage={onMessage} />);
    unmount();
    post({ [PAGE_MESSAGE_KEY]: CARD_RESULT }, frameWindow);
    expect(onMessage).not.toHaveBeenCalled();
    // A listener left behind would not reach onMessage, since the ref is empty by then, but it
    // would warn. This line is what catches it.
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('the frame of the web page', () => {
  // Renders the page and returns the props given to the iframe, since nothing is really loaded in
  // these tests.
  const frameProps = (element: ReactElement) =>
    renderPage(element).UNSAFE_root.findByType('iframe' as never).props;

  test('a page with scripts and messages gets the channel, posting to the app origin only', () => {
    const props = frameProps(
      <WebPage html="<html><head></head></html>" scripts title="card" onMessage={jest.fn()} />,
    );
    // The channel's script comes first in the head, ahead of anything the page itself puts there.
    expect(props.srcDoc).toMatch(/^<html><head><script>/);
    expect(props.srcDoc).toContain(`postMessage(data, ${JSON.stringify(window.location.origin)})`);
    // A quoted "*" as the target would deliver the page's messages to a parent of any origin.
    expect(props.srcDoc).not.toMatch(/['"]\*['"]/);
  });

  // The channel needs scripts and at least one of onMessage and onError; each row lacks one of the
  // two conditions.
  test.each([
    ['scripts but nobody listening', true, undefined],
    ['messages but no scripts', false, jest.fn()],
  ])('a page with %s gets no channel', (_case, scripts, onMessage) => {
    const props = frameProps(
      <WebPage html="<p>x</p>" scripts={scripts} title="t" onMessage={onMessage} />,
    );
    // Without a channel or linksInNewWindow, the document passes through unchanged.
    expect(props.srcDoc).toBe('<p>x</p>');
  });

  // Without allow-same-origin the browser gives the frame an opaque origin, so its scripts cannot
  // reach the app's storage or document.
  test.each([true, false])('with scripts %p never shares the app origin', (scripts) => {
    const props = frameProps(<WebPage html="" scripts={scripts} title="t" />);
    expect(props.sandbox).not.toContain('allow-same-origin');
    expect(props.sandbox.includes('allow-scripts')).toBe(scripts);
  });

  test('tells the app when the page has loaded, under its title', () => {
    const onLoadEnd = jest.fn();
    const props = frameProps(
      <WebPage html="" scripts={false} title="announcement" onLoadEnd={onLoadEnd} />,
    );
    // Called by hand, because the test renderer fires no load event.
    props.onLoad();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(props.title).toBe('announcement');
  });
});
