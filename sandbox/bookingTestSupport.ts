// Request builders for the booking tests: the bodies the app sends, and the booking of a slot
// from availability through reservation.
import { postFromApp, type Answer } from './testSupport';

/**
 * One service within an offered slot, in the field names of the wire. The nullable ids are sent as
 * null when they do not apply, and a requested_staff_id that is not null means the client asked
 * for that person.
 */
export type WireSchedule = {
  start_time: string;
  end_time: string;
  service_id: string;
  staff_id: string;
  alternative_staff_member: boolean;
  service_group_id: string | null;
  service_group_item_option_id: string | null;
  client_course_item_id: string | null;
  service_reward_id: string | null;
  requested_staff_id: string | null;
};

export type WireSlot = {
  start_time: string;
  client_schedules: { service_schedules: WireSchedule[] }[];
};

/**
 * What a client picks before any time is known. Leaving staff_id out is the same as null, because
 * availability fills in null.
 */
export type Selection = {
  service_id: string;
  staff_id?: string | null;
  service_group_id?: string;
  service_group_item_option_id?: string;
  client_course_item_id?: string;
  service_reward_id?: string;
};

/**
 * availability and reserve hand back the raw answer so tests can check refusals, while slots
 * throws unless the status is 200.
 */
export type BranchApi = {
  url(path: string, token?: string): string;
  availability(
    selections: Selection[],
    window?: { start: string; end: string },
    token?: string,
  ): Promise<Answer>;
  slots(
    selections: Selection[],
    window?: { start: string; end: string },
    token?: string,
  ): Promise<WireSlot[]>;
  reserve(slot: WireSlot, token: string): Promise<Answer>;
};

/** The app's 34-day window from the demo day. */
export const DEMO_WINDOW = { start: '2026-12-22T00:00:00+00:00', end: '2027-01-24T23:59:59+00:00' };

/**
 * The origin is a function because test files build their API objects while loading, before the
 * sandbox has an address; it is called anew for each request.
 */
export function branchApi(origin: () => string, domainName: string): BranchApi {
  // With a token the URL already has a query string, so callers add further parameters with an
  // ampersand.
  const url = (path: string, token?: string) =>
    `${origin()}/prod/branches/${domainName}/api/${path}${token ? `?auth_token=${token}` : ''}`;
  // The null comes before the spread, so a staff_id in the selection overrides it. All selections
  // go out as those of a single client.
  const availability = (selections: Selection[], window = DEMO_WINDOW, token?: string) =>
    postFromApp(url('availability_requests', token), {
      availability_requests: {
        start_time: window.start,
        end_time: window.end,
        client_service_selections: [
          { service_selections: selections.map((s) => ({ staff_id: null, ...s })) },
        ],
      },
    });
  return {
    url,
    availability,
    async slots(selections, window, token) {
      const answer = await availability(selections, window, token);
      if (answer.status !== 200)
        throw new Error(`availability answered ${answer.status}: ${answer.text}`);
      return (answer.json() as { availability_slots: WireSlot[] }).availability_slots;
    },
    // Turns an offered slot into a booking request. Schedules of the first client alone are sent,
    // and staff_request is derived from whether a staff member was asked for.
    reserve: (slot, token) =>
      postFromApp(url('appointment_reservations_async', token), {
        appointment_booking_options: {
          service_schedules: (slot.client_schedules[0]?.service_schedules ?? []).map(
            (schedule) => ({
              start_time: schedule.start_time,
              end_time: schedule.end_time,
              service_id: schedule.service_id,
              staff_id: schedule.staff_id,
              service_group_id: schedule.service_group_id,
              service_group_item_option_id: schedule.service_group_item_option_id,
              client_course_item_id: schedule.client_course_item_id,
              service_reward_id: schedule.service_reward_id,
              staff_request: schedule.requested_staff_id !== null,
            }),
          ),
        },
      }),
  };
}

/**
 * Unlike reserve, this takes in the schedules of every client in the slot.
 */
export const schedulesOf = (slot: WireSlot): WireSchedule[] =>
  slot.client_schedules.flatMap((client) => client.service_schedules);
