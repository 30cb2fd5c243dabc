import { inAppTimezone } from '../i18n/dates';

// Staff pictures keep their address when the salon replaces them, so a parameter that changes
// once a day makes the caching loader fetch a changed picture again at most a day later.

export enum ProfileImageSize {
  Small = 0,
  Large = 1,
}

export function profileImageDiameter(size: ProfileImageSize): number {
  return size === ProfileImageSize.Large ? 90 : 35;
}

/** The start of today in the app's time zone, e.g. "Tue Dec 22 2020 00:00:00 GMT+0100". */
export function dailyPictureStamp(now: Date = new Date()): string {
  // English whatever the business locale: the stamp is part of an address, not a shown text.
  return inAppTimezone(now)
    .startOf('day')
    .locale('en')
    .format('ddd MMM DD YYYY [00:00:00] [GMT]ZZ');
}

/**
 * The picture's address with the daily parameter; absent without a picture. The stamp is
 * encoded, since blanks and "+" are not safe in an address, and joined with "&" when the
 * address already carries a query.
 */
export function staffPictureUrl(
  imageUrl: string | undefined,
  now: Date = new Date(),
): string | undefined {
  if (!imageUrl) {
    return undefined;
  }
  const joiner = imageUrl.includes('?') ? '&' : '?';
  return `${imageUrl}${joiner}rnd=${encodeURIComponent(dailyPictureStamp(now))}`;
}
