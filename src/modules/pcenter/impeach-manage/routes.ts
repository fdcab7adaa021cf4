import { ScreenMap } from '../../../js/app/screens';

/** The report centre: the shop owner's two lists and a summary's details, and everyone's own reports. */
export const impeachManageScreens: ScreenMap = {
  'impeach-manage-B-index': () =>
    import('./impeach-manage-b-index.page').then((m) => m.ImpeachManageBIndexCtrl),
  'impeach-manage-B-details': () =>
    import('./impeach-manage-b-details.page').then((m) => m.ImpeachManageBDetailsCtrl),
  'impeach-manage-C-index': () =>
    import('./impeach-manage-c-index.page').then((m) => m.ImpeachManageCIndexCtrl),
};
