import type { RouteDef } from '../../js/app/route-def';

/** The chats. */
export const imRouteEntries = [
  { name: 'im-index', url: '/im/im-index' },
  { name: 'im-chat', url: '/im/im-chat', noCache: true, params: { user: null } },
] as const satisfies readonly RouteDef[];
