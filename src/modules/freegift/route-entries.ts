import type { RouteDef } from '../../js/app/route-def';

/** The free-gift editor. */
export const freegiftRouteEntries = [
  { name: 'freegift-edit', url: '/freegift/freegiftedit/:mainGoodsId' },
] as const satisfies readonly RouteDef[];
