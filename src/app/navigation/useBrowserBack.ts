import {
  useNavigation,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { followBrowserHistory } from '../../platform/browserHistory';
import { backSteps } from './backSteps';

/**
 * The browser's Back and Forward go through the app's screens one at a time (on the phones this
 * does nothing). Drawn above the root navigator, the navigation at hand is the container's own.
 */
export function useBrowserBack(): void {
  const container = useNavigation<NavigationContainerRef<ParamListBase>>();
  useEffect(() => {
    const history = followBrowserHistory({
      depth: () => backSteps(container.getRootState()),
      goBack: () => container.goBack(),
    });
    const stopListening = container.addListener('state', history.update);
    return () => {
      stopListening();
      history.stop();
    };
  }, [container]);
}
