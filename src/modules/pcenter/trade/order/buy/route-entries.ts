import type { RouteDef } from '../../../../../js/app/route-def';

/** The buyer's orders and their shipment tracking. */
export const orderBuyRouteEntries = [
  { name: 'order-buy-index', url: '/order/buy/index', guarded: true },
  { name: 'order-buy-view', url: '/order/buy/view', guarded: true },
  { name: 'order-express-view', url: '/order/express/view', guarded: true },
] as const satisfies readonly RouteDef[];
