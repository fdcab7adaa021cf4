import type { RouteDef } from '../../js/app/route-def';

/** The events of all shops. */
export const activityRouteEntries = [
  { name: 'activity', url: '/activity' },
] as const satisfies readonly RouteDef[];
