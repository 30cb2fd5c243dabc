import { useEffect, useRef } from 'react';

import { useNavigation } from './screenHooks';

/**
 * Runs the fetch when the screen is shown and each time it gains focus again. Once per focus:
 * the focus event may also arrive for the first showing, which has already fetched.
 */
export function useFetchOnFocus(fetch: () => void): void {
  const navigation = useNavigation();
  const latestFetch = useRef(fetch);
  useEffect(() => {
    latestFetch.current = fetch;
  }, [fetch]);

  useEffect(() => {
    let focused = navigation.isFocused();
    if (focused) latestFetch.current();
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      latestFetch.current();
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
