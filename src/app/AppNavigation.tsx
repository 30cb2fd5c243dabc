import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';

import { installServerApi } from '../api/serverState/installServerApi';
import { store } from '../core/store/store';
import { navigationContainerProps } from '../ui/navigation/containerProps';
import { useDocumentTitleOptions } from '../ui/navigation/documentTitle';
import { RootNavigator } from './navigation/RootNavigator';
import { provideScreenHooks } from '../ui/navigation/screenHooks';
import { navigationRef } from './navigationRef';

provideScreenHooks({ useNavigation, useRoute });
// The server state comes with this chunk: every screen that asks the server is drawn inside it.
installServerApi(store);

/** The navigation container and the root stack: every screen after the first branch list. */
export function AppNavigation({ onReady }: { onReady: () => void }) {
  const documentTitle = useDocumentTitleOptions();
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={documentTitle}
      onReady={onReady}
      {...navigationContainerProps}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}
