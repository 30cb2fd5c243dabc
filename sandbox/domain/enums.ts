// Fixed values of the booking domain, as the booking server writes them.

/** A service whose category carries this online category id needs a finish. */
export const REQUIRES_FINISH_CATEGORY_ID = 'SAEAyodabE1LebYzWJyymQ';
/** A service whose category carries this online category id is itself a finish. */
export const IS_FINISH_CATEGORY_ID = 'OXRk1jSMnyGNEsRrjfe57A';

export const THEME_NAMES = ['flora', 'neon-nights'] as const;
export type ThemeName = (typeof THEME_NAMES)[number];

export const PERKPASS_STATUSES = [
  'DISABLED',
  'POINTS_ONLY',
  'POINTS_AND_SERVICES_VIEW_ONLY',
  'POINTS_AND_SERVICES_BOOKABLE',
] as const;
export type PerkpassStatus = (typeof PERKPASS_STATUSES)[number];

export const DISCOUNT_TYPES = ['AMOUNT', 'PERCENT'] as const;
export type DiscountType = (typeof DISCOUNT_TYPES)[number];

/** Which card service a branch uses; its wire value is `credit_card_provider`. */
export const CARD_PROVIDERS = ['NONE', 'STRIPE', 'BANCARD'] as const;
export type CardProvider = (typeof CARD_PROVIDERS)[number];

export const PAYMENT_TYPES = [
  'BANCARD_CARD_CAPTURE',
  'STRIPE_CARD_PAYMENT',
  'STRIPE_CARD_CAPTURE',
  'NO_CARD_REQUIRED',
] as const;
export type PaymentType = (typeof PAYMENT_TYPES)[number];

export const RESERVATION_STATUSES = ['RESERVED', 'ACTIVATED', 'FAILED'] as const;
export type ReservationStatus = (typeof RESERVATION_STATUSES)[number];

/** How an activation secures a reservation. */
export const ACTIVATION_TYPES = [
  'FREE',
  'BANCARD_NSP_NEW_CARD',
  'BANCARD_NSP_STORED_CARD',
  'STRIPE_INTENT',
] as const;
export type ActivationType = (typeof ACTIVATION_TYPES)[number];

export const APPOINTMENT_STATES = [
  'RESERVED',
  'BOOKED',
  'COMPLETED',
  'CANCELLED',
  'NO_SHOW',
] as const;
export type AppointmentState = (typeof APPOINTMENT_STATES)[number];

export const ACTIVATION_STATES = ['PENDING', 'ACTIVATED', 'FAILED'] as const;
export type ActivationState = (typeof ACTIVATION_STATES)[number];

/** A course item counts sessions or minutes; a whole course mixing both is "MIXED" in the app. */
export const COURSE_UNIT_TYPES = ['SESSIONS', 'MINUTES'] as const;
export type CourseUnitType = (typeof COURSE_UNIT_TYPES)[number];

export const WEEKDAYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;
export type Weekday = (typeof WEEKDAYS)[number];

/** Day labels of a branch's published opening hours. */
export const WORK_WEEK_DAY_NAMES = ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU'] as const;
export type WorkWeekDayName = (typeof WORK_WEEK_DAY_NAMES)[number];

export const GENDERS = ['female', 'male', 'unspecified'] as const;
export type Gender = (typeof GENDERS)[number];
