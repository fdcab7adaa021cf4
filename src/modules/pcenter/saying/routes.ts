import { ScreenMap } from '../../../js/app/screens';

/** The saying screens: my sayings, the editor, the readers' list, a saying's detail, forwarding and its reports. */
export const sayingScreens: ScreenMap = {
  'my-saying-index': () => import('./my-saying-index.page').then((m) => m.MySayingIndex),
  recommendSayingMore: () => import('./saying-index.page').then((m) => m.SayingIndex),
  'main.sayingIndex': () => import('./saying-index.page').then((m) => m.SayingIndex),
  'saying-edit': () => import('./saying-edit.page').then((m) => m.SayingEdit),
  'saying-detail': () => import('./saying-detail.page').then((m) => m.SayingDetail),
  'saying-forward': () => import('./saying-forward.page').then((m) => m.SayingForward),
  'saying-impeachs': () => import('./saying-impeachs.page').then((m) => m.SayingImpeachs),
};
