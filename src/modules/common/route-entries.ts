import type { RouteDef } from '../../js/app/route-def';

/** The not-found page and the map to a shop. */
export const commonRouteEntries = [
  { name: '404', url: '/404' },
  {
    name: 'nav-shop-map',
    url: '/nav-shop-map/',
    params: { shopPointLong: null, shopPointLat: null, distance: null },
  },
] as const satisfies readonly RouteDef[];
