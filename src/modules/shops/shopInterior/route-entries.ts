import type { RouteDef } from '../../../js/app/route-def';

/** A shop's inner screens: details, goods, events and the flag lists. */
export const shopInteriorRouteEntries = [
  { name: 'shopDetails', url: '/shopInterior/shopDetails/:shopId' },
  {
    name: 'shopGoodsList',
    url: '/shopInterior/shopGoods',
    params: {
      shopId: null,
      isPackage: null,
      selGoodsIds: null,
      mainGoodsId: null,
      freeGift: null,
      brandId: null,
    },
  },
  { name: 'shop-activity', url: '/shopInterior/shop-activity/:shopId' },
  { name: 'shop-activity-details', url: '/shopInterior/shop-activity-details/:shopActivityId' },
  { name: 'rush-buy', url: '/shopInterior/rush-buy/:shopId' },
  { name: 'sale-price', url: '/shopInterior/sale-price/:shopId' },
  { name: 'new-products', url: '/shopInterior/new-products/:shopId' },
] as const satisfies readonly RouteDef[];
