import { useCallback } from 'react';

import { useNavigation } from '../../ui/navigation/screenHooks';
import { BranchSelection } from './BranchSelection';

/** The branch list as a route: a branch changed from inside the app goes back to where it was. */
export function BranchSelectionScreen() {
  const navigation = useNavigation();
  const onChosen = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return <BranchSelection onChosen={onChosen} />;
}
