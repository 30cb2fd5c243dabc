/*
 * Shows a text form for a note and, on submission, hands the text to the callback in the route's
 * parameters before going back.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { Localize } from '../../../i18n/localize';
import { actionParam } from '../../../ui/navigation/routeParams';
import { useNavigation, useRoute } from '../../../ui/navigation/screenHooks';
import { TextEntryForm } from './TextEntryForm';
import { usePressOnce } from './usePressOnce';

const NOTE_MAX_LENGTH = 380;

/** The note for the booking; the checkout keeps it until the booking is done. */
export function AddNoteScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onNotesSet = actionParam<(note: string) => void>(useRoute().params, 'onNotesSet');
  // The inner callback is memoised, so usePressOnce gets the same function until the note callback
  // or navigation changes.
  const submit = usePressOnce(
    useCallback(
      (note: string) => {
        // Without a callback in the parameters the note goes nowhere, but the screen still closes.
        onNotesSet?.(note);
        navigation.goBack();
      },
      [onNotesSet, navigation],
    ),
  );

  return (
    <TextEntryForm
      title={Localize('note.send')}
      info={Localize('note.info')}
      submissionEnabled
      maxLength={NOTE_MAX_LENGTH}
      onSubmit={submit}
    />
  );
}
