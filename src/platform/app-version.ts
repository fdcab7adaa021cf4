import { InjectionToken } from '@angular/core';
import { missingPlugin } from './native-bridge';

export interface AppVersion {
  /** the installed app's version text */
  version(): Promise<string>;
}

export const APP_VERSION = new InjectionToken<AppVersion>('AppVersion');

export class CapacitorAppVersion implements AppVersion {
  async version(): Promise<string> {
    const { App } = await import('@capacitor/app');
    return (await App.getInfo()).version;
  }
}

/** Desktop browser in app mode: the version the settings name. */
export class StandInAppVersion implements AppVersion {
  constructor(private readonly installed: string) {}
  async version(): Promise<string> {
    return this.installed;
  }
}

export class AbsentAppVersion implements AppVersion {
  version(): Promise<string> {
    return Promise.reject(missingPlugin('AppVersion'));
  }
}
