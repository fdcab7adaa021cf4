import { Settings } from './settings';

/** The five global settings every feature reads. */
export interface Const {
  base: string;
  fb: string;
  login: string;
  homepage: string;
  page404: string;
}

declare global {
  var CONST: Const;
}

/** The one global CONST; made empty when missing, filled from the settings at start-up. */
export const CONST: Const = (globalThis.CONST ??= {} as Const);

export function initConst(settings: Pick<Settings, 'base' | 'fb'>): Const {
  CONST.base = settings.base;
  CONST.fb = settings.fb;
  CONST.login = '/security/login';
  CONST.homepage = '/main/index';
  CONST.page404 = '/404';
  return CONST;
}
