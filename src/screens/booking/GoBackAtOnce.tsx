import { useEffect } from 'react';

import { useServicesNavigation } from './servicesNavigation';

/** For a sheet opened without what it needs (a restored or mistyped route): nothing to show. */
export function GoBackAtOnce() {
  const navigation = useServicesNavigation();
  useEffect(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return null;
}
