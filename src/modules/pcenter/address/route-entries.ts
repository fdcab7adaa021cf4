import type { RouteDef } from '../../../js/app/route-def';

/** The buyer's delivery addresses. */
export const addressRouteEntries = [
  { name: 'address-index', url: '/address/index/:hasOrder', guarded: true, noCache: true },
  { name: 'address-edit', url: '/address/edit/:hasOrder/:id', guarded: true },
] as const satisfies readonly RouteDef[];
