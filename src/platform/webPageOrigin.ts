// Which page the phone's web view listens to and may show: the one the app loaded, told by its
// origin. Anything else the page is made to navigate to could otherwise post to the app.

/** What the web view was given to load. */
export type PageSource = { html: string; baseUrl?: string } | { uri: string };

/** The address of a page loaded from an HTML string without a base URL. */
const BLANK = 'about:blank';

// A host name, an IPv4 address or a bracketed IPv6 one, with an optional port. Anything else in
// the authority (user info, back slashes, spaces) is read as no origin rather than guessed at.
const AUTHORITY = /^(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d+)?$/;
const DEFAULT_PORT: Record<string, string> = { http: ':80', https: ':443' };

/**
 * The origin of a web address, as "scheme://host[:port]" in lower case without the default
 * port; "about:blank" for that page; nothing for any other kind of address.
 */
export function originOf(address: string): string | undefined {
  if (/^about:blank(?:[?#]|$)/i.test(address)) return BLANK;
  const parts = /^(https?):\/\/([^/?#]*)(?:[/?#]|$)/i.exec(address);
  if (parts === null) return undefined;
  const scheme = parts[1].toLowerCase();
  const authority = parts[2].toLowerCase();
  if (!AUTHORITY.test(authority)) return undefined;
  const host = authority.endsWith(DEFAULT_PORT[scheme])
    ? authority.slice(0, -DEFAULT_PORT[scheme].length)
    : authority;
  return `${scheme}://${host}`;
}

/** The loaded page's origin: an HTML string counts as its base URL's, or as about:blank. */
export function pageOrigin(source: PageSource): string | undefined {
  if ('uri' in source) return originOf(source.uri);
  return source.baseUrl === undefined ? BLANK : originOf(source.baseUrl);
}

// Android's message listener reports the sending frame's origin rather than its address, and
// that of an about:blank page is opaque, written "null".
const OPAQUE_ORIGIN = 'null';

/**
 * Whether a message event's reported address is that of the page the app loaded. The address
 * is the web view's own report, never the page's, and both phones always give one: an event
 * without it can only come from the app's side and counts as the loaded page's.
 */
export function isFromLoadedPage(reported: string | undefined, source: PageSource): boolean {
  const page = pageOrigin(source);
  if (page === undefined) return false;
  if (reported === undefined) return true;
  if (page === BLANK && reported === OPAQUE_ORIGIN) return true;
  return originOf(reported) === page;
}

/** What the page asked to load, as the web view reports it. */
export type NavigationRequest = { url: string; isTopFrame?: boolean };

export type NavigationDecision = 'load' | 'openOutside' | 'refuse';

const OUTSIDE_SCHEMES = /^(?:https?|mailto|tel):/i;

/**
 * Whether the web view may load what the page asked for. The page itself stays on its origin;
 * frames it embeds (a provider's card form) come from their own hosts, and their messages are
 * refused by `isFromLoadedPage`. With `linksOutside`, a link away from the page opens outside
 * the app instead.
 */
export function navigationDecision(
  request: NavigationRequest,
  source: PageSource,
  linksOutside: boolean,
): NavigationDecision {
  if (request.isTopFrame === false) return 'load';
  const page = pageOrigin(source);
  if (page !== undefined && originOf(request.url) === page) return 'load';
  return linksOutside && OUTSIDE_SCHEMES.test(request.url) ? 'openOutside' : 'refuse';
}
