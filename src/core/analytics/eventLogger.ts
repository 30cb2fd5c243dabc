import { useMemo } from 'react';

import { sendAnalyticsEvent, type EventParams } from '../../platform/analytics';
import { selectBranchId, selectBusinessId } from '../store/appSlice';
import { useAppSelector } from '../store/store';
import type { AnalyticsEvents } from './events';

export type EventLogger = { logEvent: (name: AnalyticsEvents, params?: EventParams) => void };

/** Every event carries the business and branch; they win over a caller's own values. */
export function eventParams(
  businessId: string,
  branchId: string | undefined,
  params: EventParams = {},
): EventParams {
  return { ...params, business_id: businessId, branch_id: branchId ?? '' };
}

/** The event logger of a screen, bound to the business and branch it is drawn in. */
export function useEventLogger(): EventLogger {
  const businessId = useAppSelector(selectBusinessId);
  const branchId = useAppSelector(selectBranchId);
  return useMemo(
    () => ({
      logEvent: (name, params) =>
        sendAnalyticsEvent(name, eventParams(businessId, branchId, params)),
    }),
    [businessId, branchId],
  );
}
