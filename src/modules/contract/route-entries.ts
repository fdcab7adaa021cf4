import type { RouteDef } from '../../js/app/route-def';

/** The shop contract phone. */
export const contractRouteEntries = [
  { name: 'contractPhone', url: '/contractPhone/:shopId' },
] as const satisfies readonly RouteDef[];
