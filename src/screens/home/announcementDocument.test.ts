/*
 * Checks that the page builder puts the announcement into the body as given, while the text colour
 * must pass a hex check before it enters the style block.
 */
import { buildAnnouncementDocument } from './announcementDocument';

describe('buildAnnouncementDocument', () => {
  test('holds the content unchanged in the body, with the text colour', () => {
    const page = buildAnnouncementDocument('<p>Open <b>late</b></p>', '#1F1565');
    expect(page).toContain('<body><p>Open <b>late</b></p></body>');
    expect(page).toContain('color: #1F1565;');
    expect(page).toContain('charset=utf-8');
    expect(page).toContain('user-scalable=no');
  });

  // Left in place, the first value would end the body rule and the second the style element.
  test.each(['red; } body { background: url(https://x.example)', '</style><script>1</script>'])(
    'a colour that is not a hex colour (%s) cannot reach the style',
    (colour) => {
      const page = buildAnnouncementDocument('', colour);
      expect(page).not.toContain(colour);
      expect(page).toContain('color: #505E75;');
    },
  );
});
