/*
 * Renders the announcement page against a filled store and inspects the web view it produces, then
 * checks that a disabled or blank announcement leads to the empty state instead. The branch
 * overrides given to renderHome decide which of the two paths the screen takes.
 */
import { screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { renderHome } from './homeTestKit';
import { NotificationMessageScreen } from './NotificationMessageScreen';

describe('NotificationMessageScreen', () => {
  test('shows the announcement in a web view without running its markup', async () => {
    const content = '<p>Closed <img src=x onerror="alert(1)">Monday</p>';
    await renderHome(<NotificationMessageScreen />, {
      branch: { onlineBookingAnnouncementEnabled: true, onlineBookingAnnouncementContent: content },
    });
    const page = screen.UNSAFE_getByType(WebView);
    expect(page.props.source.html).toContain(`<body>${content}</body>`);
    // The sample's onerror handler stays in the page text, as the line above shows; it has no
    // effect because scripts are off in the web view.
    expect(page.props.javaScriptEnabled).toBe(false);
    expect(page.props.domStorageEnabled).toBe(false);
    expect(screen.getByTestId('announcementFrame')).toBeTruthy();
  });

  test.each([
    [
      'switched off',
      { onlineBookingAnnouncementEnabled: false, onlineBookingAnnouncementContent: '<p>x</p>' },
    ],
    ['empty', { onlineBookingAnnouncementEnabled: true, onlineBookingAnnouncementContent: '' }],
  ])('gives the empty state when the announcement is %s', async (_case, branch) => {
    await renderHome(<NotificationMessageScreen />, { branch });
    expect(screen.queryByTestId('announcementFrame')).toBeNull();
    expect(screen.getByText('Important Message')).toBeTruthy();
  });
});
