/*
 * Renders the phone page with the web view mocked, then calls the handlers the page passed to it,
 * as the real view would. This checks which messages reach the app and which navigations may load,
 * without a device.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { WebPage } from './webPage.native';

/**
 * Filled when the mocked view renders, so a test must render before it reads a handler from here.
 */
let shown: WebViewProps = {};
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    shown = props;
    return null;
  },
}));

type MessageEvent = Parameters<NonNullable<WebViewProps['onMessage']>>[0];
const messageFrom = (url: string) => ({ nativeEvent: { url, data: 'card:tok_1' } }) as MessageEvent;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the phone web page', () => {
  it('passes on messages from the page it loaded and ignores those of any other', () => {
    const onMessage = jest.fn();
    render(<WebPage html="<p>form</p>" scripts title="Card" onMessage={onMessage} />);

    shown.onMessage?.(messageFrom('https://evil.example/'));
    shown.onMessage?.(messageFrom('about:blank'));

    // A page given as html reports about:blank as its address, so exactly one of the two messages
    // gets through.
    expect(onMessage.mock.calls).toEqual([['card:tok_1']]);
    expect(console.warn).toHaveBeenCalledWith('Web page: a message from another page was ignored');
  });

  test.each([
    ['refused', false, []],
    ['opened outside the app', true, [['https://salon.example/']]],
  ])('keeps the page on its origin: a link away is %s', (_case, linksInNewWindow, opened) => {
    render(
      <WebPage
        html="<p>news</p>"
        scripts={false}
        title="News"
        linksInNewWindow={linksInNewWindow}
      />,
    );
    const guard = shown.onShouldStartLoadWithRequest;
    const request = (url: string) =>
      ({ url, isTopFrame: true }) as Parameters<NonNullable<typeof guard>>[0];

    expect(guard?.(request('about:blank'))).toBe(true);
    // False in both rows: linksInNewWindow only decides whether the address is also handed to
    // Linking.
    expect(guard?.(request('https://salon.example/'))).toBe(false);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened);
  });
});
