// Readers that turn the seed files into domain records, refusing anything malformed.
import type { Activation, Appointment, AppointmentNote, Reservation } from '../domain/booking';
import type {
  Address,
  BookingRules,
  Branch,
  CardPayment,
  Coordinates,
  Discount,
  EcommerceSettings,
  FeatureFlag,
  TimeRange,
  WorkWeek,
} from '../domain/branch';
import type { Brand } from '../domain/brand';
import type { Business, Locale } from '../domain/business';
import type {
  GalleryImage,
  SeedDate,
  Service,
  ServiceCategory,
  ServiceGroup,
  ServiceGroupItem,
  ServiceGroupOption,
  ServiceReward,
  Staff,
  StaffCategory,
  StaffCategoryPrice,
  WeeklyHours,
} from '../domain/catalogue';
import type {
  ClientCourse,
  CourseItem,
  LoyaltyAccount,
  LoyaltyCard,
  PatchTest,
  StoredCard,
  User,
} from '../domain/client';
import {
  ACTIVATION_STATES,
  ACTIVATION_TYPES,
  APPOINTMENT_STATES,
  COURSE_UNIT_TYPES,
  DISCOUNT_TYPES,
  GENDERS,
  PAYMENT_TYPES,
  PERKPASS_STATUSES,
  RESERVATION_STATUSES,
  THEME_NAMES,
  WORK_WEEK_DAY_NAMES,
} from '../domain/enums';
import {
  anyOf,
  boolean,
  dictionary,
  list,
  nullable,
  number,
  oneOf,
  optional,
  record,
  text,
  wholeNumber,
  withDefault,
  type Reader,
} from '../json/read';

const optionalText = optional(text);
/**
 * Allows true, false, null or no value, so code using such a flag must not assume a boolean.
 */
const optionalFlag = optional(nullable(boolean));
const texts = list(text);

export const readLocale = record<Locale>({ lang: text, country: text });

export const readBusiness = record<Business>({
  id: text,
  name: text,
  locale: readLocale,
  currency: text,
});

/**
 * Inside colors, the last entry is shorthand: the key is named text and its reader is also text.
 */
export const readBrand = record<Brand>({
  id: text,
  themeName: oneOf(THEME_NAMES),
  colors: record<Brand['colors']>({ main: text, secondary: text, accent: text, text }),
  images: record<Brand['images']>({ logo: text, hero: text }),
});

/**
 * Shared by branches, services, appointments and reservations, so a change here affects all four.
 */
export const readDiscount = record<Discount>({ type: oneOf(DISCOUNT_TYPES), value: number });

const readAddress = record<Address>({
  streetAddress1: text,
  streetAddress2: optionalText,
  city: text,
  state: optionalText,
  postalCode: text,
  country: text,
});

const readCoordinates = record<Coordinates>({ latitude: number, longitude: number });

/**
 * Both ends are plain text at this point. For staff hours, the HH:MM form and the order of the
 * ends are checked later by catalogueProblems.
 */
export const readTimeRange = record<TimeRange>({ start: text, end: text });

/**
 * Days are a list of named entries here, unlike readWeeklyHours, which has a fixed key for each
 * weekday.
 */
const readWorkWeek = record<WorkWeek>({
  weekStartDay: oneOf(WORK_WEEK_DAY_NAMES),
  days: list(
    record<WorkWeek['days'][number]>({
      name: oneOf(WORK_WEEK_DAY_NAMES),
      times: list(readTimeRange),
    }),
  ),
});

/**
 * The provider value selects the shape, and each alternative accepts a different one, so at most
 * one can match. NONE needs nothing more, BANCARD needs a deposit percentage, and STRIPE needs a
 * mode as well. The "as const" keeps the literal types that tie each reader to its member of the
 * union.
 */
