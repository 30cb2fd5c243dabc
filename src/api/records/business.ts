// The business context: the business with its branches, the brand it wears and its feature flags.
import { Discount, discount } from './catalogue';
import {
  asObject,
  member,
  readFlag,
  readFlagOr,
  readNumber,
  readObject,
  readText,
  requireList,
  requireObject,
  withoutAbsent,
} from './wire';

/**
 * Both parts are optional, but the record itself is required: a business without a locale object
 * fails to map.
 */
export type Locale = { country?: string; lang?: string };

/**
 * Each line may be absent on its own; no single one is needed for the branch to map.
 */
export type Address = {
  streetAddress1?: string;
  streetAddress2?: string;
  city?: string;
  state?: string;
  postalCode?: string;
  country?: string;
};

/**
 * Either number may be missing even when the record is there, so check both before using them as a
 * point.
 */
export type Coordinates = { latitude?: number; longitude?: number };

/** One working time of a day, "HH:mm" texts as the server sends them. */
export type WorkingTime = { start?: string; end?: string };

/**
 * The times keep the server's order, which need not be by hour. An empty list is a valid day
 * without working times.
 */
export type WorkDay = { name?: string; times: WorkingTime[] };

/**
 * Days come in the server's order and need not start with weekStartDay.
 */
export type WorkWeek = { weekStartDay?: string; days: WorkDay[] };

export type EcommerceSettings = { onlineStoreEnabled?: boolean; onlineStoreUrl?: string };

/**
 * Required fields fall into two groups. A missing address makes the mapping fail, while the five
 * plain booleans and ecommerceSettings are filled in when the server is silent. An optional field
 * is absent when its member is missing or has the wrong type.
 */
export type Branch = {
  id?: string;
  domainName?: string;
  name?: string;
  timezone?: string;
  address: Address;
  coordinates?: Coordinates;
  phone?: string;
  email?: string;
  facebookUrl?: string;
  onlineBookingFirstNameOnly?: boolean;
  cancellationPolicyHours?: number;
  patchTestPolicyHours?: number;
  onlineDiscountFrequency?: string;
  /**
   * Also absent when the server sends a discount of 0 or of a type the discount rule does not
   * know.
   */
  onlineDiscount?: Discount;
  appointmentNotesVisible?: boolean;
  appointmentNotesLabel?: string;
  defaultWorkWeek?: WorkWeek;
  privacyPolicyUrl?: string;
  creditCardProvider?: string;
  noShowProtection: boolean;
  /**
   * True when the server leaves the member out, but false when it sends null; ondivaEnabled
   * follows the same rule.
   */
  onlineBookingEnabled: boolean;
  termsUrl?: string;
  /** One of the loyalty-card mode texts, passed on as the server sends it. */
  perkpassEnableStatus?: string;
  /**
   * Has no default, so a missing value stays distinct from false.
   */
  galleryEnabled?: boolean;
  onlineGiftCardsEnabled?: boolean;
  onlineBookingAnnouncementEnabled?: boolean;
  onlineBookingAnnouncementContent?: string;
  waitListEnabled: boolean;
  waitListUrl?: string;
  ondivaEnabled: boolean;
  covidDisclaimerEnabled: boolean;
  covidDisclaimer?: string;
  ecommerceSettings: EcommerceSettings;
};

/**
 * Locale and branches are required in the answer, though the list of branches may be empty.
 */
export type Business = {
  id?: string;
  name?: string;
  locale: Locale;
  branches: Branch[];
};

export type BrandColors = { main?: string };

/** Picture addresses. */
export type BrandImages = { logo?: string; hero?: string };

/**
 * Both nested records are required in the answer, but each value inside them may be absent.
 */
export type Brand = {
  id?: string;
  colors: BrandColors;
  images: BrandImages;
  themeName?: string;
};

export type FeatureFlag = { name?: string; enabled?: boolean };

/**
 * Reads from two places: id, name and locale come from the businesses object, the branches from
 * the top level of the answer. That is why the list is read from json and not from wire. One
 * branch that cannot be mapped fails the whole business.
 */
export function business(json: unknown): Business {
  const wire = requireObject(json, 'businesses');
  const locale = requireObject(wire, 'locale');
  return withoutAbsent<Business>({
    id: readText(wire, 'id'),
    name: readText(wire, 'name'),
    locale: withoutAbsent<Locale>({
      country: readText(locale, 'country'),
      lang: readText(locale, 'lang'),
    }),
    branches: requireList(json, 'linked.branches').map((item) => branch(item)),
  });
}

/** The branch answer is a plain list; the context takes its first element. */
export function branches(json: unknown): Branch[] {
  return requireList(json, 'branches').map((item) => branch(item));
}

/**
 * Serves both the branches linked to a business and the plain branch list, so a change here
 * affects both answers. The name given to asObject ends up in the error for an element that is not
 * an object.
 */
