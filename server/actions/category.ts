/*
 * Serves the catalogue's category tree from the sample data, and the store's shop categories cut
 * down to id and name.
 */
import { sampleCategoryTree } from '../data/brands';
import type { ActionModule } from '../engine/actions';

export const categoryActions: ActionModule = (registerAction) => {
  registerAction('category/categoryTree.htm', () => sampleCategoryTree());
  // the classifications a shop is opened under
  registerAction('category/getCategoryList.htm', ({ store }) =>
    store.shopCategories.map(({ id, name }) => ({ id, name })),
  );
};
