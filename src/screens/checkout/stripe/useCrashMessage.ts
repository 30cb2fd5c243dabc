/*
 * Builds the function that sends crash messages tagged with the user, business and branch
 * currently in the store.
 */
import { useCallback } from 'react';

import { selectBusinessId } from '../../../core/store/appSlice';
import { selectBranch } from '../../../core/store/modelSlice';
import { useAppSelector } from '../../../core/store/store';
import { selectName } from '../../../core/store/userSlice';
import { crashReporter } from '../../../platform/crashReporter';

export type CaptureMessage = (message: string, tags?: Record<string, string>) => void;

/** Crash messages that say whose booking, at which business and branch, went wrong. */
export function useCrashMessage(): CaptureMessage {
  const userName = useAppSelector(selectName) ?? '';
  const businessId = useAppSelector(selectBusinessId);
  const branchId = useAppSelector(selectBranch)?.id ?? '';
  // The caller's tags are spread first, so a tag named `userName`, `businessId` or `branchId` is
  // overridden by the store's value. The callback changes only when one of those three does.
  return useCallback(
    (message, tags = {}) =>
      crashReporter.captureMessage(message, { ...tags, userName, businessId, branchId }),
    [userName, businessId, branchId],
  );
}
