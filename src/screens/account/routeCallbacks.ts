import { actionParam } from '../../ui/navigation/routeParams';
import { useRoute } from '../../ui/navigation/screenHooks';

/**
 * The `onDismiss` callback the opening screen handed over, if any. Parameters may also come
 * from the page address, so anything other than a function is ignored.
 */
export function useOnDismissParam(): (() => void) | undefined {
  return actionParam<() => void>(useRoute().params, 'onDismiss');
}
