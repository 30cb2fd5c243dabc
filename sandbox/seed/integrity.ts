// Cross-checks of the seed: every reference must point at a record that exists, so a typo in a
// fixture fails the start instead of surfacing later as a confusing answer.
import { offerValidity } from '../booking/offers';
import { claimOf, existingClaims, holdsStaff, staffCalendar } from '../booking/schedule';
import type { Catalogue } from '../domain/catalogue';
import type { SandboxData } from '../domain/data';
import { isCalendarDate, localDate } from '../time/zone';

/**
 * Hours and minutes must both have two digits, from 00:00 to 23:59. That fixed width is what lets
 * the working-time check compare the strings directly: "09:00" sorts before "18:00", whereas
 * "9:00" would sort after it.
 */
const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d$/;
/**
 * The offset, or Z, is compulsory, because Date.parse reads a date-time without one in the
 * machine's own zone and the seed would then mean different instants on different hosts.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/;

/**
 * Returns the second and later occurrences, so an id used three times comes back twice: ["a", "b",
 * "a", "a"] gives ["a", "a"]. The comma expression records an id on first sight and yields false,
 * which drops it from the result.
 */
function duplicates(ids: string[]): string[] {
  const seen = new Set<string>();
  return ids.filter((id) => (seen.has(id) ? true : (seen.add(id), false)));
}

/**
 * Intl.DateTimeFormat throws a RangeError for a zone it does not know, so constructing one serves
 * as the lookup and the object itself is discarded.
 */
function isTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/**
 * Checks one branch's catalogue against itself: the id sets are built first, then every reference
 * is looked up in them. Problems are collected rather than thrown, so one run can show several
 * mistakes.
 */
function catalogueProblems(branchId: string, catalogue: Catalogue): string[] {
  const problems: string[] = [];
  const at = `catalogue ${branchId}`;
  const staffCategoryIds = new Set(catalogue.staffCategories.map((category) => category.id));
  const serviceCategoryIds = new Set(catalogue.serviceCategories.map((category) => category.id));
  const serviceIds = new Set(catalogue.services.map((service) => service.id));
  // Shared by services, whose price list may be absent, and by group options. The owner text tells
  // the two apart in the message.
  const checkPrices = (owner: string, prices: { staffCategoryId: string }[] | undefined) => {
    for (const price of prices ?? []) {
      if (!staffCategoryIds.has(price.staffCategoryId)) {
        problems.push(`${at}: ${owner} prices unknown staff category ${price.staffCategoryId}`);
      }
    }
  };

  for (const id of duplicates(catalogue.staff.map((member) => member.id)))
    problems.push(`${at}: staff ${id} twice`);
  for (const id of duplicates([...serviceIds])) problems.push(`${at}: service ${id} twice`);
  for (const member of catalogue.staff) {
    if (!staffCategoryIds.has(member.staffCategoryId)) {
      problems.push(`${at}: staff ${member.id} has unknown category ${member.staffCategoryId}`);
    }
    for (const id of member.disqualifiedServiceIds ?? []) {
      if (!serviceIds.has(id))
        problems.push(`${at}: staff ${member.id} disqualified from unknown ${id}`);
    }
    for (const ranges of Object.values(member.workingHours)) {
      for (const range of ranges) {
        // Equal start and end are refused too, so a range cannot be empty. A range running past
        // midnight, such as 22:00 to 02:00, also fails and has to be split between two days.
        if (
          !TIME_OF_DAY.test(range.start) ||
          !TIME_OF_DAY.test(range.end) ||
          range.start >= range.end
        ) {
          problems.push(
            `${at}: staff ${member.id} has a bad working time ${range.start}-${range.end}`,
          );
        }
      }
    }
  }
  for (const service of catalogue.services) {
    if (!serviceCategoryIds.has(service.serviceCategoryId)) {
      problems.push(
        `${at}: service ${service.id} has unknown category ${service.serviceCategoryId}`,
      );
    }
    checkPrices(`service ${service.id}`, service.staffCategoryPrices);
  }
  for (const group of catalogue.serviceGroups) {
    // The category is optional on a group, so it is checked only when given.
    if (group.serviceCategoryId && !serviceCategoryIds.has(group.serviceCategoryId)) {
      problems.push(`${at}: group ${group.id} has unknown category ${group.serviceCategoryId}`);
    }
    for (const option of group.items.flatMap((item) => item.options)) {
      if (!serviceIds.has(option.serviceId)) {
        problems.push(`${at}: option ${option.id} books unknown service ${option.serviceId}`);
      }
      checkPrices(`option ${option.id}`, option.staffCategoryPrices);
    }
    for (const date of [group.validityStart, group.validityEnd]) {
      // Only literal dates are tested here; a relative date is an object and null means no date,
      // and both pass by.
      if (typeof date === 'string' && !isCalendarDate(date))
        problems.push(`${at}: group ${group.id} has bad date ${date}`);
    }
    // Dates of one kind keep their order whatever today is; mixed kinds depend on the clock.
    const { start, end } = offerValidity(group, '2000-01-01');
    const sameKind = typeof group.validityStart === typeof group.validityEnd;
    // A missing bound leaves the offer open on that side, so there is no order to check. Equal
    // dates pass, which permits an offer lasting a single day.
    if (sameKind && start !== null && end !== null && end < start) {
      problems.push(`${at}: group ${group.id} ends before it starts`);
    }
  }
  for (const reward of catalogue.serviceRewards) {
    if (reward.serviceId && !serviceIds.has(reward.serviceId)) {
      problems.push(`${at}: reward ${reward.id} names unknown service ${reward.serviceId}`);
    }
  }
  return problems;
}

