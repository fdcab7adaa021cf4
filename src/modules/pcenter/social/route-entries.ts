import type { RouteDef } from '../../../js/app/route-def';

/** The social circle. */
export const socialRouteEntries = [
  { name: 'pcenter-social-index', url: '/pcenter/social/social-index', params: { tabNo: null } },
  { name: 'social-add', url: '/pcenter/social/social-add/:socialId' },
  { name: 'imp-contacts', url: '/pcenter/social/social-imp-contacts' },
] as const satisfies readonly RouteDef[];
