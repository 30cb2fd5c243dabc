import type { NavigationContainerRef } from '@react-navigation/native';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { loadContext } from '../api/loadContext';
import { setGlobalLocale, setGlobalTimezone } from '../i18n/globalLocale';
import { crashReporter } from '../platform/crashReporter';
import type { LaunchProperties } from '../platform/launchProperties';
import { Routes, type RootStackParamList } from '../ui/navigation/routes';
import { devLog } from '../core/log';
import { shownDisplayName } from '../domain/shownDisplayName';
import {
  selectBranchId,
  selectBusinessId,
  selectCodePushUpdateStatus,
  selectEnv,
  setCodePushUpdateStatus,
  setInitAppState,
} from '../core/store/appSlice';
import { refreshModel, selectBranch, selectBusiness } from '../core/store/modelSlice';
import { useAppDispatch, useAppSelector } from '../core/store/store';
import { selectToken } from '../core/store/userSlice';
import {
  checkForCodePushUpdate,
  notifyCodePushAppReady,
  syncCodePushUpdate,
} from '../core/updates/codePush';
import { CodePushUpdateStatus } from '../core/updates/status';
import { launchStateFor } from '../core/launchState';

type NavigationRef = RefObject<NavigationContainerRef<RootStackParamList> | null>;

/**
 * The start-up steps, registered (and so run) in this order once AppContent shows.
 * `navigationReady`: the navigation container is drawn and can be navigated.
 */
export function useStartupSteps(
  launch: LaunchProperties,
  navigationRef: NavigationRef,
  navigationReady: boolean,
): void {
  const dispatch = useAppDispatch();
  const businessId = useAppSelector(selectBusinessId);
  const env = useAppSelector(selectEnv);
  const business = useAppSelector(selectBusiness);
  const branchId = useAppSelector(selectBranchId);
  const branch = useAppSelector(selectBranch);
  const token = useAppSelector(selectToken);
  const codePushUpdateStatus = useAppSelector(selectCodePushUpdateStatus);
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  const checkAsked = useRef(false);

  // What the store held when AppContent first showed, before step 2 changes anything.
  const [restored] = useState({ businessId, env, branchId, branch, token });

  useEffect(() => {
    devLog.info('1. Code Push Notify & State Change Listener Effect');
    notifyCodePushAppReady();
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    const launchState = launchStateFor(restored.businessId, launch);
    if (!launchState) return;
    devLog.info('2. Updating from Props');
    dispatch(setInitAppState(launchState));
  }, [dispatch, launch, restored]);

  useEffect(() => {
    if (appState !== 'active') return;
    devLog.info('3. Code push status');
    checkAsked.current = true;
    checkForCodePushUpdate().then((status) => dispatch(setCodePushUpdateStatus(status)));
  }, [appState, dispatch]);

  useEffect(() => {
    devLog.info('3. Code push status Actual Navigation');
    if (codePushUpdateStatus === CodePushUpdateStatus.Mandatory) return;
    // Before the first check has answered, the sync waits for it: the answer sets the status,
    // which brings this step back, and that sync installs from the answer. Syncing now as well
    // would ask the update service the same question twice on every start.
    if (codePushUpdateStatus === undefined && checkAsked.current) return;
    void syncCodePushUpdate();
  }, [codePushUpdateStatus]);

  // A mandatory update found before the navigation is drawn opens the updater once it is.
  useEffect(() => {
    if (codePushUpdateStatus !== CodePushUpdateStatus.Mandatory || !navigationReady) return;
    navigationRef.current?.navigate(Routes.CodePushUpdater);
  }, [codePushUpdateStatus, navigationReady, navigationRef]);

  useEffect(() => {
    devLog.info('5. Fetch Updates effect');
    // A first start has no business to refresh: the branch list loads it, and a request with
    // an empty id would ask the server for another resource.
    if (!restored.businessId) return;
    loadContext(
      restored.businessId,
      restored.env,
      restored.branch,
      restored.token,
      restored.branchId,
    )
      .then((context) => {
        if (context.business) dispatch(refreshModel(context));
      })
      .catch((error) => devLog.warn('Error fetching updates', error));
  }, [dispatch, restored]);

  useEffect(() => {
    if (!business) return;
    devLog.info('4. Global Config Effect');
    setGlobalLocale(business.locale);
    if (branch?.timezone) setGlobalTimezone(branch.timezone);
    crashReporter.setTag('businessName', business.name ?? '');
    crashReporter.setTag('displayName', shownDisplayName(launch.displayName, business));
  }, [business, env, branch, launch.displayName]);
}
