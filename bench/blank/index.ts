// A blank Expo app of the project's versions, which the bench measures the app against.
import { registerRootComponent } from 'expo';

import { App } from './App';

registerRootComponent(App);