export function branch(json: unknown): Branch {
  const wire = asObject(json, 'branch');
  // Helpers such as coordinates, workWeek and discount return undefined for nothing, and
  // withoutAbsent then drops the key. Flags read with readFlagOr take the given default only when
  // the member is missing; a null gives false, even where the default is true.
  return withoutAbsent<Branch>({
    id: readText(wire, 'id'),
    domainName: readText(wire, 'domain_name'),
    name: readText(wire, 'name'),
    timezone: readText(wire, 'time_zone'),
    address: address(requireObject(wire, 'address')),
    coordinates: coordinates(wire),
    phone: readText(wire, 'phone'),
    email: readText(wire, 'email'),
    facebookUrl: readText(wire, 'facebook_url'),
    onlineBookingFirstNameOnly: readFlag(wire, 'online_booking_first_name_only'),
    cancellationPolicyHours: readNumber(wire, 'cancellation_policy_hours'),
    patchTestPolicyHours: readNumber(wire, 'patch_test_policy_hours'),
    onlineDiscountFrequency: readText(wire, 'online_discount_frequency'),
    onlineDiscount: discount(member(wire, 'online_discount')),
    appointmentNotesVisible: readFlag(wire, 'appointment_notes_visible'),
    appointmentNotesLabel: readText(wire, 'appointment_notes_label'),
    defaultWorkWeek: workWeek(wire),
    privacyPolicyUrl: readText(wire, 'privacy_policy_url'),
    creditCardProvider: readText(wire, 'credit_card_provider'),
    noShowProtection: readFlagOr(wire, 'no_show_protection_enabled', false),
    onlineBookingEnabled: readFlagOr(wire, 'online_booking_enabled', true),
    termsUrl: readText(wire, 'terms_url'),
    perkpassEnableStatus: readText(wire, 'perkpass_enable_status'),
    galleryEnabled: readFlag(wire, 'gallery_enabled'),
    onlineGiftCardsEnabled: readFlag(wire, 'online_gift_cards_enabled'),
    onlineBookingAnnouncementEnabled: readFlag(wire, 'online_booking_announcement_enabled'),
    onlineBookingAnnouncementContent: readText(wire, 'online_booking_announcement_content'),
    waitListEnabled: readFlagOr(wire, 'waitlist_enabled', false),
    waitListUrl: readText(wire, 'waitlist_url'),
    ondivaEnabled: readFlagOr(wire, 'ondiva_enabled', true),
    covidDisclaimerEnabled: readFlagOr(wire, 'covid_disclaimer_enabled', false),
    covidDisclaimer: readText(wire, 'covid_disclaimer'),
    // Always a record, so screens can read the shop settings without checking for it first.
    ecommerceSettings: withoutAbsent<EcommerceSettings>({
      onlineStoreEnabled: readFlag(wire, 'ecommerce_settings.online_store_enabled'),
      onlineStoreUrl: readText(wire, 'ecommerce_settings.online_store_url'),
    }),
  });
}

function address(wire: unknown): Address {
  return withoutAbsent<Address>({
    streetAddress1: readText(wire, 'street_address_1'),
    streetAddress2: readText(wire, 'street_address_2'),
    city: readText(wire, 'city'),
    state: readText(wire, 'state'),
    postalCode: readText(wire, 'postal_code'),
    country: readText(wire, 'country'),
  });
}

/**
 * Takes the whole branch, because the object may be missing. Missing and null both give undefined,
 * which removes the field from the branch, whereas an empty object gives an empty record.
 */
function coordinates(branchWire: unknown): Coordinates | undefined {
  const wire = readObject(branchWire, 'coordinates');
  if (wire === undefined) {
    return undefined;
  }
  return withoutAbsent<Coordinates>({
    latitude: readNumber(wire, 'latitude'),
    longitude: readNumber(wire, 'longitude'),
  });
}

/**
 * No work week is fine and gives undefined, but one without its days list throws.
 */
function workWeek(branchWire: unknown): WorkWeek | undefined {
  const wire = readObject(branchWire, 'default_work_week');
  if (wire === undefined) {
    return undefined;
  }
  // The list is read from the branch by its full path, so the error names default_work_week.days
  // and not just days.
  return withoutAbsent<WorkWeek>({
    weekStartDay: readText(wire, 'week_start_day'),
    days: requireList(branchWire, 'default_work_week.days').map((day) => workDay(day)),
  });
}

/**
 * A day without working_times fails the branch it belongs to; a closed day has to come with an
 * empty list.
 */
function workDay(json: unknown): WorkDay {
  const wire = asObject(json, 'work day');
  return withoutAbsent<WorkDay>({
    name: readText(wire, 'name'),
    times: requireList(wire, 'working_times').map((time) => workingTime(time)),
  });
}

/**
 * The texts are passed on as they are, with no check that start lies before end.
 */
function workingTime(json: unknown): WorkingTime {
  const wire = asObject(json, 'working time');
  return withoutAbsent<WorkingTime>({ start: readText(wire, 'start'), end: readText(wire, 'end') });
}

/**
 * All three objects are fetched before the record is built, so an answer lacking the theme, its
 * colours or its images throws and gives no partial brand.
 */
export function brand(json: unknown): Brand {
  const wire = requireObject(json, 'ondiva_themes');
  const colors = requireObject(wire, 'colors');
  const images = requireObject(wire, 'images');
  return withoutAbsent<Brand>({
    id: readText(wire, 'id'),
    // The app draws with its own palette; only the brand's main colour is taken.
    colors: withoutAbsent<BrandColors>({ main: readText(colors, 'main') }),
    images: withoutAbsent<BrandImages>({
      logo: readText(images, 'logo'),
      hero: readText(images, 'hero'),
    }),
    themeName: readText(wire, 'theme_name'),
  });
}

/**
 * Returns a list, not a lookup by name, so a name sent twice appears twice and the caller decides
 * which one counts.
 */
export function featureFlags(json: unknown): FeatureFlag[] {
  return requireList(json, 'feature_flags').map((item) => {
    const wire = asObject(item, 'feature flag');
    return withoutAbsent<FeatureFlag>({
      name: readText(wire, 'flag_name'),
      // A flag the server names without a value is off, as a null one is.
      enabled: readFlagOr(wire, 'enabled', false),
    });
  });
}
