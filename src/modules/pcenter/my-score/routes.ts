import { ScreenMap } from '../../../js/app/screens';

/** The user's points. */
export const myScoreScreens: ScreenMap = {
  'my-score': () => import('./my-score.page').then((m) => m.MyScoreController),
};
