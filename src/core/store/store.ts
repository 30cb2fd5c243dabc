import { useDispatch, useSelector } from 'react-redux';

import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import { createAppStore, type AppDispatch, type RootState } from './createAppStore';

/** The app's one state store and the handle the persistence gate waits on. */
export const { store, persistor } = createAppStore({ keyValue: keyValueStore, user: secureStore });

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
