/*
 * Maps route names to functions that import their page on demand, so a page's code is fetched when
 * its function is called; the three flag routes share one function and so one class.
 */
import { ScreenMap } from '../../../js/app/screens';

const flagList = () => import('./flag-list.page').then((m) => m.FlagListController);

/** A shop's inner screens: details, events and the flag lists. */
export const shopInteriorScreens: ScreenMap = {
  shopDetails: () => import('./shop-details.page').then((m) => m.ShopDetailsCtrl),
  'shop-activity': () => import('./shop-activity.page').then((m) => m.MoreShopActivityController),
  'shop-activity-details': () =>
    import('./shop-activity-details.page').then((m) => m.ShopActivityDetailsController),
  'rush-buy': flagList,
  'sale-price': flagList,
  'new-products': flagList,
};
