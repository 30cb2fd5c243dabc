import { useCallback } from 'react';

import { ModalCloseButton } from '../../ui/controls/ModalCloseButton';
import { useAccountNavigation } from './accountNavigation';
import { CreateAccountForm } from './CreateAccountForm';
import { useOnDismissParam } from './routeCallbacks';

const noHeaderButton = () => null;
const closeButton = () => <ModalCloseButton />;

/** Account creation, in the login stack or as a sheet of its own. */
export function CreateAccountScreen() {
  const navigation = useAccountNavigation();
  const onDismiss = useOnDismissParam();

  const dismiss = useCallback(() => {
    navigation.goBack();
    onDismiss?.();
  }, [navigation, onDismiss]);

  // Nothing may close the sheet while a registration is on its way.
  const onLoadingChange = useCallback(
    (loading: boolean) =>
      navigation.setOptions({ headerRight: loading ? noHeaderButton : closeButton }),
    [navigation],
  );

  return <CreateAccountForm dismiss={dismiss} onLoadingChange={onLoadingChange} />;
}
