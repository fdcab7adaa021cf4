import { ScreenMap } from '../../js/app/screens';

/** A buyer's demands, the shops' board and the bid screen. */
export const supplydemandScreens: ScreenMap = {
  'my-demand': () => import('./my-demand.page').then((m) => m.MyDemandController),
  'my-demand-release': () =>
    import('./my-demand-release.page').then((m) => m.MyDemandReleaseController),
  'my-demand-details': () =>
    import('./my-demand-details.page').then((m) => m.MyDemandDetailsController),
  'supply-demand-info': () =>
    import('./supply-demand-info.page').then((m) => m.SupplyDemandInfoController),
  'i-want-bid': () => import('./i-want-bid.page').then((m) => m.IWantToBidController),
};
