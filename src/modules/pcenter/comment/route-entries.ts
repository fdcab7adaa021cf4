import type { RouteDef } from '../../../js/app/route-def';

/** The comment editor. */
export const commentRouteEntries = [
  { name: 'comment-edit', url: '/pcenter/common/common-edit/:targetClass/:targetId' },
] as const satisfies readonly RouteDef[];
