import type { RouteDef } from '../../js/app/route-def';

/** The customers' broadband screens. */
export const broadbandRouteEntries = [
  { name: 'broadband-list', url: '/broadband' },
  { name: 'broadbandDetails', url: '/broadbandDetails/:shopId' },
  { name: 'broadband-details-explain', url: '/broadband-details-explain/:param' },
] as const satisfies readonly RouteDef[];
