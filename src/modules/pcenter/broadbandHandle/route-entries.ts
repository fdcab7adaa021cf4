import type { RouteDef } from '../../../js/app/route-def';

/** The shop owner's broadband offers. */
export const broadbandHandleRouteEntries = [
  { name: 'broadband-handle', url: '/pcenter/broadbandHandle/broadband-handle' },
  { name: 'broadband-handle-add', url: '/pcenter/broadbandHandle/broadband-handle-add/:id' },
] as const satisfies readonly RouteDef[];
