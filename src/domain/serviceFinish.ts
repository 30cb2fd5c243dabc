import type { Service, ServiceCategory } from '../api/records';

// Some services must be booked with a finish (a blow-dry after a colour, say); the salon marks
// them, and the finishes themselves, through online category ids on their service category.

export const REQUIRES_FINISH_CATEGORY_ID = 'SAEAyodabE1LebYzWJyymQ';
export const IS_FINISH_CATEGORY_ID = 'OXRk1jSMnyGNEsRrjfe57A';

export enum ServiceFinishEnum {
  Required = 'Required',
  NotRequired = 'NotRequired',
  IsFinish = 'IsFinish',
}

export type CategoriesById = ReadonlyMap<string, ServiceCategory>;

/** The categories by id, the first of each id winning; built once per view model. */
export function categoriesById(categories: readonly ServiceCategory[]): CategoriesById {
  const byId = new Map<string, ServiceCategory>();
  for (const category of categories) {
    if (category.id !== undefined && !byId.has(category.id)) byId.set(category.id, category);
  }
  return byId;
}

/** A service that is itself a finish never needs one, even when both ids are set. */
export function finishKindOf(service: Service, categories: CategoriesById): ServiceFinishEnum {
  const id = service.category.id;
  const onlineIds = (id !== undefined && categories.get(id)?.internetCategoryIds) || [];
  if (onlineIds.includes(IS_FINISH_CATEGORY_ID)) return ServiceFinishEnum.IsFinish;
  if (onlineIds.includes(REQUIRES_FINISH_CATEGORY_ID)) return ServiceFinishEnum.Required;
  return ServiceFinishEnum.NotRequired;
}
