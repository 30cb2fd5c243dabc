import { buildAnnouncementDocument } from './announcementDocument';

describe('buildAnnouncementDocument', () => {
  test('holds the content unchanged in the body, with the text colour', () => {
    const page = buildAnnouncementDocument('<p>Open <b>late</b></p>', '#1F1565');
    expect(page).toContain('<body><p>Open <b>late</b></p></body>');
    expect(page).toContain('color: #1F1565;');
    expect(page).toContain('charset=utf-8');
    expect(page).toContain('user-scalable=no');
  });

  test.each(['red; } body { background: url(https://x.example)', '</style><script>1</script>'])(
    'a colour that is not a hex colour (%s) cannot reach the style',
    (colour) => {
      const page = buildAnnouncementDocument('', colour);
      expect(page).not.toContain(colour);
      expect(page).toContain('color: #505E75;');
    },
  );
});

describe('links of the announcement page', () => {
  test.each([
    [{ linksInNewWindow: true }, true],
    [{}, false],
  ])('with %p they open in a window of their own: %p', (options, expected) => {
    const page = buildAnnouncementDocument('<a href="https://x.example">x</a>', '#000000', options);
    expect(page.includes('<base target="_blank" />')).toBe(expected);
  });
});
