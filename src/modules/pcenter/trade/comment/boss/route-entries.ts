import type { RouteDef } from '../../../../../js/app/route-def';

/** The seller's replies to reviews. */
export const bossReplyRouteEntries = [
  { name: 'comment-B-index', url: '/pcenter/trade/comment/boss/reply-B-index' },
  { name: 'add-first-reply', url: '/pcenter/trade/comment/boss/add-first-reply/:orderDetailId' },
  {
    name: 'add-superaddition-reply',
    url: '/pcenter/trade/comment/boss/add-superaddition-reply/:orderDetailId',
  },
] as const satisfies readonly RouteDef[];
