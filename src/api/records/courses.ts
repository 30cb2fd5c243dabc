// Pre-paid client courses and the items they can be booked with.
import { type Service, service } from './catalogue';
import { asObject, readNumber, readText, requireLinked, requireList, withoutAbsent } from './wire';

/**
 * The service is embedded in full beside its id, so users of an item need no lookup of their own.
 * An item whose service cannot be resolved is never produced.
 */
export type CourseItem = {
  id?: string;
  initialUnits?: number;
  unitsRemaining?: number;
  /** A CourseUnitType text, passed on as the server sends it. */
  unitType?: string;
  courseItemId?: string;
  serviceId?: string;
  service: Service;
};

export type ClientCourse = {
  id?: string;
  courseName?: string;
  courseId?: string;
  items: CourseItem[];
};

export type ClientCourseList = { clientCourses: ClientCourse[] };

/**
 * Linked services are read first and required, even for an empty course list. A single bad course
 * or item fails the whole answer.
 */
export function clientCourses(json: unknown): ClientCourseList {
  const linkedServices = requireList(json, 'linked.services');
  return {
    clientCourses: requireList(json, 'client_courses').map((item) =>
      clientCourse(item, linkedServices),
    ),
  };
}

/**
 * An empty items list is accepted, a missing one is not.
 */
export function clientCourse(json: unknown, linkedServices: readonly unknown[]): ClientCourse {
  const wire = asObject(json, 'client course');
  return withoutAbsent<ClientCourse>({
    id: readText(wire, 'id'),
    courseName: readText(wire, 'course_name'),
    courseId: readText(wire, 'course_id'),
    items: requireList(wire, 'items').map((item) => courseItem(item, linkedServices)),
  });
}

function courseItem(json: unknown, linkedServices: readonly unknown[]): CourseItem {
  const wire = asObject(json, 'course item');
  // Kept in a variable because it serves twice: as the item's own field and as the key into the
  // linked services.
  const serviceId = readText(wire, 'service_id');
  return withoutAbsent<CourseItem>({
    id: readText(wire, 'id'),
    initialUnits: readNumber(wire, 'initial_units'),
    unitsRemaining: readNumber(wire, 'units_remaining'),
    unitType: readText(wire, 'unit_type'),
    courseItemId: readText(wire, 'course_item_id'),
    serviceId,
    service: service(requireLinked(linkedServices, serviceId, 'services')),
  });
}
