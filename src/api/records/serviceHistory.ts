// The client's service history: one entry per visit day, one detail per booked service.
import { isJsonObject, type JsonObject } from '../../core/json';
import { type Service, type Staff, service, staff } from './catalogue';
import {
  asObject,
  member,
  readFlag,
  readNumber,
  readText,
  requireLinked,
  requireList,
  withoutAbsent,
} from './wire';

export type ServiceHistoryDetail = {
  time?: string;
  staffId?: string;
  depositAmount?: number;
  depositDate?: string;
  serviceId?: string;
  clientCourseItemId?: string;
  serviceRewardId?: string;
  groupBookingId?: string;
  cancelled?: boolean;
  description?: string;
  fee?: number;
  /** What was taken off this line, exactly as the server sends it. */
  discount?: ServiceHistoryDiscount;
  originalPrice?: number;
  duration?: number;
  staff: Staff;
  service: Service;
};

/** An amount, or an object such as {type, value}; the app does not interpret it. */
export type ServiceHistoryDiscount = number | JsonObject;

/** `date` is the visit day, YYYY-MM-DD. */
export type ServiceHistoryEntry = { id?: string; date?: string; details: ServiceHistoryDetail[] };

export type ServiceHistoryList = { serviceHistories: ServiceHistoryEntry[] };

export function serviceHistories(json: unknown): ServiceHistoryList {
  const linkedServices = requireList(json, 'linked.services');
  const linkedStaffs = requireList(json, 'linked.staffs');
  return {
    serviceHistories: requireList(json, 'service_history_entries').map((item) =>
      serviceHistory(item, linkedServices, linkedStaffs),
    ),
  };
}

export function serviceHistory(
  json: unknown,
  linkedServices: readonly unknown[],
  linkedStaffs: readonly unknown[],
): ServiceHistoryEntry {
  const wire = asObject(json, 'service history entry');
  return withoutAbsent<ServiceHistoryEntry>({
    id: readText(wire, 'id'),
    date: readText(wire, 'date'),
    details: requireList(wire, 'details').map((item) =>
      serviceHistoryDetail(item, linkedServices, linkedStaffs),
    ),
  });
}

function serviceHistoryDetail(
  json: unknown,
  linkedServices: readonly unknown[],
  linkedStaffs: readonly unknown[],
): ServiceHistoryDetail {
  const wire = asObject(json, 'service history detail');
  return withoutAbsent<ServiceHistoryDetail>({
    time: readText(wire, 'time'),
    staffId: readText(wire, 'staff_id'),
    depositAmount: readNumber(wire, 'deposit_amount'),
    depositDate: readText(wire, 'deposit_date'),
    serviceId: readText(wire, 'service_id'),
    clientCourseItemId: readText(wire, 'client_course_item_id'),
    serviceRewardId: readText(wire, 'service_reward_id'),
    groupBookingId: readText(wire, 'group_booking_id'),
    cancelled: readFlag(wire, 'cancelled'),
    description: readText(wire, 'description'),
    fee: readNumber(wire, 'fee'),
    discount: readDiscountAsSent(wire),
    originalPrice: readNumber(wire, 'original_price'),
    duration: readNumber(wire, 'duration'),
    // The line is drawn with its staff member and service; without them it cannot be shown.
    staff: staff(requireLinked(linkedStaffs, readText(wire, 'links.staff'), 'staffs')),
    service: service(requireLinked(linkedServices, readText(wire, 'links.service'), 'services')),
  });
}

function readDiscountAsSent(wire: JsonObject): ServiceHistoryDiscount | undefined {
  const value = member(wire, 'discount');
  return typeof value === 'number' || isJsonObject(value) ? value : undefined;
}
