import type { Branch, Business, WorkWeek } from '../../api/records';
import type { MessageKey } from '../../i18n/messages';

/** The one business whose home screen shows the gallery banner. */
export const VANTEL_BUSINESS_ID = 'n98ZUSbx05dEg5rHqEZhig';

export function shouldDisplayGallery(business: Pick<Business, 'id'> | undefined): boolean {
  return business?.id === VANTEL_BUSINESS_ID;
}

export function shouldDisplayBranchName(
  business: Business | undefined,
  branch: Branch | undefined,
): boolean {
  return business !== undefined && branch !== undefined && business.branches.length > 1;
}

/** The business's country, "IE" when it sends none. */
export function businessCountry(business: Business): string {
  return business.locale.country || 'IE';
}

/** Gift cards are called so in the United States and Australia, vouchers elsewhere. */
export function voucherTitleKey(country: string): MessageKey {
  const upper = country.toUpperCase();
  return upper === 'US' || upper === 'AU' ? 'giftcard.title' : 'voucher.title';
}

export function hasAnnouncement(branch: Branch): boolean {
  return (
    branch.onlineBookingAnnouncementEnabled === true &&
    (branch.onlineBookingAnnouncementContent ?? '') !== ''
  );
}

export type OpeningTime = { date: string; startTime: string; endTime: string };

/** One list per day of the week, one entry per working time, in the server's order. */
export function buildOpeningTimes(workWeek: WorkWeek): OpeningTime[][] {
  return workWeek.days.map((day) =>
    day.times.map((time) => ({
      date: day.name ?? '',
      startTime: time.start ?? '',
      endTime: time.end ?? '',
    })),
  );
}
