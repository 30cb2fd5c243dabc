import * as v from 'valibot';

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

const LocaleSchema: v.GenericSchema<unknown, Locale> = v.object({
  country: tolerantText,
  lang: tolerantText,
} satisfies EntriesOf<Locale>);

const AddressSchema: v.GenericSchema<unknown, Address> = v.object({
  streetAddress1: tolerantText,
  streetAddress2: tolerantText,
  city: tolerantText,
  state: tolerantText,
  postalCode: tolerantText,
  country: tolerantText,
} satisfies EntriesOf<Address>);

const CoordinatesSchema: v.GenericSchema<unknown, Coordinates> = v.object({
  latitude: tolerantNumber,
  longitude: tolerantNumber,
} satisfies EntriesOf<Coordinates>);

const WorkingTimeSchema: v.GenericSchema<unknown, WorkingTime> = v.object({
  start: tolerantText,
  end: tolerantText,
} satisfies EntriesOf<WorkingTime>);

const WorkDaySchema: v.GenericSchema<unknown, WorkDay> = v.object({
  name: tolerantText,
  times: v.array(WorkingTimeSchema),
} satisfies EntriesOf<WorkDay>);

const WorkWeekSchema: v.GenericSchema<unknown, WorkWeek> = v.object({
  weekStartDay: tolerantText,
  days: v.array(WorkDaySchema),
} satisfies EntriesOf<WorkWeek>);

const EcommerceSettingsSchema: v.GenericSchema<unknown, EcommerceSettings> = v.object({
  onlineStoreEnabled: tolerantFlag,
  onlineStoreUrl: tolerantText,
} satisfies EntriesOf<EcommerceSettings>);

export const BranchSchema: v.GenericSchema<unknown, Branch> = v.object({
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
  ecommerceSettings: v.fallback(EcommerceSettingsSchema, () => ({})),
} satisfies EntriesOf<Branch>);

/**
 * A business whose branches are still to be checked one by one: one bad branch costs only
 * itself.
 */
export const BusinessSchema = v.object({
  id: tolerantText,
  name: text,
  locale: LocaleSchema,
  branches: v.array(v.unknown()),
} satisfies EntriesOf<Omit<Business, 'branches'>> & { branches: v.GenericSchema });

const BrandColorsSchema: v.GenericSchema<unknown, BrandColors> = v.object({
  main: text,
} satisfies EntriesOf<BrandColors>);

const BrandImagesSchema: v.GenericSchema<unknown, BrandImages> = v.object({
  logo: text,
  hero: text,
} satisfies EntriesOf<BrandImages>);

/** Everything the theme reads is strict: a brand that fails is not worn. */
export const BrandSchema: v.GenericSchema<unknown, Brand> = v.object({
  id: tolerantText,
  colors: BrandColorsSchema,
  images: BrandImagesSchema,
  themeName: text,
} satisfies EntriesOf<Brand>);

export const FeatureFlagSchema: v.GenericSchema<unknown, FeatureFlag> = v.object({
  name: text,
  enabled: v.optional(v.boolean()),
} satisfies EntriesOf<FeatureFlag>);

type PersistedApp = Omit<AppState, 'codePushUpdateStatus'>;

/** The app section's persisted fields; each one that fails keeps its initial value. */
export const appFields: EntriesOf<PersistedApp> = {
  displayName: v.string(),
  businessId: v.string(),
  bundledBusinessId: v.string(),
  env: v.enum(Env),
  developerMode: v.boolean(),
  branchId: text,
  promotedAppFeatures: v.optional(v.array(v.string())),
  devThemeName: text,
};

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
export const SelectionSchema: v.GenericSchema<unknown, SelectionState> = v.object({
  source: v.optional(v.enum(UserSelectionSource)),
  selectedServices: v.optional(v.array(SelectedServiceSchema), () => []),
  selectedServiceGroups: v.optional(v.array(SelectedServiceGroupSchema), () => []),
  selectedClientCourseItems: v.optional(v.array(SelectedCourseSchema), () => []),
  selectedServiceReward: v.optional(ServiceRewardSchema),
  linkedServices: v.optional(LinkedServicesSchema),
  selectedAvailability: v.optional(AvailabilitySchema),
  rescheduleOriginalDate: text,
} satisfies EntriesOf<SelectionState>);

// The previous app version's entries. It wrote null for what it did not have; a member of the
// wrong kind counts as absent. Its business and brand are checked as stored records.

export const OldUserEntrySchema = v.object({
  token: tolerantText,
  name: tolerantText,
  creditCardHash: tolerantText,
});

export const OldSessionEntrySchema = v.object({
  businessId: tolerantText,
  selectedBranchId: tolerantText,
  promotedAppFeatures: tolerantTextList,
  business: v.optional(v.unknown()),
  brand: v.optional(v.unknown()),
});
