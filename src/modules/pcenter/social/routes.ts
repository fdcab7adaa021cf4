import { ScreenMap } from '../../../js/app/screens';

/** The friend circle: its list, one entry, and the contact import. */
export const socialScreens: ScreenMap = {
  'pcenter-social-index': () => import('./social-index.page').then((m) => m.SocialIndex),
  'social-add': () => import('./social-add.page').then((m) => m.SocialAddInfo),
  'imp-contacts': () => import('./imp-contacts.page').then((m) => m.ImpContactsCtl),
};
