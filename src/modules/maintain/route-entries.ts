import type { RouteDef } from '../../js/app/route-def';

/** The repair shops. */
export const maintainRouteEntries = [
  { name: 'maintain', url: '/maintain' },
  { name: 'maintain-details', url: '/maintain-details/:maintainShopId' },
] as const satisfies readonly RouteDef[];
