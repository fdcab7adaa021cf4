import type { RouteDef } from '../../../../../js/app/route-def';

/** The seller's refund view, decision and returned-goods tracking. */
export const refundSellRouteEntries = [
  { name: 'refund-sell-apply-view', url: '/refund/sell/apply/view', guarded: true },
  { name: 'refund-express-view', url: '/refund/express/view/', guarded: true },
  { name: 'refund-sell-apply-process', url: '/refund/sell/apply/process', guarded: true },
] as const satisfies readonly RouteDef[];
