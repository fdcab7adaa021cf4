import type { RouteDef } from '../../../js/app/route-def';

/** Inviting friends and my invitation code. */
export const invitatoryFriendRouteEntries = [
  { name: 'invitatory-friend', url: '/pcenter/invitatory-friend' },
  { name: 'my-invitation-code', url: '/pcenter/my-invitation-code' },
] as const satisfies readonly RouteDef[];
