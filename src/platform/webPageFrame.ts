import { isJsonObject } from '../core/json';

// The browser side of the web page: how the frame is sandboxed, the small script that gives the
// page the phone web view's message channel, and how the app reads what the frame posts.

/** What the page's text messages travel under, so they cannot be mistaken for anyone else's. */
export const PAGE_MESSAGE_KEY = 'ondivaWebPageMessage';
/** What a failed script or stylesheet of the page is reported under. */
export const PAGE_LOAD_FAILURE_KEY = 'ondivaWebPageLoadFailure';

// Never `allow-same-origin`: a frame of the app's own origin that runs scripts could reach into
// the app's page and lift its own sandbox. The page's storage is therefore that of an opaque
// origin, where storage calls throw.
const POPUPS = 'allow-popups allow-popups-to-escape-sandbox';
const SCRIPTS = 'allow-scripts allow-forms';

/** The frame's sandbox attribute: popups for links, and scripts and forms only when asked. */
export function frameSandbox(scripts: boolean): string {
  return scripts ? `${SCRIPTS} ${POPUPS}` : POPUPS;
}

export type FrameDocumentOptions = {
  /** The app page's origin, the only one the page's messages are posted to; none: no channel. */
  messagesTo?: string;
  linksInNewWindow?: boolean;
};

/** The page's document with our additions at the very start of its head. */
export function frameDocument(html: string, options: FrameDocumentOptions): string {
  const additions = [
    options.messagesTo === undefined ? '' : channelScript(options.messagesTo),
    options.linksInNewWindow ? '<base target="_blank" />' : '',
  ].join('');
  return additions === '' ? html : insertAtHeadStart(html, additions);
}

const HEAD_START = /<head(?:\s[^>]*)?>/i;
const LEADING_DOCTYPE = /^\s*<!doctype[^>]*>/i;

/**
 * After the `<head>` tag; without one, after a leading doctype (a script before it would put the
 * page in quirks mode), else at the very start, where the parser opens a head for it.
 */
export function insertAtHeadStart(html: string, addition: string): string {
  const anchor = HEAD_START.exec(html) ?? LEADING_DOCTYPE.exec(html);
  if (anchor === null) return addition + html;
  const end = anchor.index + anchor[0].length;
  return html.slice(0, end) + addition + html.slice(end);
}

// A JSON text inside a script element: `<` is escaped so no value can close the element.
const scriptLiteral = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

function channelScript(appOrigin: string): string {
  const origin = scriptLiteral(appOrigin);
  const messageKey = scriptLiteral(PAGE_MESSAGE_KEY);
  const failureKey = scriptLiteral(PAGE_LOAD_FAILURE_KEY);
  return `<script>(function () {
var post = function (key, text) { var data = {}; data[key] = String(text); window.parent.postMessage(data, ${origin}); };
window.ReactNativeWebView = { postMessage: function (text) { post(${messageKey}, text); } };
window.addEventListener('error', function (event) {
  var element = event.target;
  if (element && (element.tagName === 'SCRIPT' || element.tagName === 'LINK')) {
    post(${failureKey}, 'Could not load ' + (element.src || element.href));
  }
}, true);
})();</script>`;
}

export type FrameMessage =
  { kind: 'message'; text: string } | { kind: 'loadFailure'; text: string };

/** What the frame posted, when it has the channel's shape. */
export function readFrameMessage(data: unknown): FrameMessage | undefined {
  if (!isJsonObject(data)) return undefined;
  const members = Object.entries(data);
  if (members.length !== 1) return undefined;
  const [key, text] = members[0];
  if (typeof text !== 'string') return undefined;
  if (key === PAGE_MESSAGE_KEY) return { kind: 'message', text };
  if (key === PAGE_LOAD_FAILURE_KEY) return { kind: 'loadFailure', text };
  return undefined;
}
