/*
 * Checks the daily stamp appended to picture addresses and how it is joined to them. The time zone
 * and locale are global settings that carry over from test to test, so each group sets the zone it
 * relies on. Fixed instants are passed in to keep the results independent of the clock.
 */
import { setGlobalLocale, setGlobalTimezone } from '../i18n/globalLocale';
import { dailyPictureStamp, staffPictureUrl } from './staffPicture';

describe('dailyPictureStamp', () => {
  // At 23:30 UTC in July it is already 00:30 the next day in London, so the stamp names 2 July
  // with summer time's +0100.
  test.each([
    ['Europe/London', '2027-07-01T23:30:00Z', 'Fri Jul 02 2027 00:00:00 GMT+0100'],
    ['Europe/London', '2027-01-05T12:00:00Z', 'Tue Jan 05 2027 00:00:00 GMT+0000'],
    // Still the evening before in New York.
    ['America/New_York', '2027-01-01T03:30:00Z', 'Thu Dec 31 2026 00:00:00 GMT-0500'],
    ['Asia/Kolkata', '2027-03-10T20:00:00Z', 'Thu Mar 11 2027 00:00:00 GMT+0530'],
  ])('%s at %s', (zone, now, expected) => {
    setGlobalTimezone(zone);
    expect(dailyPictureStamp(new Date(now))).toBe(expected);
  });

  test('stays English whatever the business locale', async () => {
    setGlobalTimezone('Europe/Helsinki');
    await setGlobalLocale({ lang: 'fi', country: 'FI' });
    expect(dailyPictureStamp(new Date('2027-05-03T10:00:00Z'))).toBe(
      'Mon May 03 2027 00:00:00 GMT+0300',
    );
  });

  test('is the same all day and changes at midnight', () => {
    // London is on UTC in January, so its day begins and ends exactly at these instants.
    setGlobalTimezone('Europe/London');
    const morning = dailyPictureStamp(new Date('2027-01-05T00:00:00Z'));
    expect(dailyPictureStamp(new Date('2027-01-05T23:59:59Z'))).toBe(morning);
    expect(dailyPictureStamp(new Date('2027-01-06T00:00:00Z'))).not.toBe(morning);
  });
});

describe('staffPictureUrl', () => {
  const now = new Date('2027-01-05T12:00:00Z');
  // Needed because earlier tests switch the global zone.
  beforeAll(() => setGlobalTimezone('Europe/London'));

  test.each([
    ['no picture', undefined, undefined],
    ['an empty address', '', undefined],
    [
      'a plain address',
      'https://cdn.example/staff/1.png',
      'https://cdn.example/staff/1.png?rnd=Tue%20Jan%2005%202027%2000%3A00%3A00%20GMT%2B0000',
    ],
    [
      'an address that has a query already',
      'https://cdn.example/staff/1.png?size=500',
      'https://cdn.example/staff/1.png?size=500&rnd=Tue%20Jan%2005%202027%2000%3A00%3A00%20GMT%2B0000',
    ],
  ])('%s', (_, imageUrl, expected) => {
    expect(staffPictureUrl(imageUrl, now)).toBe(expected);
  });

  test('the parameter reads back as the stamp', () => {
    // Parsing decodes the parameter; an unencoded "+" would come back as a blank and spoil the
    // offset.
    const address = new URL(staffPictureUrl('https://cdn.example/1.png', now) ?? '');
    expect(address.searchParams.get('rnd')).toBe('Tue Jan 05 2027 00:00:00 GMT+0000');
  });
});
