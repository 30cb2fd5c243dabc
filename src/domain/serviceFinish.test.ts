/*
 * Checks how a service's category decides its finish kind. One list of categories goes through
 * categoriesById, and finishKindOf reads the online ids from that map, so the cases cover the
 * lookup by id and the ranking of the two marking ids together.
 */
import type { ServiceCategory } from '../api/records';
import { makeService } from './catalogueFixtures';
import {
  categoriesById,
  finishKindOf,
  IS_FINISH_CATEGORY_ID,
  REQUIRES_FINISH_CATEGORY_ID,
  ServiceFinishEnum,
} from './serviceFinish';

describe('finish kind of a service', () => {
  const categories: ServiceCategory[] = [
    { id: 'colour', internetCategoryIds: ['other', REQUIRES_FINISH_CATEGORY_ID] },
    { id: 'styling', internetCategoryIds: [IS_FINISH_CATEGORY_ID] },
    { id: 'both', internetCategoryIds: [REQUIRES_FINISH_CATEGORY_ID, IS_FINISH_CATEGORY_ID] },
    { id: 'cuts', internetCategoryIds: ['other'] },
    { id: 'bare' },
    // A later entry with the same id does not count.
    { id: 'cuts', internetCategoryIds: [IS_FINISH_CATEGORY_ID] },
  ];

  test.each([
    ['a category that requires a finish', 'colour', ServiceFinishEnum.Required],
    ['a finish category', 'styling', ServiceFinishEnum.IsFinish],
    ['both ids: being a finish wins', 'both', ServiceFinishEnum.IsFinish],
    ['other online ids', 'cuts', ServiceFinishEnum.NotRequired],
    ['no online ids', 'bare', ServiceFinishEnum.NotRequired],
    ['a category missing from the list', 'gone', ServiceFinishEnum.NotRequired],
    ['no category id', undefined, ServiceFinishEnum.NotRequired],
  ])('%s', (_case, categoryId, expected) => {
    // The category id may be undefined here; finishKindOf then skips the lookup and works on an
    // empty id list, which ends the same way as 'gone', an id the map does not hold.
    const service = makeService({ category: { id: categoryId } });
    expect(finishKindOf(service, categoriesById(categories))).toBe(expected);
  });
});