const readCardPayment: Reader<CardPayment> = anyOf(
  record<Extract<CardPayment, { provider: 'NONE' }>>({ provider: oneOf(['NONE'] as const) }),
  record<Extract<CardPayment, { provider: 'STRIPE' }>>({
    provider: oneOf(['STRIPE'] as const),
    mode: oneOf(['PAYMENT', 'CAPTURE'] as const),
    depositPercent: number,
  }),
  record<Extract<CardPayment, { provider: 'BANCARD' }>>({
    provider: oneOf(['BANCARD'] as const),
    depositPercent: number,
  }),
);

/**
 * A step under 5 minutes can be read here but is rejected by findSeedProblems. The late
 * cancellation fee is the one rule with a fallback, 50 percent.
 */
const readBookingRules = record<BookingRules>({
  slotStepMinutes: wholeNumber,
  minimumNoticeMinutes: wholeNumber,
  maximumDaysAhead: wholeNumber,
  reservationHoldMinutes: wholeNumber,
  lateCancellationFeePercent: withDefault(number, 50),
});

const readEcommerce = record<EcommerceSettings>({
  onlineStoreEnabled: boolean,
  onlineStoreUrl: optionalText,
});

export const readFeatureFlag = record<FeatureFlag>({ name: text, enabled: boolean });

/**
 * Receives the branch entry already merged with its file's defaults, so a required field may come
 * from either place. defaultWorkWeek has to be stated even when it is null. The brand and time
 * zone are read as plain text, and findSeedProblems later checks that they exist.
 */
export const readBranch = record<Branch>({
  id: text,
  businessId: text,
  domainName: text,
  name: text,
  timeZone: text,
  brandId: text,
  address: readAddress,
  coordinates: optional(readCoordinates),
  phone: text,
  email: text,
  facebookUrl: optionalText,
  onlineBookingFirstNameOnly: boolean,
  cancellationPolicyHours: number,
  patchTestPolicyHours: number,
  onlineDiscountFrequency: optional(oneOf(['FIRST_BOOKING', 'EVERY_BOOKING'] as const)),
  onlineDiscount: optional(readDiscount),
  appointmentNotesVisible: boolean,
  appointmentNotesLabel: optionalText,
  defaultWorkWeek: nullable(readWorkWeek),
  privacyPolicyUrl: text,
  termsUrl: text,
  cardPayment: readCardPayment,
  noShowProtection: optionalFlag,
  onlineBookingEnabled: optionalFlag,
  perkpassEnableStatus: optional(oneOf(PERKPASS_STATUSES)),
  galleryEnabled: boolean,
  onlineGiftCardsEnabled: boolean,
  onlineBookingAnnouncementEnabled: boolean,
  onlineBookingAnnouncementContent: optionalText,
  waitListEnabled: optionalFlag,
  waitListUrl: optionalText,
  ondivaEnabled: optionalFlag,
  covidDisclaimerEnabled: optionalFlag,
  covidDisclaimer: optionalText,
  ecommerceSettings: optional(readEcommerce),
  featureFlags: withDefault(list(readFeatureFlag), []),
  bookingRules: readBookingRules,
});

/**
 * All seven days are required; a day off is written as an empty list. The seed check walks the
 * values of this record, so each entry must remain a list of ranges.
 */
export const readWeeklyHours = record<WeeklyHours>({
  monday: list(readTimeRange),
  tuesday: list(readTimeRange),
  wednesday: list(readTimeRange),
  thursday: list(readTimeRange),
  friday: list(readTimeRange),
  saturday: list(readTimeRange),
  sunday: list(readTimeRange),
});

export const readStaffCategory = record<StaffCategory>({ id: text, name: text });

/** A staff member as the seed writes one: the weekly hours are named by a shift pattern. */
export type StaffSeed = Omit<Staff, 'workingHours'> & { shift: string };

/**
 * The shift is only a name here, and buildCatalogue throws if no pattern has it. The category and
 * disqualified services are checked against the menu once the catalogue is assembled.
 */
