import { ScreenMap } from '../../js/app/screens';

/** The repair shops list and one repair shop. */
export const maintainScreens: ScreenMap = {
  maintain: () => import('./maintain.page').then((m) => m.MaintainController),
  'maintain-details': () =>
    import('./maintain-details.page').then((m) => m.MaintainDetailsController),
};