/** Booked appointments lie within their staff member's hours and never overlap one another. */
function scheduleProblems(data: SandboxData): string[] {
  const problems: string[] = [];
  for (const branch of data.branches) {
    const catalogue = data.catalogues[branch.id];
    if (!catalogue) continue;
    for (const appointment of data.appointments) {
      // Each appointment is handled under its own branch, since the catalogue and the time zone
      // both come from there. Appointments that holdsStaff turns down are not checked.
      if (appointment.branchId !== branch.id || !holdsStaff(appointment)) continue;
      const staff = catalogue.staff.find((member) => member.id === appointment.staffId);
      const claim = claimOf(appointment, catalogue);
      if (!staff || !claim) continue;
      // The appointment's own id is passed as the one to leave out, because its own claim would
      // otherwise count as a clash with itself.
      const others = existingClaims(data, branch.id, catalogue, new Set([appointment.id]));
      // The visible end and the end of the claim on the staff member are kept apart: one comes
      // from endTime, the other from claimOf.
      const span = {
        start: claim.start,
        end: Date.parse(appointment.endTime),
        claimUntil: claim.end,
      };
      // Working hours are listed by local weekday, so the date must be taken in the branch's zone.
      // An instant of 23:30 UTC is already 00:30 on the next day in a zone one hour ahead.
      const date = localDate(claim.start, branch.timeZone);
      if (!staffCalendar(branch.timeZone, others).isFree(staff, date, span, [])) {
        problems.push(
          `appointment ${appointment.id}: ${staff.id} is not working or already booked`,
        );
      }
    }
  }
  return problems;
}

/**
 * Returns one message per problem and an empty list for a consistent seed; it does not change the
 * data. loadSeed turns a non-empty result into an error.
 */
