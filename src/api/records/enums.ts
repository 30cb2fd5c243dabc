// Enumerations and server texts of the booking domain.

/** Whether the client may add a note to a booking, and whether one was given. */
export enum ReservationNotes {
  Enabled = 'Enabled',
  Disabled = 'Disabled',
  Sent = 'Sent',
}

/** The status of a reservation or activation as the server reports it. */
export enum ReservationStatusEnum {
  RESERVED = 'RESERVED',
  ACTIVATED = 'ACTIVATED',
  FAILED = 'FAILED',
}

/** How a reservation is secured or paid. */
export enum PaymentTypeEnum {
  Bancard = 0,
  StripePayment = 1,
  StripeCapture = 2,
  NoCardRequired = 3,
  Unknown = 4,
}

/** The loyalty-card mode of a branch; the member names are shorter than the server's texts. */
export enum PerkpassStatusEnum {
  DISABLED = 'DISABLED',
  POINTS = 'POINTS_ONLY',
  VIEW = 'POINTS_AND_SERVICES_VIEW_ONLY',
  BOOKABLE = 'POINTS_AND_SERVICES_BOOKABLE',
}

/** The unit of a client course item; MIXED only ever describes a whole course. */
export enum CourseUnitType {
  SESSIONS = 'SESSIONS',
  MINUTES = 'MINUTES',
  MIXED = 'MIXED',
}

export const PAY_TYPE_BANCARD_CARD_CAPTURE = 'BANCARD_CARD_CAPTURE';
export const PAY_TYPE_STRIPE_CARD_PAYMENT = 'STRIPE_CARD_PAYMENT';
export const PAY_TYPE_STRIPE_CARD_CAPTURE = 'STRIPE_CARD_CAPTURE';
export const PAY_TYPE_NO_CARD_REQUIRED = 'NO_CARD_REQUIRED';

/** The server's payment type text as the app's enumeration; anything unexpected is Unknown. */
export function paymentTypeFromText(text: string | undefined): PaymentTypeEnum {
  switch (text) {
    case PAY_TYPE_BANCARD_CARD_CAPTURE:
      return PaymentTypeEnum.Bancard;
    case PAY_TYPE_STRIPE_CARD_PAYMENT:
      return PaymentTypeEnum.StripePayment;
    case PAY_TYPE_STRIPE_CARD_CAPTURE:
      return PaymentTypeEnum.StripeCapture;
    case PAY_TYPE_NO_CARD_REQUIRED:
      return PaymentTypeEnum.NoCardRequired;
    default:
      return PaymentTypeEnum.Unknown;
  }
}
