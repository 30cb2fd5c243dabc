// Loyalty rewards: services the client can book with points.
import { type Service, service } from './catalogue';
import {
  asObject,
  findLinked,
  readFlag,
  readList,
  readNumber,
  readText,
  requireList,
  withoutAbsent,
} from './wire';

export type ServiceReward = {
  id?: string;
  /** Shown as the salon wrote it, not capitalised. */
  name?: string;
  points?: number;
  archived?: boolean;
  service?: Service;
};

export type ServiceRewardList = { serviceRewards: ServiceReward[] };

export function serviceRewards(json: unknown): ServiceRewardList {
  const linkedServices = readList(json, 'linked.services') ?? [];
  return {
    serviceRewards: requireList(json, 'service_rewards').map((item) =>
      serviceReward(item, linkedServices),
    ),
  };
}

/** A reward whose service is not linked is still listed, without a service. */
export function serviceReward(json: unknown, linkedServices: readonly unknown[]): ServiceReward {
  const wire = asObject(json, 'service reward');
  const linkedService = findLinked(linkedServices, readText(wire, 'links.service'));
  return withoutAbsent<ServiceReward>({
    id: readText(wire, 'id'),
    name: readText(wire, 'name'),
    points: readNumber(wire, 'points'),
    archived: readFlag(wire, 'archived'),
    service: linkedService && service(linkedService),
  });
}
