import type { RouteDef } from '../../js/app/route-def';

/** The buyer's favourites. */
export const enshrineRouteEntries = [
  { name: 'enshrine', url: '/enshrine', guarded: true },
] as const satisfies readonly RouteDef[];
