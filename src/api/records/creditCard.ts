/** A payment card: one stored by the server, or one entered during checkout. */
export type CreditCard = {
  id: string;
  type?: string;
  digits?: string;
  expiry?: string;
  preferred?: boolean;
  token?: string;
};
