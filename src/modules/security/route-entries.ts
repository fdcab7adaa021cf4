import type { RouteDef } from '../../js/app/route-def';

/** Sign-in, registration, password reset and the user agreement. */
export const securityRouteEntries = [
  { name: 'login', url: '/security/login/:path', params: { phonenumber: '' } },
  { name: 'register_1', url: '/security/register_1/:path/:invitationCode' },
  { name: 'register_2', url: '/security/register_2/:path/:phonenumber/:code/:inviteCode' },
  { name: 'forgot_password_1', url: '/security/forgot_password_1/:phonenumber/:path' },
  { name: 'forgot_password_2', url: '/security/forgot_password_2/:path/:phonenumber/:code' },
  { name: 'agreement', url: '/security/agreement' },
] as const satisfies readonly RouteDef[];
