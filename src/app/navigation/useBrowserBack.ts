import {
  useNavigation,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';

import { followBrowserHistory } from '../../platform/browserHistory';
import { backSteps } from './backSteps';

/**
 * The browser's Back goes back through the app's screens one at a time (on the phones this
 * does nothing). Drawn above the root navigator, the navigation at hand is the container's own.
 */
export function useBrowserBack(): void {
  const container = useNavigation<NavigationContainerRef<ParamListBase>>();
  useEffect(() => {
    const history = followBrowserHistory({
      depth: () => backSteps(container.getRootState()),
      goBack: () => {
        // A screen without the back gesture is left through its own controls only (the
        // booking's time-out), so the browser's Back leaves it where it is.
        const options: StackNavigationOptions | undefined = container.getCurrentOptions();
        if (options?.gestureEnabled === false) return;
        container.goBack();
      },
    });
    const stopListening = container.addListener('state', history.update);
    return () => {
      stopListening();
      history.stop();
    };
  }, [container]);
}
