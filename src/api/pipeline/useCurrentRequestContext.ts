import { selectEnv } from '../../core/store/appSlice';
import { selectBranch } from '../../core/store/modelSlice';
import { useAppSelector } from '../../core/store/store';
import { selectToken } from '../../core/store/userSlice';

/** The environment, token and selected branch every request of a screen is sent with. */
export function useCurrentRequestContext() {
  return {
    env: useAppSelector(selectEnv),
    token: useAppSelector(selectToken),
    branch: useAppSelector(selectBranch),
  };
}
