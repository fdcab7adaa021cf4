import { ScreenMap } from '../../js/app/screens';

/** The brand street, a view of the tab frame. */
export const brandsScreens: ScreenMap = {
  'main.brands-list': () => import('./brands-list.page').then((m) => m.BrandsListCtrl),
};
