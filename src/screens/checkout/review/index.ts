export { CardSummary, type CardSummaryProps } from './CardSummary';
export { CompleteBookingButton, type CompleteBookingButtonProps } from './CompleteBookingButton';
export { CovidDisclaimer, type CovidDisclaimerProps } from './CovidDisclaimer';
export { PaymentMethodRow, type PaymentMethodRowProps } from './PaymentMethodRow';
export { PriceBreakdown, type PriceBreakdownProps } from './PriceBreakdown';
export { SelectedServicesList, type SelectedServicesListProps } from './SelectedServicesList';
export { SelectedTimeSummary, type SelectedTimeSummaryProps } from './SelectedTimeSummary';
export { TermsNotice, type TermsNoticeProps } from './TermsNotice';
