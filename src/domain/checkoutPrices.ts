import type { Reservation } from '../api/records';
import { LocalizedPrice } from '../i18n/prices';
import type { PriceBreakdownViewModel } from './checkoutViewModels';
import { calculateDiscount } from './priceRules';

/**
 * The total is shown before the discount; what is left for the visit is neither rounded nor
 * clamped, so a discount larger than the total shows as a negative amount, as the salon set it.
 */
export function buildPriceBreakDownViewModel(reservation: Reservation): PriceBreakdownViewModel {
  const total = reservation.total ?? 0;
  const deposit = reservation.deposit ?? 0;
  const discountAmount = calculateDiscount(total, reservation.discount);
  const viewModel: PriceBreakdownViewModel = {
    total: LocalizedPrice(total),
    paymentDueNow: LocalizedPrice(deposit),
    paymentOnArrival: LocalizedPrice(total - discountAmount - deposit),
  };
  if (discountAmount > 0) viewModel.discount = `- ${LocalizedPrice(discountAmount)}`;
  return viewModel;
}
