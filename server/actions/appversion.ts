import { CURRENT_VERSIONS } from '../data/app-version';
import type { ActionModule } from '../engine/actions';

export const appVersionActions: ActionModule = (registerAction) => {
  // an app type without a published version answers an empty record
  registerAction('appversion/getNewApp.htm', ({ params }) => {
    const appType = params['appType'] ?? '';
    return Object.hasOwn(CURRENT_VERSIONS, appType) ? CURRENT_VERSIONS[appType] : null;
  });
};
