import type { RouteDef } from '../../../../../js/app/route-def';

/** The seller's orders, shipping and the courier picker. */
export const orderSellRouteEntries = [
  { name: 'order-sell-index', url: '/order/sell/index', guarded: true },
  { name: 'order-sell-view', url: '/order/sell/view', guarded: true },
  { name: 'order-send-express', url: '/order/send/express', guarded: true },
  { name: 'order-sel-express', url: '/order/sel/express', guarded: true },
] as const satisfies readonly RouteDef[];
