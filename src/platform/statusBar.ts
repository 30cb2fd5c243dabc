/*
 * Switches the status bar to light content, animating the change.
 */
import { setStatusBarStyle } from 'expo-status-bar';

export function setLightStatusBar(): void {
  setStatusBarStyle('light', true);
}
