import type { RouteDef } from '../../js/app/route-def';

/** The red-packet campaign and record. */
export const redpackageRouteEntries = [
  { name: 'redpackage', url: '/pcenter/redpackage' },
  { name: 'redpackageDetail', url: '/pcenter/redpackagedetail' },
] as const satisfies readonly RouteDef[];
