import type { Discount } from './branch';
import type {
  ActivationState,
  ActivationType,
  AppointmentState,
  PaymentType,
  ReservationStatus,
} from './enums';

export type Cancellation = {
  /** ISO date-time with offset. */
  cancelledAt: string;
  /** Charged when the client cancelled inside the branch's cancellation policy. */
  fee: number;
};

/** One booked service of one client. */
export type Appointment = {
  id: string;
  userId: string;
  branchId: string;
  reservationId?: string;
  serviceId: string;
  staffId: string;
  /** The client asked for this staff member (rather than anyone). */
  staffRequest: boolean;
  serviceGroupId?: string;
  serviceGroupItemOptionId?: string;
  clientCourseItemId?: string;
  serviceRewardId?: string;
  groupBookingId?: string;
  /** ISO date-times with the branch's offset. */
  startTime: string;
  endTime: string;
  price: number;
  originalPrice: number;
  discount?: Discount;
  depositAmount?: number;
  /** "YYYY-MM-DD". */
  depositDate?: string;
  state: AppointmentState;
  activationState: ActivationState;
  cancellation?: Cancellation;
  description?: string;
};

export type Activation = {
  id: string;
  type: ActivationType;
  status: ReservationStatus;
  /** When an asynchronous activation reports its final status (ISO date-time). */
  settlesAt: string;
  storedCardId?: number;
};

/** Slots held for a client until the booking is secured or the hold runs out. */
export type Reservation = {
  id: string;
  userId: string;
  branchId: string;
  paymentType: PaymentType;
  status: ReservationStatus;
  createdAt: string;
  expiresAt: string;
  totalAmount: number;
  depositAmount: number;
  discount?: Discount;
  appointmentIds: string[];
  activation?: Activation;
  /** Public token the hosted card form is opened with (Bancard branches). */
  bancardPublicToken?: string;
  /** Payment or setup intent of the card-payment sandbox (Stripe branches). */
  stripeIntentId?: string;
  /**
   * Status polls still to answer "RESERVED" after a card payment activated it: like the real
   * service, the activation reaches the booking server a little after the payment.
   */
  statusPollsBeforeActivated?: number;
};

export type AppointmentNote = {
  id: string;
  userId: string;
  appointmentActivationId: string;
  text: string;
  createdAt: string;
};

/** What a test card does when a payment is confirmed with it. */
export type CardOutcome = 'succeed' | 'decline' | 'authenticate';

/** A card handed to the card-payment sandbox; only what a card service would keep. */
export type PaymentMethod = {
  id: string;
  brand: string;
  last4: string;
  expMonth: number;
  expYear: number;
  outcome: CardOutcome;
};

export type PaymentIntentStatus =
  'requires_payment_method' | 'requires_action' | 'requires_capture' | 'succeeded' | 'canceled';

/**
 * The card-payment sandbox's intent for one reservation: paid now on payment branches, only
 * authorised on capture branches. The client secret itself is not kept, only its digest.
 */
export type PaymentIntent = {
  id: string;
  secretDigest: string;
  reservationId: string;
  captureOnly: boolean;
  amount: number;
  currency: string;
  status: PaymentIntentStatus;
  paymentMethodId?: string;
};
