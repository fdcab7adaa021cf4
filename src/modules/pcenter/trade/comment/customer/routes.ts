import { ScreenMap } from '../../../../../js/app/screens';

/** The buyer's reviews. */
export const customerCommentScreens: ScreenMap = {
  'comment-C-index': () =>
    import('./comment-c-index.page').then((m) => m.CustomerCommentIndexController),
  'add-first-comment': () =>
    import('./add-first-comment.page').then((m) => m.AddFirstCommentController),
  'add-superaddition-comment': () =>
    import('./add-superaddition-comment.page').then((m) => m.AddSuperadditionCommentController),
};
