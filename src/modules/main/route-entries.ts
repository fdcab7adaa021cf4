import type { RouteDef } from '../../js/app/route-def';

/** The tab frame and its home tab. */
export const mainRouteEntries = [
  { name: 'main', url: '/main', abstract: true },
  { name: 'main.index', url: '/main/index', view: 'main-index' },
] as const satisfies readonly RouteDef[];
