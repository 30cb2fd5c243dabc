/*
 * Runs the checkout's loading hook against the app's own store, replacing only the network call
 * and the patch-test notice. The request functions and the selection logic between them stay real,
 * so the cases can check which requests went out, in what order, and what became of the selection.
 * Because the store is shared, its server state and selection are rebuilt before each case. A case
 * plans its answers first, then renders the hook and waits for its result.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { appointmentReservations, clientCourses, patchTests } from '../../api/catalogue';
import { networkOperation } from '../../api/pipeline/networkOperation';
import type { Resource } from '../../api/pipeline/resource';
import type { ReservationRequest } from '../../api/records';
import {
  resetSelection,
  setSelectedAvailability,
  setSelectedServices,
} from '../../core/store/selectionSlice';
import { store } from '../../core/store/store';
import { makeService } from '../../domain/catalogueFixtures';
import { PatchTestStatus } from '../../domain/checkoutViewModels';
import { fixDate, hoursAfter } from '../../testing/clock';
import { clearServerState, withServerState } from '../../testing/serverState';
import { notifyUserOfPatchTestStatusIfNeeded } from './checkoutAlerts';
import { useCheckoutLoading } from './useCheckoutLoading';

jest.mock('../../api/pipeline/networkOperation', () => ({ networkOperation: jest.fn() }));
jest.mock('./checkoutAlerts', () => ({ notifyUserOfPatchTestStatusIfNeeded: jest.fn() }));

/**
 * Called with the resource first; the cases read the request's payload from the third argument.
 */
const send = networkOperation as jest.Mock;
withServerState(store);
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

const colour = makeService({ id: 'svc-colour', patchTestRequired: true });
/**
 * The item's `serviceId` equals the id of `colour`, and this match is what moves the service onto
 * the course.
 */
const courseAnswer = { clientCourses: [{ items: [{ id: 'ci-1', serviceId: 'svc-colour' }] }] };
const reservation = { id: 'res-1', appointments: [], paymentType: 3 };

/**
 * `reserve` is a function so that a rejection is created only when the request is made; one made
 * earlier could count as unhandled.
 */
type Answers = { courses?: unknown; tests?: unknown; reserve?: () => Promise<unknown> };

/** Answers each of the sequence's requests; the order they came in is in `send.mock.calls`. */
function answer({ courses = { clientCourses: [] }, tests = { patchTests: [] }, reserve }: Answers) {
  send.mockImplementation(async (resource: Resource) => {
    if (resource === clientCourses) return courses;
    if (resource === patchTests) return tests;
    if (resource === appointmentReservations) return reserve ? reserve() : reservation;
    throw new Error(`unexpected request ${resource.path}`);
  });
}
const asked = () => send.mock.calls.map(([resource]: [Resource]) => resource.path);

// The patch-test rule reads the clock: the visit is a week after the fixed now.
const WEEK_HOURS = 7 * 24;

// The clock is fixed first because `hoursAfter` below works from it. `mockReset` drops the
// previous case's answers as well as its calls.
beforeEach(() => {
  fixDate();
  send.mockReset();
  // Each case starts with nothing kept from the one before.
  clearServerState(store);
  // The reset has to come before the two selections, which it would otherwise wipe.
  store.dispatch(resetSelection());
  store.dispatch(setSelectedServices([colour]));
  store.dispatch(
    setSelectedAvailability({
      startTime: hoursAfter(WEEK_HOURS),
      clientSchedules: [{ serviceSchedules: [{ serviceId: 'svc-colour', staffId: 'st-1' }] }],
    }),
  );
});

describe('the checkout sequence', () => {
  it('moves a service a course covers onto the course, then reserves with its item', async () => {
    answer({
      courses: courseAnswer,
      tests: { patchTests: [{ positive: false, archived: false }] },
    });
    const { result } = renderHook(() => useCheckoutLoading(0, jest.fn()), { wrapper });
    await waitFor(() => expect(result.current.reservation).toEqual(reservation));
    expect(asked()).toEqual([clientCourses.path, patchTests.path, appointmentReservations.path]);
    // Index 2 is the third request, the reservation, and the second index 2 is its payload.
    const request = send.mock.calls[2][2] as ReservationRequest;
    expect(request.servicesSchedules[0].clientCourseItemId).toBe('ci-1');
    expect(store.getState().selection.selectedClientCourseItems).toHaveLength(1);
    // The service is moved, not copied: `colour` leaves the chosen services as its course item is
    // added.
    expect(store.getState().selection.selectedServices).toEqual([]);
    expect(result.current.loading).toBe(false);
  });

  it('checks the patch tests against the services as chosen, and stops when they refuse', async () => {
    // The course takes the colour off the selected services; it still needs a patch test.
    answer({ courses: courseAnswer, tests: { patchTests: [{ positive: true, archived: false }] } });
    const goBack = jest.fn();
    const { result } = renderHook(() => useCheckoutLoading(0, goBack), { wrapper });
    await waitFor(() => expect(result.current.patchTestStatus).toBe(PatchTestStatus.Failed));
    // The branch is undefined because the setup puts none in the store.
    expect(notifyUserOfPatchTestStatusIfNeeded).toHaveBeenCalledWith(
      PatchTestStatus.Failed,
      undefined,
      goBack,
    );
    // A refusal ends the run before the slot is reserved, so nothing is held for a booking that
    // cannot go on.
    expect(asked()).not.toContain(appointmentReservations.path);
    expect(result.current.reservation).toBeUndefined();
  });

  it('keeps a failure, and runs the whole sequence again for a new attempt', async () => {
    answer({ reserve: () => Promise.reject({ kind: 'refused', status: 503, message: 'down' }) });
    const { result, rerender } = renderHook(
      ({ attempt }: { attempt: number }) => useCheckoutLoading(attempt, jest.fn()),
      { wrapper, initialProps: { attempt: 0 } },
    );
    await waitFor(() =>
      expect(result.current.error).toEqual({ kind: 'refused', status: 503, message: 'down' }),
    );

    // The new plan must be in place before the rerender, which starts the next run at once.
    answer({});
    rerender({ attempt: 1 });
    await waitFor(() => expect(result.current.reservation).toEqual(reservation));
    // Each run clears the old error as it starts, so a success does not show beside an earlier
    // failure.
    expect(result.current.error).toBeUndefined();
    // Attempt 1 asks afresh; if it took the kept courses, this count would stay at 1.
    expect(asked().filter((path) => path === clientCourses.path)).toHaveLength(2);
  });

  it('sends nothing more once the screen has gone', async () => {
    let courses: (value: unknown) => void = () => undefined;
    send.mockImplementation(
      () =>
        new Promise((resolve) => {
          // Keeps the resolver, so the courses can be answered after the screen has gone.
          courses = resolve;
        }),
    );
    const { unmount } = renderHook(() => useCheckoutLoading(0, jest.fn()), { wrapper });
    unmount();
    // The answer arrives after the unmount. Inside `act` the sequence gets the chance to go on,
    // and a request for patch tests would show up in the next line.
    await act(async () => courses({ clientCourses: [] }));
    expect(asked()).toEqual([clientCourses.path]);
  });
});
