import type { PictureName } from './brand';
import type { Discount, TimeRange } from './branch';
import type { Gender, Weekday } from './enums';

export type StaffCategory = {
  id: string;
  name: string;
};

/** Working hours per weekday, "HH:mm" in the branch's time zone; an empty list is a day off. */
export type WeeklyHours = Record<Weekday, TimeRange[]>;

export type Staff = {
  id: string;
  firstName: string;
  lastName: string;
  gender: Gender;
  staffCategoryId: string;
  archived: boolean;
  /** Left out of the answer when undefined, as the booking server does for most staff. */
  disqualifiedServiceIds?: string[];
  hideFromOnlineBookings?: boolean | null;
  onlineProfile?: string;
  portrait?: PictureName;
  workingHours: WeeklyHours;
  /** Whole days away (holidays, training), "YYYY-MM-DD". */
  daysOff: string[];
};

export type ServiceCategory = {
  id: string;
  name: string;
  description?: string;
  /** Online category ids; two special ones mark finishes and services that need one. */
  internetCategoryIds: string[];
  internetCategoryGroups: string[];
};

export type StaffCategoryPrice = {
  staffCategoryId: string;
  price: number;
};

export type Service = {
  id: string;
  name: string;
  serviceCategoryId: string;
  description?: string;
  price: number;
  /** Minutes. */
  duration: number;
  /** Minutes after the service during which the staff member stays busy (clean-up, processing). */
  gapTime: number;
  discount?: Discount;
  patchTestRequired: boolean;
  archived: boolean;
  internetEnabled: boolean;
  pricedFromDisclaimer: boolean;
  staffCategoryPrices?: StaffCategoryPrice[];
};

export type ServiceGroupOption = {
  id: string;
  serviceId: string;
  price: number;
  staffCategoryPrices: StaffCategoryPrice[];
};

export type ServiceGroupItem = {
  primary: boolean;
  options: ServiceGroupOption[];
};

/**
 * A calendar date as the seed names it: a fixed "YYYY-MM-DD", or a number of days from the
 * sandbox's today in the branch's time zone, so an offer stays running, upcoming or expired
 * whatever the clock says.
 */
export type SeedDate = string | { daysFromToday: number };

/** A package of services; a special offer is a package with validity dates. */
export type ServiceGroup = {
  id: string;
  name: string;
  description?: string;
  serviceCategoryId?: string;
  numPersons: number;
  archived: boolean;
  internetEnabled: boolean;
  specialOffer: boolean;
  validityStart: SeedDate | null;
  validityEnd: SeedDate | null;
  excludedStaffIds: string[];
  items: ServiceGroupItem[];
};

/** A loyalty reward: a service the client can book for points. */
export type ServiceReward = {
  id: string;
  name: string;
  points: number;
  archived: boolean;
  serviceId?: string;
};

export type GalleryImage = {
  id: string;
  picture: PictureName;
};

/** Everything a branch offers online. */
export type Catalogue = {
  staffCategories: StaffCategory[];
  staff: Staff[];
  serviceCategories: ServiceCategory[];
  services: Service[];
  serviceGroups: ServiceGroup[];
  serviceRewards: ServiceReward[];
  gallery: GalleryImage[];
};
