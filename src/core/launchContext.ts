import { createContext, useContext } from 'react';

import type { LaunchProperties } from '../platform/launchProperties';

// The launch properties the app was started with, for screens that must tell "no business
// stored yet" from "no business given at all".
const LaunchContext = createContext<LaunchProperties>({ businessId: '', env: '', displayName: '' });

export const LaunchPropertiesProvider = LaunchContext.Provider;
export const useLaunchProperties = () => useContext(LaunchContext);
