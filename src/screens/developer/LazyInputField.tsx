import { lazy, Suspense } from 'react';

import type { InputFieldProps } from '../../ui/controls/InputField';

// The text field is the sign-in flow's, which comes as a chunk of its own. Borrowed through that
// chunk rather than imported: a module two chunks import would move into the code every start
// loads.
const InputField = lazy(() =>
  import('../account/accountScreens').then((module) => ({ default: module.InputField })),
);

/** The sign-in flow's text field, drawn once that chunk is in. */
export function LazyInputField(props: InputFieldProps) {
  return (
    <Suspense fallback={null}>
      <InputField {...props} />
    </Suspense>
  );
}
