// A branch as the booking server writes it. Undefined members are left out of the JSON, which
// is how the server omits them; null members are written as JSON null.
import type { Branch, WorkWeek } from '../domain/branch';
import { discountWire, type WireDiscount } from './discount';

/**
 * A day holds a list of time ranges, so it can have a break in the middle, or no working time at
 * all when the list is empty.
 */
type WireWorkWeek = {
  week_start_day: string;
  days: { name: string; working_times: { start: string; end: string }[] }[];
};

/**
 * The type tells apart three kinds of member: plain ones are present with a value, those marked
 * `?` may be missing from the JSON, and those that allow null are written even when they have no
 * value.
 */
export type WireBranch = {
  id: string;
  domain_name: string;
  name: string;
  time_zone: string;
  address: {
    street_address_1: string;
    street_address_2?: string;
    city: string;
    state?: string;
    postal_code: string;
    country: string;
  };
  coordinates?: { latitude: number; longitude: number };
  phone: string;
  email: string;
  facebook_url?: string;
  online_booking_first_name_only: boolean;
  cancellation_policy_hours: number;
  patch_test_policy_hours: number;
  online_discount_frequency?: string;
  online_discount?: WireDiscount;
  appointment_notes_visible: boolean;
  appointment_notes_label?: string;
  /**
   * Not optional: a branch without a default week sends null here instead of leaving the key out.
   */
  default_work_week: WireWorkWeek | null;
  privacy_policy_url: string;
  terms_url: string;
  credit_card_provider: string;
  /**
   * Four outcomes are possible here: true, false, null or no member. `branchWire` passes the
   * branch's value on as it is, so null must not be turned into false on the way.
   */
  no_show_protection_enabled?: boolean | null;
  online_booking_enabled?: boolean | null;
  perkpass_enable_status?: string;
  gallery_enabled: boolean;
  online_gift_cards_enabled: boolean;
  online_booking_announcement_enabled: boolean;
  online_booking_announcement_content?: string;
  waitlist_enabled?: boolean | null;
  waitlist_url?: string;
  ondiva_enabled?: boolean | null;
  covid_disclaimer_enabled?: boolean | null;
  covid_disclaimer?: string;
  ecommerce_settings?: { online_store_enabled: boolean; online_store_url?: string };
};

/**
 * Builds new objects at every level, so the answer shares no arrays with the stored week, and only
 * the start and end of a time range are written.
 */
const workWeekWire = (week: WorkWeek): WireWorkWeek => ({
  week_start_day: week.weekStartDay,
  days: week.days.map((day) => ({
    name: day.name,
    working_times: day.times.map((time) => ({ start: time.start, end: time.end })),
  })),
});

/**
 * Each member is copied by name, so a field added to `Branch` stays out of the answer until it is
 * listed here and in `WireBranch`. The card payment settings show why that matters: only the
 * provider is written. Where a nested object is guarded with `&&`, a missing one stays undefined
 * and drops out of the JSON, while a null work week stays null.
 */
export function branchWire(branch: Branch): WireBranch {
  const { address } = branch;
  return {
    id: branch.id,
    domain_name: branch.domainName,
    name: branch.name,
    time_zone: branch.timeZone,
    address: {
      street_address_1: address.streetAddress1,
      street_address_2: address.streetAddress2,
      city: address.city,
      state: address.state,
      postal_code: address.postalCode,
      country: address.country,
    },
    coordinates: branch.coordinates && {
      latitude: branch.coordinates.latitude,
      longitude: branch.coordinates.longitude,
    },
    phone: branch.phone,
    email: branch.email,
    facebook_url: branch.facebookUrl,
    online_booking_first_name_only: branch.onlineBookingFirstNameOnly,
    cancellation_policy_hours: branch.cancellationPolicyHours,
    patch_test_policy_hours: branch.patchTestPolicyHours,
    online_discount_frequency: branch.onlineDiscountFrequency,
    online_discount: discountWire(branch.onlineDiscount),
    appointment_notes_visible: branch.appointmentNotesVisible,
    appointment_notes_label: branch.appointmentNotesLabel,
    default_work_week: branch.defaultWorkWeek && workWeekWire(branch.defaultWorkWeek),
    privacy_policy_url: branch.privacyPolicyUrl,
    terms_url: branch.termsUrl,
    credit_card_provider: branch.cardPayment.provider,
    no_show_protection_enabled: branch.noShowProtection,
    online_booking_enabled: branch.onlineBookingEnabled,
    perkpass_enable_status: branch.perkpassEnableStatus,
    gallery_enabled: branch.galleryEnabled,
    online_gift_cards_enabled: branch.onlineGiftCardsEnabled,
    online_booking_announcement_enabled: branch.onlineBookingAnnouncementEnabled,
    online_booking_announcement_content: branch.onlineBookingAnnouncementContent,
    waitlist_enabled: branch.waitListEnabled,
    waitlist_url: branch.waitListUrl,
    ondiva_enabled: branch.ondivaEnabled,
    covid_disclaimer_enabled: branch.covidDisclaimerEnabled,
    covid_disclaimer: branch.covidDisclaimer,
    ecommerce_settings: branch.ecommerceSettings && {
      online_store_enabled: branch.ecommerceSettings.onlineStoreEnabled,
      online_store_url: branch.ecommerceSettings.onlineStoreUrl,
    },
  };
}

/**
 * A single branch is still wrapped in a list, so a reader takes the first element.
 */
export const branchesAnswer = (branch: Branch) => ({ branches: [branchWire(branch)] });
