import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import * as catalogue from '../../api/catalogue';
import { networkOperation } from '../../api/pipeline/networkOperation';
import { type RequestError, type Resource, toRequestError } from '../../api/pipeline/resource';
import { useCurrentRequestContext } from '../../api/pipeline/useCurrentRequestContext';
import type {
  ClientCourse,
  Service,
  ServiceCategory,
  ServiceGroup,
  Staff,
} from '../../api/records';
import type { RootState } from '../../core/store/createAppStore';
import { setPrunedSelection } from '../../core/store/selectionSlice';
import { selectIsUserLoggedIn } from '../../core/store/userSlice';
import { useAppSelector } from '../../core/store/store';
import { pruneSelection, type FreshCatalogue } from '../../domain/selectionPruning';

export type ServicesAnswers = {
  services: Service[];
  staff: Staff[];
  serviceGroups: ServiceGroup[];
  serviceCategories: ServiceCategory[];
  /** Only a signed-in client has courses. */
  clientCourses?: ClientCourse[];
};

export type ServicesCatalogueState = {
  loading: boolean;
  error?: RequestError;
  answers?: ServicesAnswers;
};

/**
 * The five answers the services screen is drawn from, loaded together once when first shown
 * (when `enabled`); `reload` loads them all again. Any failure clears every answer. Each
 * catalogue that arrives drops from the stored selection what it no longer has.
 */
export function useServicesCatalogue(enabled: boolean) {
  const { env, token, branch } = useCurrentRequestContext();
  const loggedIn = useAppSelector(selectIsUserLoggedIn);
  // Loading from the start, so the page is never drawn blank before the first request.
  const [state, setState] = useState<ServicesCatalogueState>({ loading: enabled });
  const latest = useRef(0);
  const store = useStore<RootState>();

  // Read at arrival rather than subscribed to, so a change of selection loads nothing again.
  const pruneStoredSelection = useCallback(
    (fresh: FreshCatalogue) => {
      const stored = store.getState().selection;
      const pruned = pruneSelection(stored, fresh);
      if (pruned !== stored) store.dispatch(setPrunedSelection(pruned));
    },
    [store],
  );

  const reload = useCallback(async () => {
    const request = ++latest.current;
    setState({ loading: true });
    const send = <Answer>(resource: Resource<never, Answer>) =>
      networkOperation(resource, env, undefined, token, branch);
    try {
      const [services, staff, serviceGroups, serviceCategories, clientCourses] = await Promise.all([
        send(catalogue.services),
        send(catalogue.staffs),
        send(catalogue.serviceGroups),
        send(catalogue.serviceCategories),
        loggedIn ? send(catalogue.clientCourses) : Promise.resolve(undefined),
      ]);
      if (request !== latest.current) return;
      // An empty answer is no catalogue: offering nothing would look like a closed salon.
      if (!services || !staff || !serviceGroups || !serviceCategories) {
        setState({ loading: false, error: { kind: 'badAnswer' } });
        return;
      }
      // Before the answers are shown, so nothing is drawn from a pick that is gone.
      pruneStoredSelection({
        services: services.services,
        staff: staff.staffs,
        serviceGroups: serviceGroups.serviceGroups,
      });
      setState({
        loading: false,
        answers: {
          services: services.services,
          staff: staff.staffs,
          serviceGroups: serviceGroups.serviceGroups,
          serviceCategories: serviceCategories.serviceCategories,
          clientCourses: clientCourses?.clientCourses,
        },
      });
    } catch (error) {
      if (request === latest.current) setState({ loading: false, error: toRequestError(error) });
    }
  }, [env, token, branch, loggedIn, pruneStoredSelection]);

  const loaded = useRef(false);
  useEffect(() => {
    if (!enabled || loaded.current) return;
    loaded.current = true;
    void reload();
  }, [enabled, reload]);

  return { ...state, reload };
}
