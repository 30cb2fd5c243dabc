import * as v from 'valibot';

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

export const DiscountSchema: v.GenericSchema<unknown, Discount> = v.object({
  type: v.enum(DiscountType),
  value: v.number(),
} satisfies EntriesOf<Discount>);

const CategoryRefSchema: v.GenericSchema<unknown, CategoryRef> = v.object({
  id: text,
  name: text,
} satisfies EntriesOf<CategoryRef>);

const StaffCategoryPriceSchema: v.GenericSchema<unknown, StaffCategoryPrice> = v.object({
  staffCategoryId: tolerantText,
  price: tolerantNumber,
} satisfies EntriesOf<StaffCategoryPrice>);

export const StaffSchema: v.GenericSchema<unknown, Staff> = v.object({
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

export const ServiceSchema: v.GenericSchema<unknown, Service> = v.object({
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
  staffCategoryPrices: v.optional(v.array(StaffCategoryPriceSchema)),
  category: CategoryRefSchema,
} satisfies EntriesOf<Service>);

const ServiceGroupOptionSchema: v.GenericSchema<unknown, ServiceGroupOption> = v.object({
  id: text,
  price: tolerantNumber,
  service: ServiceSchema,
  staffCategoryPrices: v.array(StaffCategoryPriceSchema),
  primary: tolerantFlag,
} satisfies EntriesOf<ServiceGroupOption>);

const ServiceGroupItemSchema: v.GenericSchema<unknown, ServiceGroupItem> = v.object({
  primary: tolerantFlag,
  options: v.array(ServiceGroupOptionSchema),
} satisfies EntriesOf<ServiceGroupItem>);

export const ServiceGroupSchema: v.GenericSchema<unknown, ServiceGroup> = v.object({
  id: text,
  name: text,
  description: tolerantText,
  numOfPersons: tolerantNumber,
  isArchived: tolerantFlag,
  internetEnabled: tolerantFlag,
  specialOffer: tolerantFlag,
  validityStart: tolerantText,
  validityEnd: tolerantText,
  items: v.array(ServiceGroupItemSchema),
  serviceCategoryId: tolerantText,
  excludedStaffIds: tolerantTextList,
} satisfies EntriesOf<ServiceGroup>);

export const SelectedServiceSchema: v.GenericSchema<unknown, SelectedService> = v.object({
  service: ServiceSchema,
  preferredStaff: v.optional(StaffSchema),
} satisfies EntriesOf<SelectedService>);

export const SelectedServiceGroupSchema: v.GenericSchema<unknown, SelectedServiceGroup> = v.object({
  group: ServiceGroupSchema,
  options: v.array(ServiceGroupOptionSchema),
  preferredStaff: v.optional(StaffSchema),
} satisfies EntriesOf<SelectedServiceGroup>);

export const CourseItemSchema: v.GenericSchema<unknown, CourseItem> = v.object({
  id: text,
  initialUnits: tolerantNumber,
  unitsRemaining: tolerantNumber,
  unitType: tolerantText,
  courseItemId: text,
  serviceId: text,
  service: ServiceSchema,
} satisfies EntriesOf<CourseItem>);

export const SelectedCourseSchema: v.GenericSchema<unknown, SelectedCourse> = v.object({
  courseItem: CourseItemSchema,
  preferredStaff: v.optional(StaffSchema),
} satisfies EntriesOf<SelectedCourse>);

export const ServiceRewardSchema: v.GenericSchema<unknown, ServiceReward> = v.object({
  id: text,
  name: text,
  points: tolerantNumber,
  archived: tolerantFlag,
  service: v.optional(ServiceSchema),
} satisfies EntriesOf<ServiceReward>);

export const LinkedServicesSchema: v.GenericSchema<unknown, LinkedServices> = v.object({
  mainService: ServiceSchema,
  linkedService: ServiceSchema,
} satisfies EntriesOf<LinkedServices>);

// The chosen slot is booked as it stands, so its times and ids are strict.
const ServiceScheduleSchema: v.GenericSchema<unknown, ServiceSchedule> = v.object({
  startTime: text,
  endTime: text,
  serviceId: text,
  staffId: text,
  alternativeStaff: tolerantFlag,
  serviceGroupId: text,
  serviceGroupItemOptionId: text,
  clientCourseItemId: text,
  serviceRewardId: text,
  requestedStaffId: text,
} satisfies EntriesOf<ServiceSchedule>);

const ClientScheduleSchema: v.GenericSchema<unknown, ClientSchedule> = v.object({
  serviceSchedules: v.array(ServiceScheduleSchema),
} satisfies EntriesOf<ClientSchedule>);

export const AvailabilitySchema: v.GenericSchema<unknown, Availability> = v.object({
  startTime: text,
  clientSchedules: v.array(ClientScheduleSchema),
} satisfies EntriesOf<Availability>);
