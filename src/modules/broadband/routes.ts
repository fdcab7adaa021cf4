import { ScreenMap } from '../../js/app/screens';

/** The customers' broadband screens. */
export const broadbandScreens: ScreenMap = {
  'broadband-list': () => import('./broadband.page').then((m) => m.BroadbandController),
  broadbandDetails: () =>
    import('./broadband-details.page').then((m) => m.BroadbandDetailsController),
  'broadband-details-explain': () =>
    import('./broadband-details-explain.page').then((m) => m.BroadbandDetailsExplainController),
};
