/*
 * Shows with exact strings which parts of an HTML text the tag pattern removes and which it
 * leaves.
 */
import { stripHtmlTags } from './announcementText';

describe('stripHtmlTags', () => {
  // The unclosed img tag is removed up to the end of the text, but "a <" stays, because the
  // pattern needs at least one character after the "<".
  test.each([
    [
      'paragraph and bold tags',
      '<p>Our <b>festive hours</b> start soon.</p>',
      'Our festive hours start soon.',
    ],
    [
      'tags with attributes',
      '<a href="https://x.example" onclick="alert(1)">Shop</a> now',
      'Shop now',
    ],
    ['an unclosed tag at the end', 'Open late <img src=x onerror=alert(1)', 'Open late '],
    ['a script element keeps only its inner words', '<script>steal()</script>Hi', 'steal()Hi'],
    ['a lone "<" followed by nothing', 'a <', 'a <'],
    ['text without tags', 'Closed on Monday', 'Closed on Monday'],
  ])('%s', (_case, html, expected) => {
    expect(stripHtmlTags(html)).toBe(expected);
  });
});
