import { lazy, Suspense } from 'react';

import { LoadingView } from '../theme/LoadingView';

// Rarely shown, and its phone-number formatting is large. Every screen reaches it through this
// one on-demand import: a module imported by two screens' chunks would be bundled into the
// shared chunk that loads at start.
const BookingClosedScreen = lazy(() =>
  import('./BookingClosedScreen').then((module) => ({ default: module.BookingClosedScreen })),
);

export function LazyBookingClosedScreen() {
  return (
    <Suspense fallback={<LoadingView />}>
      <BookingClosedScreen />
    </Suspense>
  );
}
