/*
 * Tables that pin down how an address becomes an origin, which reported addresses count as the
 * loaded page's, and what becomes of a navigation. The second and third tables build on the first,
 * since both functions reduce the loaded page and the address to origins and compare those. Three
 * page sources feed them: an HTML string alone, one with a base URL and a plain address.
 */
import {
  isFromLoadedPage,
  navigationDecision,
  originOf,
  type NavigationDecision,
  type PageSource,
} from './webPageOrigin';

/**
 * Without a base URL the page's origin is about:blank, the one origin for which a reported "null"
 * is accepted.
 */
const htmlPage: PageSource = { html: '<p>Hi</p>' };
const basedPage: PageSource = { html: '<p>Hi</p>', baseUrl: 'https://forms.example.com/pay/' };
/**
 * The :443 is the default port of https and is cut, so this page has the same origin as the one
 * above.
 */
const addressedPage: PageSource = { uri: 'https://forms.example.com:443/card?x=1' };

describe('originOf', () => {
  // Each row is an address and its origin. The port is compared with its colon: ":443" is cut
  // after https, while ":8443" does not end in ":443" and stays. After about:blank only "?", "#"
  // or the end may follow, which rules out about:blankish. A user name or a back slash before the
  // first slash fails the host pattern, so no origin is given.
  test.each<[string, string | undefined]>([
    ['https://Forms.Example.com/pay?x=1', 'https://forms.example.com'],
    ['https://forms.example.com:443', 'https://forms.example.com'],
    ['http://forms.example.com:80/', 'http://forms.example.com'],
    ['https://forms.example.com:8443/', 'https://forms.example.com:8443'],
    ['http://[::1]:4010/', 'http://[::1]:4010'],
    ['about:blank', 'about:blank'],
    ['about:blank#top', 'about:blank'],
    ['about:blankish', undefined],
    ['https://forms.example.com@evil.example/', undefined],
    ['https://forms.example.com\\@evil.example/', undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<p>x</p>', undefined],
    ['file:///etc/hosts', undefined],
    ['null', undefined],
  ])('%s gives %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('isFromLoadedPage', () => {
  test.each<[string, PageSource, string | undefined, boolean]>([
    ['an HTML page, its own address (iOS)', htmlPage, 'about:blank', true],
    ['an HTML page, its opaque origin (Android)', htmlPage, 'null', true],
    ['an HTML page, a page it navigated to', htmlPage, 'https://evil.example/', false],
    ['an HTML page, no address reported by the web view', htmlPage, undefined, true],
    [
      'a page with a base URL, a page of that origin',
      basedPage,
      'https://forms.example.com/x',
      true,
    ],
    ['a page with a base URL, its origin alone', basedPage, 'https://forms.example.com', true],
    ['a page with a base URL, about:blank', basedPage, 'about:blank', false],
    ['a page with a base URL, an opaque origin', basedPage, 'null', false],
    ['a page with a base URL, another scheme', basedPage, 'http://forms.example.com/', false],
    [
      'a page with a base URL, a look-alike host',
      basedPage,
      'https://forms.example.com.evil.example/',
      false,
    ],
    ['an addressed page, the same origin', addressedPage, 'https://forms.example.com/done', true],
    ['an addressed page, another port', addressedPage, 'https://forms.example.com:8443/', false],
    ['a base URL that is no web address', { html: '', baseUrl: 'file:///' }, 'file:///', false],
  ])('%s: %s', (_case, source, reported, accepted) => {
    expect(isFromLoadedPage(reported, source)).toBe(accepted);
  });
});

describe('navigationDecision', () => {
  // After the page and the address come whether the top frame asks and whether links open outside.
  // Only an explicit false marks an embedded frame, which loads whatever its address; undefined is
  // handled as the top frame. The outside setting matters only once the origins differ, and then
  // only for http, https, mailto and tel, so the script address is refused even with it on.
  test.each<[string, PageSource, string, boolean | undefined, boolean, NavigationDecision]>([
    ['the HTML page itself', htmlPage, 'about:blank', true, false, 'load'],
    ['an anchor in the HTML page', htmlPage, 'about:blank#terms', true, false, 'load'],
    ['another site from the HTML page', htmlPage, 'https://evil.example/', true, false, 'refuse'],
    [
      'another site, links opening outside',
      htmlPage,
      'https://salon.example/',
      true,
      true,
      'openOutside',
    ],
    [
      'a mail link, links opening outside',
      htmlPage,
      'mailto:desk@salon.example',
      true,
      true,
      'openOutside',
    ],
    [
      'a script address, links opening outside',
      htmlPage,
      'javascript:alert(1)',
      true,
      true,
      'refuse',
    ],
    ['a data page', htmlPage, 'data:text/html,<p>x</p>', true, false, 'refuse'],
    ['a frame the page embeds', htmlPage, 'https://forms.example.com/frame', false, false, 'load'],
    [
      'a request that does not say its frame',
      htmlPage,
      'https://evil.example/',
      undefined,
      false,
      'refuse',
    ],
    ['the base URL host', basedPage, 'https://forms.example.com/pay/next', true, false, 'load'],
    ['about:blank from a page with a base URL', basedPage, 'about:blank', true, false, 'refuse'],
    [
      'another host from a page with a base URL',
      basedPage,
      'https://evil.example/',
      true,
      false,
      'refuse',
    ],
  ])('%s', (_case, source, url, isTopFrame, linksOutside, decision) => {
    expect(navigationDecision({ url, isTopFrame }, source, linksOutside)).toBe(decision);
  });
});
