/*
 * Ties route names to functions that import a screen's module when called, so a screen's code is
 * not loaded merely by reading this map. The keys repeat the names in `route-entries.ts`, so
 * renaming a route has to be done in both places.
 */
import { ScreenMap } from '../../js/app/screens';

/** Supplier and shop screens. */
export const shopsScreens: ScreenMap = {
  'main.shops': () => import('./shops-index.page').then((m) => m.StoreInfoController),
  // The key follows the route's name, `shopInfo`, although its address starts with `/shopsInfo/`.
  shopInfo: () => import('./shops-info.page').then((m) => m.ShopsInfoController),
  'goods-list': () => import('./goods-list.page').then((m) => m.GoodsListController),
  'goods-details': () => import('./goods-details.page').then((m) => m.GoodsDetailsController),
  shopGoodsList: () =>
    import('./shopInterior/shop-goods-list.page').then((m) => m.ShopGoodsController),
  'goods-meal': () => import('./goods-meal.page').then((m) => m.GoodsMealController),
  'goods-meal-details': () =>
    import('./goods-meal-details.page').then((m) => m.GoodsMealDetailsController),
  'goods-freeGifts-list': () =>
    import('./goods-free-gifts-list.page').then((m) => m.GoodsFreeGiftsListController),
  'goods-freeGifts-details': () =>
    import('./goods-free-gifts-details.page').then((m) => m.GoodsFreeGiftsDetailsController),
  'goods-evaluate': () => import('./goods-evaluate.page').then((m) => m.GoodsEvaluateController),
};
