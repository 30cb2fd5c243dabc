import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import { LoadingView } from '../../ui/theme/LoadingView';

// The team and the staff profile draw the booking flow's staff list, staff picture, two-part
// view and services screen. Those come in the booking flow's chunk; they are borrowed through
// it rather than imported, since a module two chunks import would move into the code that every
// start loads. Booking from a profile needs that chunk next anyway.

type BookingParts = typeof import('../booking/bookingScreens');
const loadBookingParts = () => import('../booking/bookingScreens');

function borrowed<Props extends object>(
  pick: (parts: BookingParts) => ComponentType<Props>,
  fallback: () => ReactNode,
): ComponentType<Props> {
  const Part = lazy(() => loadBookingParts().then((parts) => ({ default: pick(parts) })));
  return function BorrowedPart(props: Props) {
    return <Suspense fallback={fallback()}>{createElement(Part, props)}</Suspense>;
  };
}

const spinner = () => <LoadingView />;
const nothing = () => null;

export const LazyServicesScreen = borrowed((parts) => parts.ServicesScreen, spinner);
export const LazyStaffList = borrowed((parts) => parts.StaffList, spinner);
export const LazyStaffPicture = borrowed((parts) => parts.StaffPicture, nothing);
export const LazyTwoSegmentView = borrowed((parts) => parts.TwoSegmentView, spinner);
