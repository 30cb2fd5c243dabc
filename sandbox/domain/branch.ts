import type { CardProvider, DiscountType, PerkpassStatus, WorkWeekDayName } from './enums';

export type Discount = {
  type: DiscountType;
  value: number;
};

export type Address = {
  streetAddress1: string;
  streetAddress2?: string;
  city: string;
  state?: string;
  postalCode: string;
  country: string;
};

export type Coordinates = {
  latitude: number;
  longitude: number;
};

/** "HH:mm" texts, in the branch's time zone. */
export type TimeRange = {
  start: string;
  end: string;
};

/** The opening hours a branch publishes (not the staff's own hours, which drive availability). */
export type WorkWeek = {
  weekStartDay: WorkWeekDayName;
  days: { name: WorkWeekDayName; times: TimeRange[] }[];
};

/**
 * How a branch secures bookings. Stripe branches either take the payment at booking time or
 * only keep the card for later; `depositPercent` is the share of the total paid now.
 */
export type CardPayment =
  | { provider: Extract<CardProvider, 'NONE'> }
  | {
      provider: Extract<CardProvider, 'STRIPE'>;
      mode: 'PAYMENT' | 'CAPTURE';
      depositPercent: number;
    }
  | { provider: Extract<CardProvider, 'BANCARD'>; depositPercent: number };

/** Limits the availability search and the reservations work within. */
export type BookingRules = {
  slotStepMinutes: number;
  minimumNoticeMinutes: number;
  maximumDaysAhead: number;
  /** How long an unpaid reservation holds its slots. */
  reservationHoldMinutes: number;
  /** Share of the price charged for a cancellation inside the cancellation policy. */
  lateCancellationFeePercent: number;
};

export type EcommerceSettings = {
  onlineStoreEnabled: boolean;
  onlineStoreUrl?: string;
};

export type FeatureFlag = {
  name: string;
  enabled: boolean;
};

/**
 * One branch of a business. Members typed `?: boolean | null` mirror what the booking server
 * really does: it may leave them out (undefined here) or send JSON null, and the app reads the
 * two differently, so the seed keeps both cases.
 */
export type Branch = {
  id: string;
  businessId: string;
  domainName: string;
  name: string;
  timeZone: string;
  brandId: string;
  address: Address;
  coordinates?: Coordinates;
  phone: string;
  email: string;
  facebookUrl?: string;
  onlineBookingFirstNameOnly: boolean;
  cancellationPolicyHours: number;
  patchTestPolicyHours: number;
  onlineDiscountFrequency?: 'FIRST_BOOKING' | 'EVERY_BOOKING';
  onlineDiscount?: Discount;
  appointmentNotesVisible: boolean;
  appointmentNotesLabel?: string;
  defaultWorkWeek: WorkWeek | null;
  privacyPolicyUrl: string;
  termsUrl: string;
  cardPayment: CardPayment;
  noShowProtection?: boolean | null;
  onlineBookingEnabled?: boolean | null;
  perkpassEnableStatus?: PerkpassStatus;
  galleryEnabled: boolean;
  onlineGiftCardsEnabled: boolean;
  onlineBookingAnnouncementEnabled: boolean;
  /** HTML text. */
  onlineBookingAnnouncementContent?: string;
  waitListEnabled?: boolean | null;
  waitListUrl?: string;
  ondivaEnabled?: boolean | null;
  covidDisclaimerEnabled?: boolean | null;
  covidDisclaimer?: string;
  ecommerceSettings?: EcommerceSettings;
  featureFlags: FeatureFlag[];
  bookingRules: BookingRules;
};
