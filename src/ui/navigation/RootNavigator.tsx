import { createStackNavigator } from '@react-navigation/stack';

import { MainContentPlaceholder } from './MainContentPlaceholder';
import { UpdaterPlaceholder } from './UpdaterPlaceholder';
import { Routes, type RootStackParamList } from './routes';

const RootStack = createStackNavigator<RootStackParamList>();

/** The root modal stack: the main content, with full-screen routes shown over it. */
export function RootNavigator() {
  return (
    <RootStack.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
      <RootStack.Screen name={Routes.MainContent} component={MainContentPlaceholder} />
      <RootStack.Screen name={Routes.CodePushUpdater} component={UpdaterPlaceholder} />
    </RootStack.Navigator>
  );
}
