import { useEffect, useRef } from 'react';

import { useNavigation } from '../../ui/navigation/screenHooks';

/**
 * Runs the refresh when the screen is first shown and each time it gains focus again, until the
 * screen is removed. Once per focus: the focus event may also arrive for the first showing.
 */
export function useRefreshOnFocus(refresh: () => void): void {
  const navigation = useNavigation();
  const latestRefresh = useRef(refresh);
  useEffect(() => {
    latestRefresh.current = refresh;
  }, [refresh]);

  useEffect(() => {
    let focused = navigation.isFocused();
    if (focused) latestRefresh.current();
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      latestRefresh.current();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
