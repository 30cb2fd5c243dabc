/**
 * @jest-environment jsdom
 */
import {
  frameDocument,
  frameSandbox,
  insertAtHeadStart,
  PAGE_LOAD_FAILURE_KEY,
  PAGE_MESSAGE_KEY,
  readFrameMessage,
} from './webPageFrame';

// The plus sign stands for the added markup, and each expected text shows its neighbours after the
// insertion. In the header row the head pattern wants a space or a closing bracket right after the
// word, so the header tag is passed over and the doctype becomes the anchor.
describe('insertAtHeadStart', () => {
  test.each([
    ['a head', '<html><head><title>t</title></head></html>', '<html><head>+<title>'],
    [
      'a head in capitals with attributes',
      '<HTML><HEAD lang="en"><TITLE>',
      '<HEAD lang="en">+<TITLE>',
    ],
    ['a header but no head', '<!DOCTYPE html><body><header>x</header>', '<!DOCTYPE html>+<body>'],
    ['a doctype only', '  <!doctype html>\n<p>x</p>', '<!doctype html>+\n<p>'],
    ['neither', '<p>x</p>', '+<p>x</p>'],
  ])('with %s, goes first in the head', (_case, html, expected) => {
    expect(insertAtHeadStart(html, '+')).toContain(expected);
  });
});

describe('frameSandbox', () => {
  test.each([true, false])('never lets the page share the app origin (scripts %p)', (scripts) => {
    expect(frameSandbox(scripts)).not.toContain('allow-same-origin');
  });

  test.each([
    [true, true],
    [false, false],
  ])('with scripts %p lets scripts and forms run: %p', (scripts, expected) => {
    // Split into whole flags, so a longer flag that merely begins with the same letters does not
    // count as a match.
    const flags = frameSandbox(scripts).split(' ');
    expect(flags.includes('allow-scripts')).toBe(expected);
    expect(flags.includes('allow-forms')).toBe(expected);
  });
});

describe('readFrameMessage', () => {
  test.each([
    ['a text message', { [PAGE_MESSAGE_KEY]: '{"type":"success"}' }, 'message'],
    ['a load failure', { [PAGE_LOAD_FAILURE_KEY]: 'Could not load x' }, 'loadFailure'],
  ])('reads %s', (_case, data, kind) => {
    expect(readFrameMessage(data)?.kind).toBe(kind);
  });

  // Each row fails a different check of the reader. The list needs a check of its own because
  // typeof calls an array an object too.
  test.each([
    ['a bare text', '{"type":"success"}'],
    ['nothing', null],
    ['a list', [PAGE_MESSAGE_KEY]],
    ['a text that is not a string', { [PAGE_MESSAGE_KEY]: { type: 'success' } }],
    ['another key', { type: 'success' }],
    ['an extra key', { [PAGE_MESSAGE_KEY]: 'x', other: 'y' }],
  ])('ignores %s', (_case, data) => {
    expect(readFrameMessage(data)).toBeUndefined();
  });
});

describe('the message channel the page gets', () => {
  const appOrigin = window.location.origin;

  test('posts to the app page origin only, never to any origin', () => {
    const page = frameDocument('<head></head>', { messagesTo: appOrigin });
    // The comma, the quoted origin and the closing bracket are the tail of the generated
    // postMessage call, so this pins its target argument.
    expect(page).toContain(`, ${JSON.stringify(appOrigin)});`);
    expect(page).not.toMatch(/['"]\*['"]/);
  });

  test('an origin cannot close the script element', () => {
    const page = frameDocument('', { messagesTo: 'https://a.example</script><script>x()' });
    // Every opening angle bracket of the origin is written as a unicode escape, which leaves the
    // script's own closing tag as the single match.
    expect(page.match(/<\/script>/g)).toHaveLength(1);
  });

  test('leaves a document without additions as it is', () => {
    expect(frameDocument('<p>x</p>', {})).toBe('<p>x</p>');
  });

  // The page's script runs here in the test's own window, which is its own parent.
  beforeAll(() => {
    // This hook runs once before the first test of the block, although it is written below some of
    // them.
    const page = frameDocument('', { messagesTo: appOrigin });
    const script = document.createElement('script');
    script.textContent = /<script>([\s\S]*)<\/script>/.exec(page)?.[1] ?? '';
    document.head.appendChild(script);
  });

  // The promise body runs at once, so the listener is in place when this returns. Call it before
  // the action that posts, or the message may be missed.
  const nextMessage = () =>
    new Promise<unknown>((resolve) =>
      window.addEventListener('message', (event) => resolve(event.data), { once: true }),
    );

  test('posts what the page sends as text under our key', async () => {
    const received = nextMessage();
    const channel = (window as unknown as { ReactNativeWebView: { postMessage(v: unknown): void } })
      .ReactNativeWebView;
    channel.postMessage(42);
    await expect(received).resolves.toEqual({ [PAGE_MESSAGE_KEY]: '42' });
  });

  test.each([
    ['script', 'src', 'https://forms.example/embed/form.js'],
    ['link', 'href', 'https://forms.example/form.css'],
  ])('reports a %s that fails to load, by its address', async (tag, attribute, address) => {
    const element = document.createElement(tag);
    element.setAttribute(attribute, address);
    document.body.appendChild(element);
    const received = nextMessage();
    // An error event made this way does not bubble. The window still hears it because the page's
    // script listens in the capture phase.
    element.dispatchEvent(new Event('error'));
    await expect(received).resolves.toEqual({
      [PAGE_LOAD_FAILURE_KEY]: `Could not load ${address}`,
    });
  });
});
