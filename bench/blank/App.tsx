/*
 * Renders one static screen without state or loading, so its text, found by its test id, is there
 * from the first render on.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { BLANK_TEXT_TEST_ID } from './testIds';

export function App() {
  return (
    <View style={styles.container}>
      <Text testID={BLANK_TEXT_TEST_ID}>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
