import { useCallback } from 'react';

import { buildFeedbackPayload } from './feedbackRecord';
import { sendToServer } from '../../api/serverState/serverRequests';
import { getGlobalAppVersion } from '../../core/appVersion';
import { selectBusinessId } from '../../core/store/appSlice';
import { selectBranch } from '../../core/store/modelSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { selectName } from '../../core/store/userSlice';
import { deviceInfo } from '../../platform/deviceInfo';

/** What a feedback form hands over; the rest of the record comes from the store and device. */
export type FeedbackEntry = { feedback?: string; starRating?: number; serviceNames?: string };

/** Sends one feedback record; fails with the RequestError of the request. */
export function useFeedbackSender(): (entry: FeedbackEntry) => Promise<void> {
  const dispatch = useAppDispatch();
  const name = useAppSelector(selectName);
  const businessId = useAppSelector(selectBusinessId);
  const branchId = useAppSelector(selectBranch)?.id;
  return useCallback(
    async (entry: FeedbackEntry) => {
      const request = buildFeedbackPayload({
        ...entry,
        name,
        businessId,
        branchId,
        device: deviceInfo(),
        appVersion: getGlobalAppVersion(),
      });
      await sendToServer(dispatch, 'sendFeedback', { request });
    },
    [dispatch, name, businessId, branchId],
  );
}