export const readStaffSeed = record<StaffSeed>({
  id: text,
  firstName: text,
  lastName: text,
  gender: oneOf(GENDERS),
  staffCategoryId: text,
  archived: withDefault(boolean, false),
  disqualifiedServiceIds: optional(texts),
  hideFromOnlineBookings: optionalFlag,
  onlineProfile: optionalText,
  portrait: optionalText,
  shift: text,
  daysOff: withDefault(texts, []),
});

export const readServiceCategory = record<ServiceCategory>({
  id: text,
  name: text,
  description: optionalText,
  internetCategoryIds: withDefault(texts, []),
  internetCategoryGroups: withDefault(texts, []),
});

/**
 * The category id must be among the staff categories of the same menu, which checkPrices verifies
 * for services and options alike.
 */
const readStaffCategoryPrice = record<StaffCategoryPrice>({
  staffCategoryId: text,
  price: number,
});

/**
 * A short entry needs only id, name, category, price and duration. It is then bookable online, not
 * archived, has no gap time and needs no patch test. Category prices may stay undefined here,
 * while in a group option they become an empty list.
 */
export const readService = record<Service>({
  id: text,
  name: text,
  serviceCategoryId: text,
  description: optionalText,
  price: number,
  duration: wholeNumber,
  gapTime: withDefault(wholeNumber, 0),
  discount: optional(readDiscount),
  patchTestRequired: withDefault(boolean, false),
  archived: withDefault(boolean, false),
  internetEnabled: withDefault(boolean, true),
  pricedFromDisclaimer: withDefault(boolean, false),
  staffCategoryPrices: optional(list(readStaffCategoryPrice)),
});

const readServiceGroupOption = record<ServiceGroupOption>({
  id: text,
  serviceId: text,
  price: number,
  staffCategoryPrices: withDefault(list(readStaffCategoryPrice), []),
});

const readServiceGroupItem = record<ServiceGroupItem>({
  primary: boolean,
  options: list(readServiceGroupOption),
});

/** "YYYY-MM-DD", or `{ "daysFromToday": n }` for a date that moves with the sandbox clock. */
const readSeedDate: Reader<SeedDate> = anyOf(
  text,
  record<Exclude<SeedDate, string>>({ daysFromToday: wholeNumber }),
);

/**
 * Leaving out a validity date and writing null both give null, which means no limit on that side.
 * The excluded staff may belong to several branches, as buildCatalogue trims the list for each
 * one.
 */
export const readServiceGroup = record<ServiceGroup>({
  id: text,
  name: text,
  description: optionalText,
  serviceCategoryId: optionalText,
  numPersons: withDefault(wholeNumber, 1),
  archived: withDefault(boolean, false),
  internetEnabled: withDefault(boolean, true),
  specialOffer: withDefault(boolean, false),
  validityStart: withDefault(nullable(readSeedDate), null),
  validityEnd: withDefault(nullable(readSeedDate), null),
  excludedStaffIds: withDefault(texts, []),
  items: list(readServiceGroupItem),
});

/**
 * A reward need not name a service; when it does, the service must be in the same catalogue.
 */
export const readServiceReward = record<ServiceReward>({
  id: text,
  name: text,
  points: wholeNumber,
  archived: withDefault(boolean, false),
  serviceId: optionalText,
});

export const readGalleryImage = record<GalleryImage>({ id: text, picture: text });

/**
 * The serial may be null but, unlike an optional field, it has to be written.
 */
const readLoyaltyCard = record<LoyaltyCard>({ serial: nullable(text), matrixDisabled: boolean });
const readLoyaltyAccount = record<LoyaltyAccount>({ id: text, points: wholeNumber });

/**
 * The password hash is kept as written; nothing is hashed here. The tokens list is required,
 * though it may be empty, and a token that appears twice across the seed stops the load.
 */
export const readUser = record<User>({
  id: text,
  businessId: text,
  firstName: text,
  lastName: text,
  email: text,
  phoneNumber: text,
  passwordHash: text,
  tokens: texts,
  onlineBookingCredit: withDefault(number, 0),
  loyaltyCard: optional(readLoyaltyCard),
  loyaltyAccount: optional(readLoyaltyAccount),
});

