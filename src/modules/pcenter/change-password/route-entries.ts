import type { RouteDef } from '../../../js/app/route-def';

/** The password change. */
export const changePasswordRouteEntries = [
  { name: 'change-password', url: '/pcenter/changePassword' },
] as const satisfies readonly RouteDef[];
