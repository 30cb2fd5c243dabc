/*
 * Renders the announcement through the browser's page adapter and inspects the resulting iframe:
 * its sandbox permissions and the document it is given.
 */
import { render } from '@testing-library/react-native';

import { AnnouncementFrame } from './AnnouncementFrame';

// The browser's page adapter in place of the phone's web view.
jest.mock('../../platform/webPage', () => jest.requireActual('../../platform/webPage.web'));

describe('the browser frame of the announcement', () => {
  test('is sandboxed without scripts or the app origin, and holds the server HTML', () => {
    // The script would reach into the parent page if it ran. The test expects it to stay in the
    // document word for word, so it is the sandbox that stops it, not a filter on the HTML.
    const html = '<p>Hi</p><script>parent.localStorage.clear()</script>';
    const { UNSAFE_root } = render(<AnnouncementFrame content={html} textColour="#505E75" />);
    const frame = UNSAFE_root.findByType('iframe' as never);
    const sandbox = String(frame.props.sandbox);
    expect(sandbox).not.toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    expect(frame.props.srcDoc).toContain(`<body>${html}</body>`);
  });

  test('opens its links in a window of their own, which the sandbox allows', () => {
    const { UNSAFE_root } = render(
      <AnnouncementFrame content="<a href=x>x</a>" textColour="#000" />,
    );
    const frame = UNSAFE_root.findByType('iframe' as never);
    expect(frame.props.srcDoc).toContain('<base target="_blank" />');
    // Split into whole words, because `allow-popups-to-escape-sandbox` contains `allow-popups` and
    // would satisfy a plain substring check.
    expect(String(frame.props.sandbox).split(' ')).toContain('allow-popups');
    // No channel is offered to a page that runs no scripts.
    expect(frame.props.srcDoc).not.toContain('ReactNativeWebView');
  });
});
