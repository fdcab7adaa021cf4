import type { RouteDef } from '../../js/app/route-def';

/** The brand street, a view of the tab frame. */
export const brandsRouteEntries = [
  { name: 'main.brands-list', url: '/main/brands', view: 'brands' },
] as const satisfies readonly RouteDef[];
