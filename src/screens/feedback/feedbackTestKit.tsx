/*
 * Prepares a signed-in client with a booking and mounts a screen on it, with the network replaced
 * by a fake. The order matters: settings and fake network come first, then the store is filled,
 * and only then is the element rendered, so its first draw already sees the client, branch and
 * selections. The returned network keeps the requests, from which sentFields picks those to the
 * feedback table and unpacks their first record.
 */
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { buildSettings } from '../../core/buildSettings';
import { setInitAppState } from '../../core/store/appSlice';
import { setModel } from '../../core/store/modelSlice';
import {
  setSelectedServiceGroups,
  setSelectedServices,
  startNewSession,
  UserSelectionSource,
} from '../../core/store/selectionSlice';
import { setUser } from '../../core/store/userSlice';
import { makeGroup, makeService } from '../../domain/catalogueFixtures';
import { fakeFetch, type FakeNetwork, type PlannedAnswer } from '../../testing/fakeFetch';
import { makeBranch } from '../../testing/fixtures';
import { renderInApp, restoredStore } from '../../ui/controls/controlTestKit';

// Shared by the feedback screens' tests: a signed-in client after a booking of a service and a
// package, the feedback table on a fake network.

export const TABLE_URL = 'https://feedback.test/v0/appBase/UserFeedback';

/**
 * Starting metrics let SafeAreaProvider draw its children straight away; without them it waits for
 * a native measurement that never comes in a test.
 */
const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export type FeedbackFieldsSent = Record<string, unknown>;

/** The fields of each record the fake table was sent. */
export const sentFields = (network: FakeNetwork): FeedbackFieldsSent[] =>
  network.requests
    .filter((request) => request.url === TABLE_URL)
    .map(
      (request) =>
        (JSON.parse(request.body ?? '{}') as { records: { fields: FeedbackFieldsSent }[] })
          .records[0].fields,
    );

/**
 * The answer is a function and may return a promise, which lets a test hold a request open and
 * release it later. By default the request succeeds.
 */
export async function renderAfterBooking(
  element: ReactElement,
  answer: () => PlannedAnswer | Promise<PlannedAnswer> = () => ({
    status: 200,
    body: { records: [] },
  }),
) {
  // Must be the same address that sentFields filters by, or it would find no records.
  buildSettings.prod.airTableUserFeedbackURL = TABLE_URL;
  buildSettings.airTableKey = 'keyT3stT4bleKey17';
  // The developer log's request and failure lines are not what these tests read.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const network = fakeFetch(answer);
  const store = await restoredStore();
  const branch = makeBranch('br-grafton', { name: 'Lumen Grafton' });
  store.dispatch(
    setModel({
      business: { id: 'lumen', locale: { lang: 'en', country: 'IE' }, branches: [branch] },
    }),
  );
  // Chooses the branch by the id it was given in the model above.
  store.dispatch(setInitAppState({ businessId: 'lumen', branchId: branch.id }));
  store.dispatch(setUser({ name: 'Ava', token: 'tok-ava' }));
  store.dispatch(startNewSession(UserSelectionSource.HomePageServices));
  store.dispatch(setSelectedServices([makeService({ id: 'svc-cut', name: 'Cut' })]));
  store.dispatch(
    setSelectedServiceGroups([
      { group: makeGroup({ id: 'grp-colour', name: 'Colour package' }), options: [] },
    ]),
  );
  await renderInApp(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>{element}</SafeAreaProvider>,
    store,
  );
  return network;
}
