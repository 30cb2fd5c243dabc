import type { NavigationContainerRef } from '@react-navigation/native';
import { createRef } from 'react';

import type { RootStackParamList } from '../ui/navigation/routes';

/**
 * The app's navigation container, once it is drawn. A plain ref, so that holding it does not
 * load the navigation's code before the container is needed.
 */
export const navigationRef = createRef<NavigationContainerRef<RootStackParamList>>();
