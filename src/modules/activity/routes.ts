import { ScreenMap } from '../../js/app/screens';

/** The events of all shops. */
export const activityScreens: ScreenMap = {
  activity: () => import('./activitys.page').then((m) => m.ActivityListCtrl),
};
