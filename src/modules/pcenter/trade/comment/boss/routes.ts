import { ScreenMap } from '../../../../../js/app/screens';

/** The seller's replies to reviews. */
export const bossReplyScreens: ScreenMap = {
  'comment-B-index': () => import('./reply-b-index.page').then((m) => m.BossReplyIndexController),
  'add-first-reply': () => import('./add-first-reply.page').then((m) => m.AddFirstReplyController),
  'add-superaddition-reply': () =>
    import('./add-superaddition-reply.page').then((m) => m.AddSuperadditionReplyController),
};
