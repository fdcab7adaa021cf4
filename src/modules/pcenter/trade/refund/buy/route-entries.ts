import type { RouteDef } from '../../../../../js/app/route-def';

/** The buyer's refund application and return shipment. */
export const refundBuyRouteEntries = [
  { name: 'refund-buy-apply', url: '/refund/buy/apply', guarded: true },
  { name: 'refund-send-express', url: '/refund/send/express', guarded: true },
  { name: 'refund-buy-express', url: '/refund/buy/express', guarded: true },
] as const satisfies readonly RouteDef[];
