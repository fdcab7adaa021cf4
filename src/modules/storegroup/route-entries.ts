import type { RouteDef } from '../../js/app/route-def';

/** The shops of a store group. */
export const storegroupRouteEntries = [
  { name: 'storegroup', url: '/storegroup/storegroup/:storegroupid' },
] as const satisfies readonly RouteDef[];
