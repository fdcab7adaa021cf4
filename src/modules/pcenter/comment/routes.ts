import { ScreenMap } from '../../../js/app/screens';

/** The comment editor. */
export const commentScreens: ScreenMap = {
  'comment-edit': () => import('./comment-edit.page').then((m) => m.CommentEdit),
};
