import {
  type GenericSchema,
  array,
  boolean,
  enum_,
  fallback,
  is,
  object,
  optional,
  string,
  unknown,
} from 'valibot';

import type {
  Address,
  Branch,
  Brand,
  BrandColors,
  BrandImages,
  Business,
  Coordinates,
  EcommerceSettings,
  FeatureFlag,
  Locale,
  WorkDay,
  WorkingTime,
  WorkWeek,
} from '../../api/records';
import { Env } from '../env';
import type { AppState } from './appSlice';
import {
  AvailabilitySchema,
  DiscountSchema,
  LinkedServicesSchema,
  SelectedCourseSchema,
  SelectedServiceGroupSchema,
  SelectedServiceSchema,
  ServiceRewardSchema,
} from './storedCatalogueSchemas';
import {
  flagOr,
  text,
  tolerant,
  tolerantFlag,
  tolerantNumber,
  tolerantText,
  tolerantTextList,
  type EntriesOf,
} from './storedMemberKinds';
import { UserSelectionSource, type SelectionState } from './selectionSlice';
import type { UserState } from './userSlice';

// What each persisted section may hold once it has been read back from the phone's storage,
// and what the previous app version's entries may hold. See storedMemberKinds for the rules.

const LocaleSchema: GenericSchema<unknown, Locale> = object({
  country: tolerantText,
  lang: tolerantText,
} satisfies EntriesOf<Locale>);

const AddressSchema: GenericSchema<unknown, Address> = object({
  streetAddress1: tolerantText,
  streetAddress2: tolerantText,
  city: tolerantText,
  state: tolerantText,
  postalCode: tolerantText,
  country: tolerantText,
} satisfies EntriesOf<Address>);

const CoordinatesSchema: GenericSchema<unknown, Coordinates> = object({
  latitude: tolerantNumber,
  longitude: tolerantNumber,
} satisfies EntriesOf<Coordinates>);

const WorkingTimeSchema: GenericSchema<unknown, WorkingTime> = object({
  start: tolerantText,
  end: tolerantText,
} satisfies EntriesOf<WorkingTime>);

const WorkDaySchema: GenericSchema<unknown, WorkDay> = object({
  name: tolerantText,
  times: array(WorkingTimeSchema),
} satisfies EntriesOf<WorkDay>);

const WorkWeekSchema: GenericSchema<unknown, WorkWeek> = object({
  weekStartDay: tolerantText,
  days: array(WorkDaySchema),
} satisfies EntriesOf<WorkWeek>);

const EcommerceSettingsSchema: GenericSchema<unknown, EcommerceSettings> = object({
  onlineStoreEnabled: tolerantFlag,
  onlineStoreUrl: tolerantText,
} satisfies EntriesOf<EcommerceSettings>);

export const BranchSchema: GenericSchema<unknown, Branch> = object({
  id: text,
  domainName: tolerantText,
  name: text,
  timezone: tolerantText,
  address: AddressSchema,
  coordinates: tolerant(CoordinatesSchema),
  phone: tolerantText,
  email: tolerantText,
  facebookUrl: tolerantText,
  onlineBookingFirstNameOnly: tolerantFlag,
  cancellationPolicyHours: tolerantNumber,
  patchTestPolicyHours: tolerantNumber,
  onlineDiscountFrequency: tolerantText,
  onlineDiscount: tolerant(DiscountSchema),
  appointmentNotesVisible: tolerantFlag,
  appointmentNotesLabel: tolerantText,
  defaultWorkWeek: tolerant(WorkWeekSchema),
  privacyPolicyUrl: tolerantText,
  creditCardProvider: tolerantText,
  noShowProtection: flagOr(false),
  onlineBookingEnabled: flagOr(true),
  termsUrl: tolerantText,
  perkpassEnableStatus: tolerantText,
  galleryEnabled: tolerantFlag,
  onlineGiftCardsEnabled: tolerantFlag,
  onlineBookingAnnouncementEnabled: tolerantFlag,
  onlineBookingAnnouncementContent: tolerantText,
  waitListEnabled: flagOr(false),
  waitListUrl: tolerantText,
  ondivaEnabled: flagOr(true),
  covidDisclaimerEnabled: flagOr(false),
  covidDisclaimer: tolerantText,
  ecommerceSettings: fallback(EcommerceSettingsSchema, () => ({})),
} satisfies EntriesOf<Branch>);

