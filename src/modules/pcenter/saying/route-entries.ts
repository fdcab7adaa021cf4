import type { RouteDef } from '../../../js/app/route-def';

/** Sayings: the index, my sayings, the editor, detail, forwarding and reports. */
export const sayingRouteEntries = [
  { name: 'main.sayingIndex', url: '/main/sayingIndex/:type', view: 'sayingIndex' },
  { name: 'recommendSayingMore', url: '/recommendSayingMore/:type' },
  { name: 'my-saying-index', url: '/pcenter/saying/my-saying-index' },
  { name: 'saying-edit', url: '/pcenter/saying/saying-edit' },
  { name: 'saying-detail', url: '/pcenter/saying/saying-detail/:sayingId/:listType' },
  { name: 'saying-forward', url: '/pcenter/saying/saying-forward/:sayingId' },
  { name: 'saying-impeachs', url: '/pcenter/saying/saying-impeachs/:sayingId' },
] as const satisfies readonly RouteDef[];
