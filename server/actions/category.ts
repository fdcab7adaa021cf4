import { sampleCategoryTree } from '../data/brands';
import type { ActionModule } from '../engine/actions';

export const categoryActions: ActionModule = (registerAction) => {
  registerAction('category/categoryTree.htm', () => sampleCategoryTree());
};