/**
 * A business whose branches are still to be checked one by one: one bad branch costs only
 * itself.
 */
export const BusinessSchema = object({
  id: tolerantText,
  name: text,
  locale: LocaleSchema,
  branches: array(unknown()),
} satisfies EntriesOf<Omit<Business, 'branches'>> & { branches: GenericSchema });

const BrandColorsSchema: GenericSchema<unknown, BrandColors> = object({
  main: text,
} satisfies EntriesOf<BrandColors>);

const BrandImagesSchema: GenericSchema<unknown, BrandImages> = object({
  logo: text,
  hero: text,
} satisfies EntriesOf<BrandImages>);

/** Everything the theme reads is strict: a brand that fails is not worn. */
export const BrandSchema: GenericSchema<unknown, Brand> = object({
  id: tolerantText,
  colors: BrandColorsSchema,
  images: BrandImagesSchema,
  themeName: text,
} satisfies EntriesOf<Brand>);

export const FeatureFlagSchema: GenericSchema<unknown, FeatureFlag> = object({
  name: text,
  enabled: optional(boolean()),
} satisfies EntriesOf<FeatureFlag>);

type PersistedApp = Omit<AppState, 'codePushUpdateStatus'>;

/** The app section's persisted fields; each one that fails keeps its initial value. */
export const appFields: EntriesOf<PersistedApp> = {
  displayName: string(),
  businessId: string(),
  bundledBusinessId: string(),
  env: enum_(Env),
  developerMode: boolean(),
  branchId: text,
  promotedAppFeatures: optional(array(string())),
  devThemeName: text,
};

// A card entered at checkout is never written, and one found stored (an earlier version's,
// without its reservation and card service) is not taken back: its booking ended with the run
// that held it, so it belongs to no reservation.
type PersistedUser = Omit<UserState, 'newCreditCard'>;

/** The user section's persisted fields; each one that fails keeps its initial value. */
export const userFields: EntriesOf<PersistedUser> = {
  name: text,
  token: text,
  creditCardHash: text,
};

/**
 * The booking in progress is checked whole: a selection missing one of its picks would book
 * something else, so one that fails starts again empty.
 */
export const SelectionSchema: GenericSchema<unknown, SelectionState> = object({
  source: optional(enum_(UserSelectionSource)),
  selectedServices: optional(array(SelectedServiceSchema), () => []),
  selectedServiceGroups: optional(array(SelectedServiceGroupSchema), () => []),
  selectedClientCourseItems: optional(array(SelectedCourseSchema), () => []),
  selectedServiceReward: optional(ServiceRewardSchema),
  linkedServices: optional(LinkedServicesSchema),
  selectedAvailability: optional(AvailabilitySchema),
  rescheduleOriginalDate: text,
} satisfies EntriesOf<SelectionState>);

// The previous app version's entries. It wrote null for what it did not have; a member of the
// wrong kind counts as absent. Its business and brand are checked as stored records.

export const OldUserEntrySchema = object({
  token: tolerantText,
  name: tolerantText,
  creditCardHash: tolerantText,
});

export const OldSessionEntrySchema = object({
  businessId: tolerantText,
  selectedBranchId: tolerantText,
  promotedAppFeatures: tolerantTextList,
  business: optional(unknown()),
  brand: optional(unknown()),
});

/**
 * A brand restored from storage or sent by the server may lack what the theme reads: its
 * colours, its pictures, a theme name that is text.
 */
export function isValidBrand(brand: unknown): brand is Brand {
  return is(BrandSchema, brand);
}