export function findSeedProblems(data: SandboxData): string[] {
  const problems: string[] = [];
  const businessIds = new Set(data.businesses.map((business) => business.id));
  const brandIds = new Set(data.brands.map((brand) => brand.id));
  const branches = new Map(data.branches.map((branch) => [branch.id, branch]));
  const users = new Map(data.users.map((user) => [user.id, user]));
  const appointmentIds = new Set(data.appointments.map((appointment) => appointment.id));
  const reservationIds = new Set(data.reservations.map((reservation) => reservation.id));
  // A reservation without an activation contributes an empty list, which flatMap removes, so no
  // undefined enters the set.
  const activationIds = new Set(
    data.reservations.flatMap((reservation) => reservation.activation?.id ?? []),
  );

  // Tokens are flattened over all users before the comparison, so a repeat is found both within
  // one user and between two.
  const unique: [string, string[]][] = [
    ['business', data.businesses.map((business) => business.id)],
    ['branch', data.branches.map((branch) => branch.id)],
    ['domain name', data.branches.map((branch) => branch.domainName)],
    ['brand', data.brands.map((brand) => brand.id)],
    ['user', data.users.map((user) => user.id)],
    ['token', data.users.flatMap((user) => user.tokens)],
    ['appointment', data.appointments.map((appointment) => appointment.id)],
  ];
  for (const [kind, ids] of unique) {
    for (const id of duplicates(ids)) problems.push(`${kind} ${id} appears twice`);
  }

  for (const branch of data.branches) {
    if (!businessIds.has(branch.businessId)) problems.push(`branch ${branch.id}: unknown business`);
    if (!brandIds.has(branch.brandId))
      problems.push(`branch ${branch.id}: unknown brand ${branch.brandId}`);
    if (!isTimeZone(branch.timeZone))
      problems.push(`branch ${branch.id}: unknown time zone ${branch.timeZone}`);
    const catalogue = data.catalogues[branch.id];
    if (catalogue) problems.push(...catalogueProblems(branch.id, catalogue));
    else problems.push(`branch ${branch.id}: no catalogue`);
  }

  // A client record must sit in a branch of the client's own business.
  const clientBranch = (kind: string, id: string, userId: string, branchId: string) => {
    const user = users.get(userId);
    const branch = branches.get(branchId);
    if (!user) problems.push(`${kind} ${id}: unknown user ${userId}`);
    if (!branch) problems.push(`${kind} ${id}: unknown branch ${branchId}`);
    if (user && branch && user.businessId !== branch.businessId) {
      problems.push(`${kind} ${id}: branch ${branchId} is not in the business of ${userId}`);
    }
    return data.catalogues[branchId];
  };
  // A missing catalogue counts as not having the service, which spares callers a separate test;
  // hasStaff follows the same rule.
  const hasService = (catalogue: Catalogue | undefined, id: string) =>
    catalogue?.services.some((service) => service.id === id) ?? false;
  const hasStaff = (catalogue: Catalogue | undefined, id: string) =>
    catalogue?.staff.some((member) => member.id === id) ?? false;

  for (const user of data.users) {
    if (!businessIds.has(user.businessId)) problems.push(`user ${user.id}: unknown business`);
  }
  for (const card of data.storedCards) {
    if (!users.has(card.userId)) problems.push(`card ${card.id}: unknown user ${card.userId}`);
  }
  for (const appointment of data.appointments) {
    const at = `appointment ${appointment.id}`;
    const catalogue = clientBranch(
      'appointment',
      appointment.id,
      appointment.userId,
      appointment.branchId,
    );
    if (!hasService(catalogue, appointment.serviceId)) problems.push(`${at}: unknown service`);
    if (!hasStaff(catalogue, appointment.staffId)) problems.push(`${at}: unknown staff`);
    if (!DATE_TIME.test(appointment.startTime) || !DATE_TIME.test(appointment.endTime)) {
      // Order is compared only once both strings have the right shape. The comparison uses
      // instants, not text, so differing offsets work: 10:00+01:00 and 09:00Z are the same moment,
      // and an appointment of zero length is reported.
      problems.push(`${at}: times need a date, a time and an offset`);
    } else if (Date.parse(appointment.startTime) >= Date.parse(appointment.endTime)) {
      problems.push(`${at}: ends before it starts`);
    }
    if (appointment.reservationId && !reservationIds.has(appointment.reservationId)) {
      problems.push(`${at}: unknown reservation ${appointment.reservationId}`);
    }
  }
  for (const reservation of data.reservations) {
    // The returned catalogue is not needed here; the call is made for the user and branch problems
    // it reports.
    clientBranch('reservation', reservation.id, reservation.userId, reservation.branchId);
    for (const id of reservation.appointmentIds) {
      if (!appointmentIds.has(id))
        problems.push(`reservation ${reservation.id}: unknown appointment ${id}`);
    }
  }
  for (const course of data.clientCourses) {
    const catalogue = clientBranch('course', course.id, course.userId, course.branchId);
    for (const item of course.items) {
      if (!hasService(catalogue, item.serviceId))
        problems.push(`course ${course.id}: unknown service ${item.serviceId}`);
    }
  }
  for (const test of data.patchTests) {
    const catalogue = clientBranch('patch test', test.id, test.userId, test.branchId);
    if (!hasStaff(catalogue, test.staffId))
      problems.push(`patch test ${test.id}: unknown staff ${test.staffId}`);
  }
  for (const note of data.notes) {
    // Notes hang on the activation inside a reservation, not on an appointment id, hence the
    // separate set of activation ids.
    if (!activationIds.has(note.appointmentActivationId)) {
      problems.push(`note ${note.id}: unknown activation ${note.appointmentActivationId}`);
    }
  }
  for (const branch of data.branches) {
    if (branch.bookingRules.slotStepMinutes < 5) {
      problems.push(`branch ${branch.id}: slots need a step of at least 5 minutes`);
    }
  }
  // The schedule checks come last and only for a seed with no problems so far. They look up staff,
  // parse times and work out local dates, so a broken reference or time zone would make their
  // results meaningless or throw before the real cause was shown.
  if (problems.length === 0) problems.push(...scheduleProblems(data));
  return problems;
}
