import type { RouteDef } from '../../js/app/route-def';

/** What the report screens are told about the reported record. */
const IMPEACH_TARGET = {
  targetClass: '',
  targetId: null,
  userId: null,
  title: '',
  shopName: '',
  logo: '',
} as const;

/** Filing a report: the choice of its type, then its reason. */
export const impeachRouteEntries = [
  { name: 'impeach', url: '/impeach', params: IMPEACH_TARGET },
  {
    name: '/impeach_final',
    url: '/impeach_final',
    noCache: true,
    params: { ...IMPEACH_TARGET, impeachTypeId: '' },
  },
] as const satisfies readonly RouteDef[];
