// What the booking server keeps for the signed-in client: cards, patch tests, courses and the
// loyalty rewards within reach.
import type { FastifyInstance } from 'fastify';

import { coursesOf } from '../booking/items';
import { refuse } from '../booking/refusal';
import type { Sandbox } from '../context';
import type { ServiceReward } from '../domain/catalogue';
import { sendJson } from '../http/protocol';
import { queryValue } from '../http/query';
import { branchesOfBusiness } from '../state';
import {
  clientCoursesAnswer,
  patchTestsAnswer,
  serviceRewardsAnswer,
  storedCardsAnswer,
} from '../wire/client';
import { withClient } from './requestContext';

const API = '/branches/:domainName/api';

/**
 * Only the exact text "true" switches an option on; "1", "TRUE" or a missing parameter leave it
 * off.
 */
const isTrue = (query: unknown, name: string): boolean => queryValue(query, name) === 'true';

/**
 * Sorts a copy because the list may be the catalogue's own array, and sorting that in place would
 * change the order for later requests. The value must match exactly once decoded, so the plus sign
 * is best sent as %2B.
 */
function orderedRewards(rewards: ServiceReward[], order: unknown): ServiceReward[] {
  if (order === undefined) return rewards;
  if (order === '+points') return [...rewards].sort((a, b) => a.points - b.points);
  if (order === '-points') return [...rewards].sort((a, b) => b.points - a.points);
  return refuse('order takes +points or -points.', 'invalid_request');
}

export function registerClientRecordRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  // Only the cards of the branch's own card service can secure a booking there.
  app.get(
    `${API}/credit_cards`,
    withClient(sandbox, ({ data, user, branch }, _request, reply) => {
      const provider = branch.cardPayment.provider;
      const cards = data.storedCards.filter(
        (card) => card.userId === user.id && card.provider === provider,
      );
      return sendJson(reply, 200, storedCardsAnswer(cards));
    }),
  );

  // A patch test is about the client's skin, so one taken at any branch counts.
  app.get(
    `${API}/patch_tests`,
    withClient(sandbox, ({ data, user, business }, _request, reply) => {
      // Covers the branches of this business only; a test taken at another business is left out.
      const branchIds = new Set(branchesOfBusiness(data, business.id).map((branch) => branch.id));
      const tests = data.patchTests.filter(
        (test) => test.userId === user.id && branchIds.has(test.branchId),
      );
      return sendJson(reply, 200, patchTestsAnswer(tests));
    }),
  );

  app.get(
    `${API}/client_courses`,
    withClient(sandbox, ({ data, user, branch, catalogue }, request, reply) => {
      // Without used_courses=true, a course is listed only while units remain on some item. Items
      // with 0 and 2 units add up to 2 and the course stays; 0 and 0 hide it, and so does an empty
      // item list, because the sum starts at 0.
      const withUsed = isTrue(request.query, 'used_courses');
      const courses = coursesOf(data, user, branch.id).filter(
        (course) =>
          withUsed || course.items.reduce((sum, item) => sum + item.unitsRemaining, 0) > 0,
      );
      return sendJson(reply, 200, clientCoursesAnswer(courses, catalogue.services));
    }),
  );

  app.get(
    `${API}/service_rewards`,
    withClient(sandbox, ({ user, catalogue }, request, reply) => {
      // A client without a loyalty account counts as having 0 points and is still answered
      // normally.
      const points = user.loyaltyAccount?.points ?? 0;
      // A reward that costs exactly the balance is within reach: with 100 points, rewards of 50
      // and 100 are kept and one of 150 is dropped. With ignore_points=true, the catalogue's list
      // is used as it is.
      const within = isTrue(request.query, 'ignore_points')
        ? catalogue.serviceRewards
        : catalogue.serviceRewards.filter((reward) => reward.points <= points);
      // Runs even when no reward is left, so a wrong order value is refused whatever the client's
      // balance.
      const rewards = orderedRewards(within, queryValue(request.query, 'order'));
      return sendJson(reply, 200, serviceRewardsAnswer(rewards, catalogue.services));
    }),
  );
}
