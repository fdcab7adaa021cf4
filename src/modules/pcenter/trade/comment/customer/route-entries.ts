import type { RouteDef } from '../../../../../js/app/route-def';

/** The buyer's reviews. */
export const customerCommentRouteEntries = [
  { name: 'comment-C-index', url: '/pcenter/trade/comment/customer/comment-C-index' },
  {
    name: 'add-first-comment',
    url: '/pcenter/trade/comment/customer/add-first-comment/:orderDetailId',
  },
  {
    name: 'add-superaddition-comment',
    url: '/pcenter/trade/comment/customer/add-superaddition-comment/:orderDetailId',
  },
] as const satisfies readonly RouteDef[];
