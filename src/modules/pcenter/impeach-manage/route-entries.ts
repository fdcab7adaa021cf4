import type { RouteDef } from '../../../js/app/route-def';

/** The reports a shop received and the reports a user filed. */
export const impeachManageRouteEntries = [
  { name: 'impeach-manage-B-index', url: '/pcenter/impeach-manage/impeach-manage-B-index' },
  {
    name: 'impeach-manage-B-details',
    url: '/pcenter/impeach-manage/impeach-manage-B-details/:impeachId',
  },
  { name: 'impeach-manage-C-index', url: '/pcenter/impeach-manage/impeach-manage-C-index' },
] as const satisfies readonly RouteDef[];
