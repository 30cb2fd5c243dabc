/*
 * Checks by example which picture addresses are kept, how a width is added to one, and how a
 * server's answer turns into drawable pictures.
 */
import { galleryPictures, sizedPictureAddress, webPictureAddress } from './galleryPictures';

describe('webPictureAddress', () => {
  // The scheme is matched in either case and the address keeps its own spelling; only blanks
  // around it are cut off.
  test.each([
    ['https://img.example/a.jpg', 'https://img.example/a.jpg'],
    ['http://127.0.0.1:4010/images/gallery-1.svg', 'http://127.0.0.1:4010/images/gallery-1.svg'],
    ['HTTPS://IMG.EXAMPLE/A.JPG', 'HTTPS://IMG.EXAMPLE/A.JPG'],
    ['  https://img.example/a.jpg\n', 'https://img.example/a.jpg'],
  ])('keeps the web address %p', (address, kept) => {
    expect(webPictureAddress(address)).toBe(kept);
  });

  // The two bare https cases fail because no host follows the slashes. The inner blank and the NUL
  // character fail earlier, on the character check; trimming would not remove either.
  test.each([
    [undefined],
    [''],
    ['   '],
    ['javascript:alert(1)'],
    ['data:image/svg+xml,<svg onload="alert(1)"/>'],
    ['file:///etc/passwd'],
    ['//img.example/a.jpg'],
    ['/images/a.jpg'],
    ['https://'],
    ['https:///a.jpg'],
    ['https://img.example/a b.jpg'],
    ['https://img.example/a.jpg\u0000'],
  ])('refuses %p', (address) => {
    expect(webPictureAddress(address)).toBeUndefined();
  });
});

describe('sizedPictureAddress', () => {
  // The width goes in front of a fragment, because whatever follows "#" is not sent to the server.
  test.each([
    ['https://img.example/a.jpg', 1024, 'https://img.example/a.jpg?w=1024'],
    ['https://img.example/a.jpg', 2048, 'https://img.example/a.jpg?w=2048'],
    // A query of its own stays whole: the width is added to it.
    ['https://img.example/a.jpg?v=3', 1024, 'https://img.example/a.jpg?v=3&w=1024'],
    ['https://img.example/a.jpg#top', 2048, 'https://img.example/a.jpg?w=2048#top'],
  ])('%s in %i wide is %s', (url, width, sized) => {
    expect(sizedPictureAddress(url, width)).toBe(sized);
  });
});

describe('galleryPictures', () => {
  it("keeps the answer's order, leaving out images without a usable address", () => {
    const pictures = galleryPictures([
      { id: 'g1', url: 'https://img.example/1.jpg' },
      { id: 'g2' },
      { id: 'g3', url: 'javascript:alert(1)' },
      { id: 'g4', url: 'https://img.example/4.jpg' },
    ]);
    expect(pictures.map((picture) => picture.url)).toEqual([
      'https://img.example/1.jpg',
      'https://img.example/4.jpg',
    ]);
  });

  it('gives unique keys to missing and repeated ids', () => {
    const url = 'https://img.example/1.jpg';
    // The position in the answer is part of the key, so these three become "g1#0", "g1#1" and
    // "#2".
    const keys = galleryPictures([{ id: 'g1', url }, { id: 'g1', url }, { url }]).map(
      (picture) => picture.key,
    );
    expect(new Set(keys).size).toBe(3);
  });
});
