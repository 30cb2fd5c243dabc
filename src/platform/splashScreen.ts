import * as SplashScreen from 'expo-splash-screen';

// The splash screen stays up until start-up says the app is ready.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideSplashScreen(): void {
  // Hiding an already hidden splash screen is harmless.
  SplashScreen.hideAsync().catch(() => undefined);
}
