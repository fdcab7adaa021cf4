import type { RouteDef } from '../../../js/app/route-def';

/** My score. */
export const myScoreRouteEntries = [
  { name: 'my-score', url: '/pcenter/my-score' },
] as const satisfies readonly RouteDef[];
