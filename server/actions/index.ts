import type { ActionModule } from '../engine/actions';
import { appVersionActions } from './appversion';
import { captchaActions } from './captcha';
import { fileaccessActions } from './fileaccess';
import { securityActions } from './security';
import { userActions } from './user';

/** Every server module's actions; a new module file is one more entry here. */
export const actionModules: readonly ActionModule[] = [securityActions, userActions, captchaActions, fileaccessActions, appVersionActions];
