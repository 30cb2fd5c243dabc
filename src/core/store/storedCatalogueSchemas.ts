/*
 * Describes, as valibot schemas, the catalogue, course, reward and slot records that a stored
 * booking can hold. Small records come first and are nested in larger ones, up to the selected
 * entries and the availability; a schema has to be defined above those that use it. A strict
 * member that does not fit fails its record and each record around it, until a tolerant wrapper
 * turns the failure into an absent value. Valibot's object drops members it has no entry for, so
 * the satisfies checks matter: they make the compiler reject a record member without a schema.
 */
import {
  type GenericSchema,
  array,
  enum_,
  nullable,
  number,
  object,
  optional,
  string,
} from 'valibot';

import type {
  Availability,
  CategoryRef,
  ClientSchedule,
  CourseItem,
  Service,
  ServiceGroup,
  ServiceGroupItem,
  ServiceGroupOption,
  ServiceReward,
  ServiceSchedule,
  Staff,
  StaffCategoryPrice,
} from '../../api/records';
import { DiscountType, type Discount } from '../../api/records/catalogue';
import type {
  LinkedServices,
  SelectedCourse,
  SelectedService,
  SelectedServiceGroup,
} from './selectionSlice';
import {
  flagOr,
  text,
  textListOrEmpty,
  tolerant,
  tolerantFlag,
  tolerantNumber,
  tolerantText,
  tolerantTextList,
  type EntriesOf,
} from './storedMemberKinds';

// The records a stored booking in progress holds. See storedMemberKinds for the rules.

export const DiscountSchema: GenericSchema<unknown, Discount> = object({
  type: enum_(DiscountType),
  value: number(),
} satisfies EntriesOf<Discount>);

/**
 * Strict here concerns kind, not presence: { id: 'finish' } passes without a name, but a numeric
 * id fails.
 */
const CategoryRefSchema: GenericSchema<unknown, CategoryRef> = object({
  id: text,
  name: text,
} satisfies EntriesOf<CategoryRef>);

/**
 * A price stored as '30' is not converted; it reads as absent and the entry stays.
 */
const StaffCategoryPriceSchema: GenericSchema<unknown, StaffCategoryPrice> = object({
  staffCategoryId: tolerantText,
  price: tolerantNumber,
} satisfies EntriesOf<StaffCategoryPrice>);

/**
 * The category has to be there, so a staff record of just { id: 'anna' } fails. The disqualified
 * ids always come out as a list: a missing one gives [], and ['cut', 5] gives ['cut'].
 */
export const StaffSchema: GenericSchema<unknown, Staff> = object({
  id: text,
  firstName: text,
  lastName: text,
  gender: tolerantText,
  isArchived: tolerantFlag,
  disqualifiedServiceIds: textListOrEmpty,
  onlineProfile: tolerantText,
  imageUrl100: tolerantText,
  imageUrl500: tolerantText,
  hiddenFromOnlineBookings: flagOr(false),
  category: CategoryRefSchema,
} satisfies EntriesOf<Staff>);

/**
 * A malformed discount is dropped and the service kept. Staff category prices may be absent, but
 * null or anything else that is not a list fails the service, as does a missing category.
 */
export const ServiceSchema: GenericSchema<unknown, Service> = object({
  id: text,
  name: text,
  price: tolerantNumber,
  duration: tolerantNumber,
  patchTestRequired: tolerantFlag,
  description: tolerantText,
  gapTime: tolerantNumber,
  discount: tolerant(DiscountSchema),
  isArchived: tolerantFlag,
  internetEnabled: tolerantFlag,
  pricedFromDisclaimer: tolerantFlag,
  staffCategoryPrices: optional(array(StaffCategoryPriceSchema)),
  category: CategoryRefSchema,
} satisfies EntriesOf<Service>);

/**
 * Unlike on a service, the staff category prices must be present here, though the list may be
 * empty.
 */
const ServiceGroupOptionSchema: GenericSchema<unknown, ServiceGroupOption> = object({
  id: text,
  price: tolerantNumber,
  service: ServiceSchema,
  staffCategoryPrices: array(StaffCategoryPriceSchema),
  primary: tolerantFlag,
} satisfies EntriesOf<ServiceGroupOption>);

