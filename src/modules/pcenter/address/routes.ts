import { ScreenMap } from '../../../js/app/screens';

/** The buyer's delivery addresses. */
export const addressScreens: ScreenMap = {
  'address-index': () => import('./address-index.page').then((m) => m.AddressIndexCtrl),
  'address-edit': () => import('./address-edit.page').then((m) => m.AddressEditCtrl),
};
