import type {
  AppointmentNote,
  Appointment,
  PaymentIntent,
  PaymentMethod,
  Reservation,
} from './booking';
import type { Branch } from './branch';
import type { Brand } from './brand';
import type { Business } from './business';
import type { Catalogue } from './catalogue';
import type { ClientCourse, PatchTest, StoredCard, User } from './client';

/** Everything the sandbox booking server knows. */
export type SandboxData = {
  businesses: Business[];
  branches: Branch[];
  brands: Brand[];
  /** Keyed by branch id. */
  catalogues: Record<string, Catalogue>;
  users: User[];
  storedCards: StoredCard[];
  appointments: Appointment[];
  reservations: Reservation[];
  clientCourses: ClientCourse[];
  patchTests: PatchTest[];
  notes: AppointmentNote[];
  /** The card-payment sandbox's records. */
  paymentIntents: PaymentIntent[];
  paymentMethods: PaymentMethod[];
  /** Digests of the card tokens the hosted card form has handed out. */
  hostedFormTokenDigests: string[];
  /** Last number used for the ids the sandbox hands out, so every run names records alike. */
  lastId: number;
};
