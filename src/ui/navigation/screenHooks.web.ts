import type {
  useNavigation as libraryUseNavigation,
  useRoute as libraryUseRoute,
} from '@react-navigation/native';

/**
 * The navigation hooks for screens loaded on demand. In the browser the bundler moves every
 * module that two on-demand chunks share into the start-up bundle; were the screens to import
 * the navigation library, all of it would load before the first screen. So the navigation's
 * own chunk, which is drawn before any screen, hands its hooks over here.
 */
type ScreenHooks = { useNavigation: typeof libraryUseNavigation; useRoute: typeof libraryUseRoute };

let provided: ScreenHooks | undefined;

export function provideScreenHooks(hooks: ScreenHooks): void {
  provided = hooks;
}

function hooks(): ScreenHooks {
  if (!provided) throw new Error('A screen was drawn before the navigation had loaded');
  return provided;
}

export const useNavigation = (() => hooks().useNavigation()) as typeof libraryUseNavigation;
export const useRoute = (() => hooks().useRoute()) as typeof libraryUseRoute;
