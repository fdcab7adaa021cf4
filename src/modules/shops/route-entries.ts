import type { RouteDef } from '../../js/app/route-def';

/** The shops tab, a shop's page and the goods catalogue. */
export const shopsRouteEntries = [
  { name: 'main.shops', url: '/main/shops/', guarded: true, view: 'shops' },
  { name: 'shopInfo', url: '/shopsInfo/:shopId', noCache: true },
  { name: 'goods-list', url: '/goods/' },
  { name: 'goods-details', url: '/goods-details/:goodsId' },
  { name: 'goods-evaluate', url: '/goods-evaluate/:goodsId' },
  { name: 'goods-meal', url: '/goods-meal/:goodsId' },
  { name: 'goods-meal-details', url: '/goods-meal-details/:mealInfoId' },
  { name: 'goods-freeGifts-list', url: '/shops/goods-freeGifts-list/:goodsId' },
  { name: 'goods-freeGifts-details', url: '/shops/goods-freeGifts-details/:goodsId' },
] as const satisfies readonly RouteDef[];
