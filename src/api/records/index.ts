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
export { MappingError, capitalised } from './wire';
