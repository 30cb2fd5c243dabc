/*
 * Checks that `gallery` drops null and unlisted image members, and that malformed input throws a
 * MappingError instead of giving an empty gallery.
 */
import { gallery } from './gallery';
import { MappingError } from './wire';

describe('gallery', () => {
  test('maps each image in wire order, leaving out absent members', () => {
    // Strict equality also rejects a `url` key that holds undefined, which toEqual would let pass.
    expect(
      gallery({
        images: [
          { id: 'img-2', url: 'https://img.test/2.jpg', caption: 'dropped' },
          { id: 'img-1', url: null },
        ],
      }),
    ).toStrictEqual({
      images: [{ id: 'img-2', url: 'https://img.test/2.jpg' }, { id: 'img-1' }],
    });
  });

  test.each([
    ['no image list', {}],
    ['JSON null', null],
    ['an image that is not an object', { images: ['https://img.test/1.jpg'] }],
  ])('fails with %s', (_case, wire) => {
    expect(() => gallery(wire)).toThrow(MappingError);
  });
});
