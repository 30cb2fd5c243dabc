import { act, fireEvent, screen } from '@testing-library/react-native';
import type { WebViewProps } from 'react-native-webview';

import { sendAnalyticsEvent } from '../../platform/analytics';
import { renderPromotionScreen } from './promotionTestKit';
import { WaitListScreen } from './WaitListScreen';

let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({ useRoute: () => ({ params: mockParams }) }));
jest.mock('../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn() }));

let page: WebViewProps | undefined;
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    page = props;
    return null;
  },
}));

const GALWAY = 'https://lumen-studios.example/galway/waitlist';

async function openWith(params: Record<string, unknown> | undefined) {
  mockParams = params;
  page = undefined;
  jest.mocked(sendAnalyticsEvent).mockClear();
  await renderPromotionScreen(<WaitListScreen />);
}

// Read through a call, so that the checker does not take a cleared page for one that stays so.
const shownPage = () => page;
const loggedEvents = () => jest.mocked(sendAnalyticsEvent).mock.calls.map(([name]) => name);
const spinnerShown = () => screen.queryByTestId('loadingView') !== null;

describe('WaitListScreen', () => {
  test('explains the wait list, then shows its page from the address unchanged', async () => {
    await openWith({ waitListUrl: GALWAY });
    expect(screen.getByRole('heading', { name: 'Join the waiting list now' })).toBeOnTheScreen();
    expect(page).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'Join waiting list' }));

    expect(loggedEvents()).toEqual(['wait_list']);
    expect(page?.source).toEqual({ uri: GALWAY });
    expect(page?.javaScriptEnabled).toBe(true);
    expect(spinnerShown()).toBe(true);
    await act(async () => page?.onLoadEnd?.({} as never));
    expect(spinnerShown()).toBe(false);
  });

  test('a page that fails to load gives the error state, and its retry loads it again', async () => {
    await openWith({ waitListUrl: GALWAY });
    fireEvent.press(screen.getByTestId('joinWaitList'));
    const failed = page;

    await act(async () => {
      failed?.onError?.({ nativeEvent: { description: 'offline' } } as never);
      // The end of the failed load follows its error.
      failed?.onLoadEnd?.({} as never);
    });
    expect(screen.getByTestId('errorMessage')).toBeOnTheScreen();

    page = undefined;
    fireEvent.press(screen.getByTestId('errorMessage'));
    expect(shownPage()?.source).toEqual({ uri: GALWAY });
    expect(spinnerShown()).toBe(true);
  });

  test.each([
    ['a plain http address', { waitListUrl: 'http://lumen-studios.example/galway/waitlist' }],
    ['a script address', { waitListUrl: 'javascript:alert(document.cookie)' }],
    ['a data address', { waitListUrl: 'data:text/html,<h1>list</h1>' }],
    ['a relative address', { waitListUrl: '/galway/waitlist' }],
    ['an empty address', { waitListUrl: '' }],
    ['no address', {}],
    ['no parameters', undefined],
    ['an address that is no text', { waitListUrl: { href: GALWAY } }],
  ])('with %s offers no page, and says so', async (_case, params) => {
    await openWith(params);
    expect(screen.getByText('Join the waiting list now')).toBeOnTheScreen();
    expect(screen.queryByTestId('joinWaitList')).toBeNull();
    expect(screen.getByTestId('waitListUnavailable')).toHaveTextContent(
      "The waiting list can't be opened from the app right now. Please contact the salon.",
    );
    expect(page).toBeUndefined();
    expect(loggedEvents()).toEqual([]);
  });
});
