import type { RouteDef } from '../../../../js/app/route-def';

/** The cart tab of the tab frame. */
export const cartRouteEntries = [
  { name: 'main.cart', url: '/main/cart/', guarded: true, view: 'cart' },
] as const satisfies readonly RouteDef[];
