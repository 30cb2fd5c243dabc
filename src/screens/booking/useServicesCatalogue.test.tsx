/*
 * Tests how useServicesCatalogue prunes the stored selection when a catalogue arrives. Each test
 * sets the mocked network's answers, fills a real store with a booking, then renders the hook
 * under that store and waits for loading to end. The checks look at the stored selection, at its
 * identity, and at how many pruning actions were dispatched.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { networkOperation } from '../../api/pipeline/networkOperation';
import type { Availability } from '../../api/records';
import type { AppStore } from '../../core/store/createAppStore';
import {
  selectSelectedServices,
  setPreferredStaffForService,
  setSelectedAvailability,
  setSelectedServices,
  setPrunedSelection,
} from '../../core/store/selectionSlice';
import { makeService } from '../../domain/catalogueFixtures';
import { restoredStore } from '../../ui/controls/controlTestKit';
import { aoife, blowDry, catalogueAnswers, cut, niamh } from './servicesTestKit';
import { useServicesCatalogue } from './useServicesCatalogue';

// Jest hoists this call above the imports, so the hook also gets the mock when it imports
// networkOperation.
jest.mock('../../api/pipeline/networkOperation', () => ({ networkOperation: jest.fn() }));
const send = networkOperation as jest.Mock;

const slot: Availability = { startTime: '2030-05-02T10:00:00Z', clientSchedules: [] };
/**
 * Not among the kit's services, so a loaded catalogue lacks it and pruning has something to drop.
 */
const retired = makeService({ id: 'svc-retired', name: 'Retired treatment' });

function renderCatalogue(store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useServicesCatalogue(true), { wrapper });
}

/** A stored booking of a cut with Aoife, a blow-dry and one more service, with a time. */
async function storedBooking(third = retired): Promise<AppStore> {
  const store = await restoredStore();
  store.dispatch(setSelectedServices([cut, blowDry, third]));
  store.dispatch(setPreferredStaffForService({ service: cut, staff: aoife }));
  store.dispatch(setSelectedAvailability(slot));
  return store;
}

async function load(store: AppStore) {
  // Spied on before the hook renders so that no dispatch of the load is missed, and after the
  // booking is stored so that its own actions are not counted. The spy still calls the real
  // dispatch, so the store changes as usual.
  const dispatch = jest.spyOn(store, 'dispatch');
  const { result } = renderCatalogue(store);
  // The hook is enabled and so starts with loading true; this wait cannot pass before the first
  // load has settled.
  await waitFor(() => expect(result.current.loading).toBe(false));
  return { dispatch, result };
}

/**
 * Counts only the pruning actions, whatever else may be dispatched during the load.
 */
const prunings = (dispatch: jest.SpyInstance) =>
  dispatch.mock.calls.filter(([action]) => setPrunedSelection.match(action));

// A reset also removes the implementation, so each test has to set its own answers before it
// loads.
beforeEach(() => send.mockReset());

describe('the stored selection when the catalogue arrives', () => {
  test('a service the catalogue no longer has is dropped, with the chosen time, in one action', async () => {
    send.mockImplementation(catalogueAnswers());
    const store = await storedBooking();

    const { dispatch } = await load(store);

    expect(store.getState().selection.selectedServices).toEqual([
      { service: cut, preferredStaff: aoife },
      { service: blowDry },
    ]);
    expect(store.getState().selection.selectedAvailability).toBeUndefined();
    expect(prunings(dispatch)).toHaveLength(1);
  });

  test('with nothing gone, nothing is dispatched and the selection keeps its identity', async () => {
    send.mockImplementation(catalogueAnswers());
    // The cut takes the place of the retired service, so all three entries are in the catalogue
    // and there is nothing to prune.
    const store = await storedBooking(cut);
    const before = store.getState().selection;

    const { dispatch } = await load(store);

    // Compared with toBe because an equal copy would not do: the hook dispatches whenever pruning
    // returns a different object.
    expect(store.getState().selection).toBe(before);
    expect(prunings(dispatch)).toHaveLength(0);
  });

  test('a reload that no longer has the preferred staff member clears the preference', async () => {
    send.mockImplementation(catalogueAnswers());
    const store = await storedBooking(cut);
    const { result } = await load(store);

    // Only the staff answer changes: Aoife is gone while every service stays.
    send.mockImplementation(catalogueAnswers({ staffs: [niamh] }));
    await act(() => result.current.reload());

    const preferred = selectSelectedServices(store.getState()).map((entry) => entry.preferredStaff);
    // Three entries remain, so the preference is cleared without dropping the service it belonged
    // to.
    expect(preferred).toEqual([undefined, undefined, undefined]);
  });

  test('a failed load leaves the stored selection as it was', async () => {
    send.mockImplementation(catalogueAnswers({ services: 'fail' }));
    const store = await storedBooking();
    const before = store.getState().selection;

    const { result } = await load(store);

    // One failed answer rejects the whole load before the pruning step, even though the other
    // answers arrived.
    expect(result.current.error).toBeDefined();
    expect(store.getState().selection).toBe(before);
  });
});
