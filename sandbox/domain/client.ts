import type { CourseUnitType } from './enums';

export type LoyaltyCard = {
  serial: string | null;
  matrixDisabled: boolean;
};

export type LoyaltyAccount = {
  id: string;
  points: number;
};

/** A client's account with one business; it is valid on every branch of that business. */
export type User = {
  id: string;
  businessId: string;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  /** Salted scrypt digest ("scrypt$<salt hex>$<digest hex>"); the password itself is never kept. */
  passwordHash: string;
  /** Authentication tokens handed out to this user; each one signs requests in. */
  tokens: string[];
  onlineBookingCredit: number;
  loyaltyCard?: LoyaltyCard;
  loyaltyAccount?: LoyaltyAccount;
};

export type StoredCard = {
  id: number;
  userId: string;
  provider: 'STRIPE' | 'BANCARD';
  /** Card brand, e.g. "visa". */
  type: string;
  /** Last digits as the card service gives them (a number, so 42 stands for "0042"). */
  digits: number;
  /** "YYYY-MM-DD", first day of the expiry month. */
  expiry: string;
  preferred: boolean;
  /** The card service's reference for the card. */
  token: string;
};

export type CourseItem = {
  id: string;
  courseItemId: string;
  serviceId: string;
  unitType: CourseUnitType;
  initialUnits: number;
  unitsRemaining: number;
};

/** A pre-paid course bought by a client; booking a course item counts it down. */
export type ClientCourse = {
  id: string;
  userId: string;
  branchId: string;
  courseId: string;
  courseName: string;
  purchasedOn: string;
  items: CourseItem[];
};

export type PatchTest = {
  id: string;
  userId: string;
  branchId: string;
  name: string;
  /** "YYYY-MM-DD". */
  date: string;
  positive: boolean;
  archived: boolean;
  staffId: string;
};
