import { render, screen } from '@testing-library/react-native';

import { AnnouncementFrame } from './AnnouncementFrame.web';
import { renderHome } from './homeTestKit';
import { NotificationMessageScreen } from './NotificationMessageScreen';

describe('NotificationMessageScreen', () => {
  test('shows the announcement without running its markup', async () => {
    await renderHome(<NotificationMessageScreen />, {
      branch: {
        onlineBookingAnnouncementEnabled: true,
        onlineBookingAnnouncementContent: '<p>Closed <img src=x onerror="alert(1)">Monday</p>',
      },
    });
    expect(screen.getByText('Closed Monday')).toBeTruthy();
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

describe('the browser frame of the announcement', () => {
  test('is sandboxed without scripts or the app origin, and holds the server HTML', () => {
    const html = '<p>Hi</p><script>parent.localStorage.clear()</script>';
    const { UNSAFE_root } = render(<AnnouncementFrame content={html} textColour="#505E75" />);
    const frame = UNSAFE_root.findByType('iframe' as never);
    const sandbox = String(frame.props.sandbox);
    expect(sandbox).not.toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    expect(frame.props.srcDoc).toContain(`<body>${html}</body>`);
  });
});
