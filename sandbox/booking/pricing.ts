// What a booked service costs and how a reservation's money is split. Amounts are kept to
// whole cents, and no discount takes a price below zero.
import type { Discount } from '../domain/branch';
import type { Service, ServiceGroupOption, Staff, StaffCategoryPrice } from '../domain/catalogue';

export const roundToCents = (amount: number): number => Math.round(amount * 100) / 100;

const priceForCategory = (
  prices: StaffCategoryPrice[] | undefined,
  staffCategoryId: string,
  fallback: number,
): number => prices?.find((entry) => entry.staffCategoryId === staffCategoryId)?.price ?? fallback;

/** The amount a discount takes off, never more than the amount itself. */
export function discountAmount(amount: number, discount: Discount | undefined): number {
  if (!discount || amount <= 0) return 0;
  const off = discount.type === 'PERCENT' ? (amount * discount.value) / 100 : discount.value;
  return roundToCents(Math.min(Math.max(off, 0), amount));
}

export type AppointmentPrice = { price: number; originalPrice: number; discount?: Discount };

/**
 * A package option is priced by the package (never discounted); a plain service by the staff
 * member's category, less the service's own discount; a course or reward session is free.
 */
export function appointmentPrice(
  service: Service,
  staff: Staff,
  options: { option?: ServiceGroupOption; prepaid: boolean },
): AppointmentPrice {
  const { option, prepaid } = options;
  if (option) {
    const price = priceForCategory(option.staffCategoryPrices, staff.staffCategoryId, option.price);
    return { price: prepaid ? 0 : price, originalPrice: price };
  }
  const original = priceForCategory(
    service.staffCategoryPrices,
    staff.staffCategoryId,
    service.price,
  );
  if (prepaid) return { price: 0, originalPrice: original };
  const off = discountAmount(original, service.discount);
  return {
    price: roundToCents(original - off),
    originalPrice: original,
    ...(off > 0 && service.discount ? { discount: service.discount } : {}),
  };
}

/**
 * Splits an amount over weighted parts in whole cents; the last part takes what rounding left,
 * so the parts always add up to the amount.
 */
export function allocate(amount: number, weights: number[]): number[] {
  const sum = weights.reduce((total, weight) => total + weight, 0);
  if (weights.length === 0) return [];
  const shares = weights.map((weight) =>
    sum > 0 ? roundToCents((amount * weight) / sum) : roundToCents(amount / weights.length),
  );
  const allButLast = shares.slice(0, -1).reduce((total, share) => total + share, 0);
  shares[shares.length - 1] = roundToCents(amount - allButLast);
  return shares;
}
