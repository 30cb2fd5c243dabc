import { lazy, Suspense, type ComponentProps } from 'react';

import { LoadingView } from '../../ui/theme/LoadingView';

// The text entry is the checkout's (its note entry shares it), which comes as a chunk of its
// own: after a booking it is in already. Borrowed through that chunk rather than imported: a
// module two chunks import would move into the code that every start loads.
const TextEntryForm = lazy(() =>
  import('../checkout/checkoutScreens').then((module) => ({ default: module.TextEntryForm })),
);

type TextEntryFormProps = ComponentProps<
  (typeof import('../checkout/outcome/TextEntryForm'))['TextEntryForm']
>;

/** The checkout's text entry, drawn once the checkout's chunk is in. */
export function LazyTextEntryForm(props: TextEntryFormProps) {
  return (
    <Suspense fallback={<LoadingView />}>
      <TextEntryForm {...props} />
    </Suspense>
  );
}