/**
 * Card ids are whole numbers where most other records use text, and storedCardId in an activation
 * is read the same way so that the two can be compared.
 */
export const readStoredCard = record<StoredCard>({
  id: wholeNumber,
  userId: text,
  provider: oneOf(['STRIPE', 'BANCARD'] as const),
  type: text,
  digits: wholeNumber,
  expiry: text,
  preferred: boolean,
  token: text,
});

/**
 * Times are plain text here; findSeedProblems demands an offset and a start before the end. The
 * service and staff member must come from the catalogue of the appointment's own branch. A
 * cancellation, when present, needs both its time and its fee.
 */
export const readAppointment = record<Appointment>({
  id: text,
  userId: text,
  branchId: text,
  reservationId: optionalText,
  serviceId: text,
  staffId: text,
  staffRequest: boolean,
  serviceGroupId: optionalText,
  serviceGroupItemOptionId: optionalText,
  clientCourseItemId: optionalText,
  serviceRewardId: optionalText,
  groupBookingId: optionalText,
  startTime: text,
  endTime: text,
  price: number,
  originalPrice: number,
  discount: optional(readDiscount),
  depositAmount: optional(number),
  depositDate: optionalText,
  state: oneOf(APPOINTMENT_STATES),
  activationState: oneOf(ACTIVATION_STATES),
  cancellation: optional(
    record<NonNullable<Appointment['cancellation']>>({ cancelledAt: text, fee: number }),
  ),
  description: optionalText,
});

/**
 * The id matters beyond the reservation, since appointment notes refer to it.
 */
const readActivation = record<Activation>({
  id: text,
  type: oneOf(ACTIVATION_TYPES),
  status: oneOf(RESERVATION_STATUSES),
  settlesAt: text,
  storedCardId: optional(wholeNumber),
});

/**
 * The link to appointments is written on both sides, as appointmentIds here and reservationId
 * there, and the seed check looks up each. Without an activation, a reservation offers nothing for
 * a note to attach to.
 */
export const readReservation = record<Reservation>({
  id: text,
  userId: text,
  branchId: text,
  paymentType: oneOf(PAYMENT_TYPES),
  status: oneOf(RESERVATION_STATUSES),
  createdAt: text,
  expiresAt: text,
  totalAmount: number,
  depositAmount: number,
  discount: optional(readDiscount),
  appointmentIds: texts,
  activation: optional(readActivation),
  bancardPublicToken: optionalText,
  stripeIntentId: optionalText,
  statusPollsBeforeActivated: optional(wholeNumber),
});

const readCourseItem = record<CourseItem>({
  id: text,
  courseItemId: text,
  serviceId: text,
  unitType: oneOf(COURSE_UNIT_TYPES),
  initialUnits: number,
  unitsRemaining: number,
});

/**
 * The services of the items are looked up in the catalogue of the branch named here, so moving a
 * course to another branch can invalidate its items.
 */
export const readClientCourse = record<ClientCourse>({
  id: text,
  userId: text,
  branchId: text,
  courseId: text,
  courseName: text,
  purchasedOn: text,
  items: list(readCourseItem),
});

/**
 * The staff member must belong to the team of the branch named in the same record.
 */
export const readPatchTest = record<PatchTest>({
  id: text,
  userId: text,
  branchId: text,
  name: text,
  date: text,
  positive: boolean,
  archived: withDefault(boolean, false),
  staffId: text,
});

/**
 * The text entry is shorthand for a field named text read by the reader of that name. The note is
 * tied to an activation id, which must occur in some reservation.
 */
export const readNote = record<AppointmentNote>({
  id: text,
  userId: text,
  appointmentActivationId: text,
  text,
  createdAt: text,
});

/**
 * Maps each shift name to a full week. The keys are the names that staff entries give as their
 * shift, so renaming one means updating every team that uses it.
 */
export const readShifts = dictionary(readWeeklyHours);
