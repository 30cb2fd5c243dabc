import { lazy, Suspense, type ComponentProps } from 'react';

// The booking footer is the booking flow's, which comes as a chunk of its own. Borrowed through
// that chunk rather than imported: a module two chunks import would move into the code that
// every start loads. The chunk is needed next anyway, for the staff choice.
const BookingFooter = lazy(() =>
  import('../booking/bookingScreens').then((module) => ({ default: module.BookingFooter })),
);

type BookingFooterProps = ComponentProps<
  (typeof import('../booking/BookingFooter'))['BookingFooter']
>;

/** The booking footer, drawn once the booking flow's chunk is in. */
export function LazyBookingFooter(props: BookingFooterProps) {
  return (
    <Suspense fallback={null}>
      <BookingFooter {...props} />
    </Suspense>
  );
}
