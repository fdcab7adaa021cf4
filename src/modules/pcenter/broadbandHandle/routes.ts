import { ScreenMap } from '../../../js/app/screens';

/** The shop owner's broadband offers. */
export const broadbandHandleScreens: ScreenMap = {
  'broadband-handle': () =>
    import('./broadband-handle.page').then((m) => m.BroadbandHandleController),
  'broadband-handle-add': () =>
    import('./broadband-handle-add.page').then((m) => m.BroadbandHandleAddController),
};
