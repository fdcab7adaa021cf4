import {
  AppExit,
  Device,
  GeoPosition,
  Geolocation,
  Keyboard,
  PlatformName,
  StatusBar,
} from './index';

/**
 * Stand-ins for a desktop browser. With the app-mode setting they behave as the phone would,
 * so app-only controls and flows can be tried without a phone.
 */

export class BrowserDevice implements Device {
  constructor(
    private readonly appMode: boolean,
    private readonly appPlatform: 'android' | 'ios',
    private readonly readyFn: () => Promise<unknown>,
  ) {}
  isApp(): boolean {
    return this.appMode;
  }
  platform(): PlatformName {
    return this.appMode ? this.appPlatform : 'browser';
  }
  ready(): Promise<void> {
    return this.readyFn().then(() => undefined);
  }
}

export class AbsentKeyboard implements Keyboard {
  async hideAccessoryBar(): Promise<boolean> {
    return false;
  }
  async hide(): Promise<boolean> {
    return false;
  }
}

export class AbsentStatusBar implements StatusBar {
  async styleLightContent(): Promise<boolean> {
    return false;
  }
}

/** Answers a fixed position, the way the phone would once its platform is ready. */
export class StandInGeolocation implements Geolocation {
  private ready = false;
  constructor(
    private readonly position: { longitude: number; latitude: number },
    platformReady: Promise<void>,
  ) {
    void platformReady.then(() => (this.ready = true));
  }
  getCurrentPosition(): Promise<GeoPosition> {
    if (!this.ready) throw new Error('platform not ready');
    return Promise.resolve({ coords: { ...this.position } });
  }
}

/** A browser page cannot close itself; the stand-in marks the page so a tester can see it. */
export class StandInAppExit implements AppExit {
  exit(): void {
    document.body.dataset['appExited'] = 'true';
  }
}
