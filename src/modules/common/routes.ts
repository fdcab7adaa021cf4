import { ScreenMap } from '../../js/app/screens';

/** Common pages. */
export const commonScreens: ScreenMap = {
  '404': () => import('./pages/404.page').then((m) => m.CommonPageCtrl),
  'nav-shop-map': () => import('./pages/nav-shop-map.page').then((m) => m.NavShopMapController),
};
