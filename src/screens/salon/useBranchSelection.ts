import { useCallback, useEffect, useMemo, useState } from 'react';

import { requestBranchContext, wearableBrand, withFreshBranch } from '../../api/branchContext';
import { loadBusiness } from '../../api/businessLoad';
import type { Branch, Business } from '../../api/records';
import { useLaunchProperties } from '../../core/launchContext';
import { launchedBusiness } from '../../core/launchState';
import { devLog } from '../../core/log';
import { selectBusinessId, selectEnv, setBranchId } from '../../core/store/appSlice';
import { selectBusiness, setModel } from '../../core/store/modelSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { selectToken } from '../../core/store/userSlice';
import { hasOnlyOneBranch, removeInvalidBranchesFromBusiness } from './branchSelectionRules';

/** A branch the client picked, with the business list it was picked from. */
type Choice = { branch: Branch; business: Business };

/** The outcome of one load, tagged with what was asked for. */
type Outcome<Request> = { request: Request; failed: boolean };

/**
 * Loads the business and, once a branch is chosen, that branch's brand, settings and flags.
 * Only a complete branch load is stored. A later choice supersedes an earlier one, and a load
 * that finishes after the screen has gone neither stores nor calls back. Loading and error
 * follow from which request is current and which one has answered.
 */
export function useBranchSelection(onChosen: () => void) {
  const dispatch = useAppDispatch();
  const storedBusinessId = useAppSelector(selectBusinessId);
  const storedEnv = useAppSelector(selectEnv);
  const token = useAppSelector(selectToken);
  const storedBusiness = useAppSelector(selectBusiness);

  // Until the launch properties are applied the store may hold no business id yet; only when
  // neither names one is there nothing to load.
  const launch = useLaunchProperties();
  const noBusiness = !storedBusinessId && !launch.businessId;
  // On a first start the business is loaded as the launch properties name it, without waiting
  // for the start-up step that stores them (the same request, started earlier).
  const { businessId, env } = launchedBusiness(
    { businessId: storedBusinessId, env: storedEnv },
    launch,
  );
  useEffect(() => {
    if (noBusiness)
      devLog.warn('[Branches] No business to load: the app was started without a business id');
  }, [noBusiness]);

  const [retryCount, setRetryCount] = useState(0);
  const [loaded, setLoaded] = useState<Business | undefined>();
  const [choice, setChoice] = useState<Choice>();
  const businessRequest = businessId ? `${env}:${businessId}:${retryCount}` : undefined;
  const [businessOutcome, setBusinessOutcome] = useState<Outcome<string>>();
  const [branchOutcome, setBranchOutcome] = useState<Outcome<Choice>>();

  useEffect(() => {
    if (!businessRequest) return;
    let current = true;
    loadBusiness(env, businessId)
      .then((answer) => {
        if (!current) return;
        if (!answer) throw new Error('The business answer was empty');
        const shown = removeInvalidBranchesFromBusiness(answer);
        setLoaded(shown);
        setBusinessOutcome({ request: businessRequest, failed: false });
        if (hasOnlyOneBranch(shown)) setChoice({ branch: shown.branches[0], business: shown });
      })
      .catch((failure: unknown) => {
        if (!current) return;
        devLog.warn(`Error fetching business #${retryCount} error `, failure);
        setBusinessOutcome({ request: businessRequest, failed: true });
      });
    return () => {
      current = false;
    };
  }, [businessRequest, businessId, env, retryCount]);

  useEffect(() => {
    if (!choice) return;
    let current = true;
    const { branch } = choice;
    const requests = requestBranchContext(env, token, branch);
    Promise.all([requests.brand, requests.branches, requests.featureFlags])
      .then(([brand, branches, featureFlags]) => {
        if (!current) return;
        setBranchOutcome({ request: choice, failed: false });
        dispatch(
          setModel({
            business: withFreshBranch(choice.business, branches),
            brand: wearableBrand(brand, 'Branches'),
            featureFlags,
          }),
        );
        if (branch.id !== undefined) dispatch(setBranchId(branch.id));
        onChosen();
      })
      .catch((failure: unknown) => {
        if (!current) return;
        devLog.warn(`Error fetching brand #${retryCount} error ${JSON.stringify(failure)}`);
        setBranchOutcome({ request: choice, failed: true });
      });
    return () => {
      current = false;
    };
    // A choice is loaded once; retries reload the business instead.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [choice]);

  // The stored business is shown until the fresh one comes, with the same branches hidden.
  const shownStoredBusiness = useMemo(
    () => (storedBusiness ? removeInvalidBranchesFromBusiness(storedBusiness) : undefined),
    [storedBusiness],
  );
  const business = loaded ?? shownStoredBusiness;
  const loadingBusiness =
    businessRequest !== undefined && businessOutcome?.request !== businessRequest;
  const loadingBranch = choice !== undefined && branchOutcome?.request !== choice;
  const error =
    noBusiness ||
    (businessOutcome?.request === businessRequest && businessOutcome?.failed) ||
    (choice !== undefined && branchOutcome?.request === choice && branchOutcome?.failed);

  const choose = useCallback(
    (branch: Branch) => {
      if (business) setChoice({ branch, business });
    },
    [business],
  );
  // A retry reloads the business; a failed branch load is forgotten with it.
  const retry = useCallback(() => {
    setChoice(undefined);
    setRetryCount((count) => count + 1);
  }, []);

  return {
    loading: loadingBusiness || loadingBranch,
    error: Boolean(error),
    business,
    choose,
    retry,
  };
}