const ServiceGroupItemSchema: GenericSchema<unknown, ServiceGroupItem> = object({
  primary: tolerantFlag,
  options: array(ServiceGroupOptionSchema),
} satisfies EntriesOf<ServiceGroupItem>);

/**
 * One option that does not fit, however deep in the items, fails the whole group. Missing excluded
 * staff ids stay absent instead of becoming an empty list.
 */
export const ServiceGroupSchema: GenericSchema<unknown, ServiceGroup> = object({
  id: text,
  name: text,
  description: tolerantText,
  numOfPersons: tolerantNumber,
  isArchived: tolerantFlag,
  internetEnabled: tolerantFlag,
  specialOffer: tolerantFlag,
  validityStart: tolerantText,
  validityEnd: tolerantText,
  items: array(ServiceGroupItemSchema),
  serviceCategoryId: tolerantText,
  excludedStaffIds: tolerantTextList,
} satisfies EntriesOf<ServiceGroup>);

/**
 * A preferred staff record that does not fit fails the entry. Reading it as absent would quietly
 * turn a chosen person into anyone.
 */
export const SelectedServiceSchema: GenericSchema<unknown, SelectedService> = object({
  service: ServiceSchema,
  preferredStaff: optional(StaffSchema),
} satisfies EntriesOf<SelectedService>);

/**
 * The chosen options are stored as full records beside the group, so they are checked separately
 * from the options inside its items.
 */
export const SelectedServiceGroupSchema: GenericSchema<unknown, SelectedServiceGroup> = object({
  group: ServiceGroupSchema,
  options: array(ServiceGroupOptionSchema),
  preferredStaff: optional(StaffSchema),
} satisfies EntriesOf<SelectedServiceGroup>);

/**
 * The unit counts are tolerant, so 'three' units remaining reads as absent, but the nested service
 * is required.
 */
export const CourseItemSchema: GenericSchema<unknown, CourseItem> = object({
  id: text,
  initialUnits: tolerantNumber,
  unitsRemaining: tolerantNumber,
  unitType: tolerantText,
  courseItemId: text,
  serviceId: text,
  service: ServiceSchema,
} satisfies EntriesOf<CourseItem>);

export const SelectedCourseSchema: GenericSchema<unknown, SelectedCourse> = object({
  courseItem: CourseItemSchema,
  preferredStaff: optional(StaffSchema),
} satisfies EntriesOf<SelectedCourse>);

/**
 * A reward may come without a service, but one that is present must be a full record; the text
 * 'cut' fails.
 */
export const ServiceRewardSchema: GenericSchema<unknown, ServiceReward> = object({
  id: text,
  name: text,
  points: tolerantNumber,
  archived: tolerantFlag,
  service: optional(ServiceSchema),
} satisfies EntriesOf<ServiceReward>);

/**
 * Both ends are required, since a link with only its main service says nothing.
 */
export const LinkedServicesSchema: GenericSchema<unknown, LinkedServices> = object({
  mainService: ServiceSchema,
  linkedService: ServiceSchema,
} satisfies EntriesOf<LinkedServices>);

// The chosen slot is booked as it stands, so its times and ids are strict.
const ServiceScheduleSchema: GenericSchema<unknown, ServiceSchedule> = object({
  startTime: text,
  endTime: text,
  serviceId: text,
  staffId: text,
  alternativeStaff: tolerantFlag,
  serviceGroupId: text,
  serviceGroupItemOptionId: text,
  clientCourseItemId: text,
  serviceRewardId: text,
  // Null, unlike absent, says nobody was requested, which the reservation passes on.
  requestedStaffId: optional(nullable(string())),
} satisfies EntriesOf<ServiceSchedule>);

/**
 * The list may be empty but not missing, and one bad schedule fails the slot that holds it.
 */
const ClientScheduleSchema: GenericSchema<unknown, ClientSchedule> = object({
  serviceSchedules: array(ServiceScheduleSchema),
} satisfies EntriesOf<ClientSchedule>);

export const AvailabilitySchema: GenericSchema<unknown, Availability> = object({
  startTime: text,
  clientSchedules: array(ClientScheduleSchema),
} satisfies EntriesOf<Availability>);
