/*
 * Pins the exact strings the address builders return and which addresses the two checks let
 * through. The builders are fed texts with spaces, "&", "?", "/" and "@", since those would change
 * the meaning of an address if they went in unencoded. The checks are tried with accepted and
 * refused forms side by side.
 */
import type { Coordinates } from '../../api/records';
import { phoneLink } from '../../domain/phoneLink';
import { makeBranch } from '../../testing/fixtures';
import {
  buildMapAddress,
  emailLink,
  giftCardAddress,
  isOpenableAddress,
  rawPhone,
  webAddressOrNothing,
  type MapPlatform,
} from './addressLinks';

describe('buildMapAddress', () => {
  // The default name holds a space, "&" and "?", which must come out as %20, %26 and %3F.
  const branch = (coordinates?: Coordinates, name = 'Lumen & Co?') =>
    makeBranch('dublin', { name, coordinates });

  // The web row carries no name: its query is the coordinates alone, with their comma encoded as
  // %2C.
  test.each<[MapPlatform, string]>([
    ['ios', 'maps:0,0?q=Lumen%20%26%20Co%3F@53.3352,-6.2631'],
    ['android', 'geo:0,0?q=53.3352,-6.2631(Lumen%20%26%20Co%3F)'],
    ['web', 'https://www.google.com/maps/search/?api=1&query=53.3352%2C-6.2631'],
  ])(
    'on %s the name is encoded and the coordinates follow the platform form',
    (platform, expected) => {
      expect(buildMapAddress(branch({ latitude: 53.3352, longitude: -6.2631 }), platform)).toBe(
        expected,
      );
    },
  );

  // One unusable coordinate is enough to give up the whole address. NaN has the type number, so it
  // is the finite check that turns it away.
  test.each<[string, Coordinates | undefined]>([
    ['no coordinates', undefined],
    ['latitude 0', { latitude: 0, longitude: -6.2631 }],
    ['longitude 0', { latitude: 53.3352, longitude: 0 }],
    ['a missing longitude', { latitude: 53.3352 }],
    ['a coordinate that is not a number', { latitude: Number.NaN, longitude: 1 }],
  ])('gives nothing with %s', (_case, coordinates) => {
    expect(buildMapAddress(branch(coordinates), 'ios')).toBeUndefined();
  });
});

describe('rawPhone', () => {
  // rawPhone itself returns the number unencoded after "tel:", so the %20 and %3F expected here
  // show that phoneLink does the encoding.
  test('before the formatting has loaded, the raw number is shown and dialled encoded', () => {
    expect(phoneLink('01 555?', 'IE', rawPhone)).toEqual({
      title: '01 555?',
      address: 'tel:01%20555%3F',
    });
  });
});

describe('emailLink', () => {
  test.each([
    ['a plain address', 'dublin@lumen.example', 'mailto:dublin@lumen.example'],
    [
      'query parts cannot be added',
      'a@b.example?cc=x@evil.example',
      'mailto:a%40b.example%3Fcc%3Dx@evil.example',
    ],
    ['an address without "@" is encoded whole', 'front desk', 'mailto:front%20desk'],
  ])('%s', (_case, email, expected) => {
    expect(emailLink(email)).toBe(expected);
  });
});

describe('giftCardAddress', () => {
  // The slashes become %2F while the dots stay, so the name remains a single path segment and
  // cannot climb out of the base path.
  test('appends the encoded domain name to the base address', () => {
    expect(giftCardAddress('https://gift.example/salons', 'lumen/../x')).toBe(
      'https://gift.example/salons/lumen%2F..%2Fx',
    );
  });
});

describe('address checks', () => {
  // The scheme is lower-cased before it is looked up, so capitals make no difference. White space
  // refuses an address even when its scheme is allowed, and a bare host has no scheme to look up.
  test.each([
    ['https://shop.example/dublin', true],
    ['tel:+35315550142', true],
    ['mailto:a@b.example', true],
    ['geo:0,0?q=1,2(x)', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['https://shop.example/a b', false],
    ['https://shop.example/\nx', false],
    ['shop.example', false],
  ])('%s openable: %s', (address, expected) => {
    expect(isOpenableAddress(address)).toBe(expected);
  });

  test.each([
    [' https://shop.example/dublin ', 'https://shop.example/dublin'],
    ['http://localhost:4010/shop', 'http://localhost:4010/shop'],
    ['javascript:alert(1)', undefined],
    ['https://', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the server web address %p gives %p', (address, expected) => {
    expect(webAddressOrNothing(address)).toBe(expected);
  });
});
