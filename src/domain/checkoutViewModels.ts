// What the checkout's review shows, worked out by the checkout rules and drawn by its blocks.

/** One line of the checkout's list of selected services. */
export type CheckoutServiceRow = {
  /** Start of the booked appointment for this line (for a reschedule: the new slot's start). */
  startTime: string;
  /** The service's name, or the group's name for a group line. */
  service: string;
  /** First name of the staff member. */
  staff?: string;
  /** Minutes. */
  duration: number;
  /** The price text to show: a localized price, "" or "Free". */
  info: string;
  patchTestRequired?: boolean;
  /** Only on plain service lines. */
  pricedFromDisclaimer?: boolean;
  /** Names of the services chosen in a group; only on group lines. */
  groupOptions?: string[];
  /** The finish linked to a main service, with its localized price text. */
  linkedService?: { name: string; price: string };
  /** Only on the line of a loyalty reward. */
  serviceRewardId?: string;
};

/** A booked line as the booking's outcome names it: the service and who does it. */
export type BookedService = { service: string; staff?: string };

/** The checkout's money summary, as localized price texts. */
export type PriceBreakdownViewModel = {
  total: string;
  paymentDueNow: string;
  paymentOnArrival: string;
  /** Present only when there is a discount. */
  discount?: string;
};

/** What the client's patch tests say about a booking. */
export enum PatchTestStatus {
  Proceed = 0,
  Reject = 1,
  Warning = 2,
  Failed = 3,
}
