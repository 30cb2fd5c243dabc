/*
 * Turns a branch discount into its wire form; undefined passes through as undefined.
 */
import type { Discount } from '../domain/branch';

export type WireDiscount = { type: string; value: number };

export const discountWire = (discount: Discount | undefined): WireDiscount | undefined =>
  discount && { type: discount.type, value: discount.value };
