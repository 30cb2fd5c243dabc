/*
 * Checks how `serviceRewards` joins rewards to the linked services, and that a failed join costs
 * only the service, not the reward.
 */
import { serviceRewards } from './rewards';

const reward = { id: 'rw-1', name: 'free blow dry', points: 200, archived: false };

describe('serviceRewards', () => {
  test('maps the rewards with their linked service; the name is not capitalised', () => {
    const result = serviceRewards({
      service_rewards: [{ ...reward, links: { service: 'sv-blow' } }],
      linked: { services: [{ id: 'sv-blow', name: 'blow dry', service_category_id: 'sc-1' }] },
    });
    // Both names arrive in lower case, but only the service's changes, since that comes from the
    // catalogue's `service` mapper.
    expect(result).toStrictEqual({
      serviceRewards: [
        {
          id: 'rw-1',
          name: 'free blow dry',
          points: 200,
          archived: false,
          service: { id: 'sv-blow', name: 'Blow dry', category: { id: 'sc-1' } },
        },
      ],
    });
  });

  test.each([
    ['is not linked', { services: [{ id: 'sv-other' }] }, { service: 'sv-blow' }],
    ['is not named', { services: [{ id: 'sv-blow' }] }, undefined],
    ['has no linked list', undefined, { service: 'sv-blow' }],
  ])('a reward whose service %s is kept without a service', (_case, linked, links) => {
    const result = serviceRewards({ service_rewards: [{ ...reward, links }], linked });
    // Comparing with the bare fixture proves that no `service` key is left behind, not even one
    // holding undefined.
    expect(result.serviceRewards).toStrictEqual([reward]);
  });
});
