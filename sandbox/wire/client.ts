// The client's own records as the booking server writes them.
import type { AppointmentNote } from '../domain/booking';
import type { Service, ServiceReward } from '../domain/catalogue';
import type { ClientCourse, PatchTest, StoredCard, User } from '../domain/client';
import { linkedServices } from './catalogue';

/**
 * The links and linked parts agree: with a loyalty account of id 7, links carries 7 and linked
 * holds that account with its points; without one, links carries null and linked is an empty
 * object. A missing loyalty card is passed on as it stands, so the card's fields are read only
 * when there is a card.
 */
export const userAnswer = (user: User) => ({
  users: {
    id: user.id,
    first_name: user.firstName,
    last_name: user.lastName,
    email: user.email,
    phone_number: user.phoneNumber,
    online_booking_credit: user.onlineBookingCredit,
    loyalty_card: user.loyaltyCard && {
      serial: user.loyaltyCard.serial,
      matrix_disabled: user.loyaltyCard.matrixDisabled,
    },
    links: { loyalty_account: user.loyaltyAccount?.id ?? null },
  },
  linked: user.loyaltyAccount
    ? { loyalty_account: { id: user.loyaltyAccount.id, points: user.loyaltyAccount.points } }
    : {},
});

/**
 * The token comes from the caller and sits inside the user object, which here has no credit,
 * loyalty card or links.
 */
export const registeredUserAnswer = (user: User, token: string) => ({
  users: {
    id: user.id,
    first_name: user.firstName,
    last_name: user.lastName,
    email: user.email,
    phone_number: user.phoneNumber,
    authentication_token: token,
  },
});

/**
 * The token itself goes out as the id of the record.
 */
export const authenticationAnswer = (token: string) => ({ authentication_tokens: { id: token } });

/**
 * A Bancard card on file is charged by its id; its token stays with the server, so the app
 * sends the stored-card activation for it.
 */
export const storedCardsAnswer = (cards: StoredCard[]) => ({
  stored_cards: cards.map((card) => ({
    id: card.id,
    type: card.type,
    digits: card.digits,
    expiry: card.expiry,
    preferred: card.preferred,
    token: card.provider === 'STRIPE' ? card.token : null,
  })),
});

/**
 * Items carry just a service id, and linked is built from the ids of every item in every course.
 * One course with items for services 5 and 7 and another with 7 pass [5, 7, 7] to linkedServices,
 * repeats included.
 */
export const clientCoursesAnswer = (courses: ClientCourse[], services: Service[]) => ({
  client_courses: courses.map((course) => ({
    id: course.id,
    course_id: course.courseId,
    course_name: course.courseName,
    purchased_on: course.purchasedOn,
    items: course.items.map((item) => ({
      id: item.id,
      course_item_id: item.courseItemId,
      service_id: item.serviceId,
      unit_type: item.unitType,
      initial_units: item.initialUnits,
      units_remaining: item.unitsRemaining,
    })),
  })),
  linked: {
    services: linkedServices(
      services,
      courses.flatMap((course) => course.items.map((item) => item.serviceId)),
    ),
  },
});

export const patchTestsAnswer = (tests: PatchTest[]) => ({
  patch_tests: tests.map((test) => ({
    id: test.id,
    name: test.name,
    date: test.date,
    positive: test.positive,
    archived: test.archived,
    staff_id: test.staffId,
  })),
});

/**
 * A reward without a service gets a null link and adds no id to the lookup, because flatMap
 * flattens the empty array away: service ids 4, undefined and 9 pass [4, 9].
 */
export const serviceRewardsAnswer = (rewards: ServiceReward[], services: Service[]) => ({
  service_rewards: rewards.map((reward) => ({
    id: reward.id,
    name: reward.name,
    points: reward.points,
    archived: reward.archived,
    links: { service: reward.serviceId ?? null },
  })),
  linked: {
    services: linkedServices(
      services,
      rewards.flatMap((reward) => reward.serviceId ?? []),
    ),
  },
});

export const noteAnswer = (note: AppointmentNote) => ({
  appointment_notes: {
    id: note.id,
    appointment_activation_id: note.appointmentActivationId,
    text: note.text,
  },
});
