import type { RouteDef } from '../../js/app/route-def';

/** A buyer's demands, the shops' board and the bid screen. */
export const supplydemandRouteEntries = [
  { name: 'my-demand', url: '/supplydemand/my-demand' },
  { name: 'my-demand-release', url: '/supplydemand/my-demand-release' },
  { name: 'my-demand-details', url: '/supplydemand/my-demand-details/:demandId' },
  { name: 'supply-demand-info', url: '/supplydemand/supply-demand-info' },
  { name: 'i-want-bid', url: '/supplydemand/i-want-bid/:demandId' },
] as const satisfies readonly RouteDef[];
