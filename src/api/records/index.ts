export type {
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
  WorkWeek,
  WorkingTime,
} from './business';
export { branch, branches, brand, business, featureFlags } from './business';
export type {
  CategoryRef,
  Discount,
  Service,
  ServiceCategory,
  ServiceCategoryList,
  ServiceGroup,
  ServiceGroupItem,
  ServiceGroupList,
  ServiceGroupOption,
  ServiceList,
  Staff,
  StaffCategoryPrice,
  StaffList,
} from './catalogue';
export {
  DiscountType,
  allStaff,
  discount,
  service,
  serviceCategories,
  serviceCategory,
  serviceGroup,
  serviceGroups,
  services,
  staff,
  staffCategoryPrice,
} from './catalogue';
export type { Gallery, GalleryImage } from './gallery';
export { gallery, galleryImage } from './gallery';
export type {
  Authentication,
  AuthenticationRequest,
  LoyaltyAccount,
  LoyaltyCard,
  RegisteredUser,
  ResetPasswordRequest,
  User,
  UserRegistrationRequest,
} from './account';
export {
  authentication,
  authenticationRequest,
  registeredUser,
  resetPasswordRequest,
  splitFullName,
  user,
  userRegistrationRequest,
} from './account';
export type {
  Appointment,
  AppointmentCancellationRequest,
  AppointmentNotesRequest,
  AppointmentReschedule,
  AppointmentRescheduleRequest,
} from './appointment';
export {
  appointment,
  appointmentCancellationRequest,
  appointmentNotesRequest,
  appointmentReschedule,
  appointmentRescheduleRequest,
} from './appointment';
export type {
  Availability,
  AvailabilityClientSelection,
  AvailabilityList,
  AvailabilityRequest,
  AvailabilityServiceEntry,
  ClientSchedule,
  ServiceSchedule,
} from './availability';
export { availabilities, availability, availabilityRequest, serviceSchedule } from './availability';
export type { ClientCourse, ClientCourseList, CourseItem } from './courses';
export { clientCourse, clientCourses } from './courses';
export type {
  BancardCardDetails,
  CreditCard,
  RandomSource,
  StoredCardList,
  StripeCardDetails,
} from './creditCard';
export {
  bancardCardToCreditCard,
  generateRandomId,
  storedCards,
  stripeCardToCreditCard,
} from './creditCard';
export {
  CourseUnitType,
  PAY_TYPE_BANCARD_CARD_CAPTURE,
  PAY_TYPE_NO_CARD_REQUIRED,
  PAY_TYPE_STRIPE_CARD_CAPTURE,
  PAY_TYPE_STRIPE_CARD_PAYMENT,
  PaymentTypeEnum,
  PerkpassStatusEnum,
  ReservationNotes,
  ReservationStatusEnum,
  paymentTypeFromText,
} from './enums';
export type { PatchTest, PatchTestList } from './patchTests';
export { patchTest, patchTests } from './patchTests';
export type {
  ActivationDetails,
  Reservation,
  ReservationActivation,
  ReservationActivationRequest,
  ReservationRequest,
  ReservationSchedule,
  ReservationStatus,
  StripeActivationDetails,
} from './reservation';
export {
  bancardActivationRequest,
  reservation,
  reservationActivation,
  reservationActivationRequest,
  reservationRequest,
  reservationStatus,
} from './reservation';
export type { ServiceReward, ServiceRewardList } from './rewards';
export { serviceReward, serviceRewards } from './rewards';
export type {
  ServiceHistoryDetail,
  ServiceHistoryEntry,
  ServiceHistoryList,
} from './serviceHistory';
export { serviceHistories, serviceHistory } from './serviceHistory';
export { MappingError, capitalised } from './wire';
