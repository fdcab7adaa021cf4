import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import {
  APP_EXIT,
  BACK_KEY,
  DEVICE,
  GEOLOCATION,
  KEYBOARD,
  STATUS_BAR,
  TOAST,
} from '../../platform';
import { UpdateAndroid } from '../../modules/common/app-update.service';
import { RootScope } from '../../modules/common/root-scope.service';
import { AuthService } from '../../modules/security/auth.service';
import { afterFirstScreen } from './after-first-screen';
import { Nav } from './nav.service';
import { HOMEPAGE } from './route-paths';

/** Above the framework's own one-screen-back, below open overlays (which take the key first). */
export const BACK_KEY_PRIORITY = 99.5;
export const EXIT_WINDOW_MS = 2000;
export const FIRST_POSITION_WAIT_MS = 50;
export const POSITION_INTERVAL_MS = 30000;

/** What runs once after configuration: platform set-up, back key, user load and position polling. */
@Injectable({ providedIn: 'root' })
export class RunStep {
  private readonly root = inject(RootScope);
  private readonly nav = inject(Nav);
  private readonly auth = inject(AuthService);
  private readonly device = inject(DEVICE);
  private readonly keyboard = inject(KEYBOARD);
  private readonly statusBar = inject(STATUS_BAR);
  private readonly backKey = inject(BACK_KEY);
  private readonly toast = inject(TOAST);
  private readonly appExit = inject(APP_EXIT);
  private readonly geolocation = inject(GEOLOCATION);
  private readonly update = inject(UpdateAndroid);
  private readonly router = inject(Router);
  private pollTimer: ReturnType<typeof setTimeout> | undefined;

  start(): void {
    void this.device.ready().then(() => {
      void this.keyboard.hideAccessoryBar().catch(() => false);
      void this.statusBar.styleLightContent().catch(() => false);
    });
    this.backKey.subscribe(BACK_KEY_PRIORITY, () => this.onBackKey());
    void this.auth.loadAsync();
    // position polling and the update check ask the phone and the server: after the first
    // screen's own requests and drawing
    void afterFirstScreen(this.router)
      .then(() => {
        this.startPositionPolling();
        return this.update.checkUpdate();
      })
      .catch(() => undefined);
  }

  /** On the home screen, or without a previous screen, two presses within 2000 ms leave the app. */
  onBackKey(): void {
    if (this.nav.currentPath() === HOMEPAGE || !this.nav.canGoBack()) {
      if (this.root.backButtonPressedOnceToExit) {
        this.appExit.exit();
        return;
      }
      this.root.backButtonPressedOnceToExit = true;
      void this.toast.show('再按一次退出系统', 'short', 'center');
      setTimeout(() => (this.root.backButtonPressedOnceToExit = false), EXIT_WINDOW_MS);
      return;
    }
    void this.nav.goBack();
  }

  /**
   * Inside the app only: first try after 50 ms, retried every 50 ms while no request can be made,
   * then one request every 30 s without waiting for earlier answers. A failed request keeps the
   * last position, and so does a slow answer to a request older than the one shown.
   */
  startPositionPolling(): void {
    if (this.device.platform() === 'browser') return;
    let wait = FIRST_POSITION_WAIT_MS;
    let asked = 0;
    let shown = 0;
    const step = () => {
      let request: Promise<unknown>;
      const seq = ++asked;
      try {
        request = this.geolocation.getCurrentPosition().then((p) => {
          if (seq < shown) return;
          shown = seq;
          this.root.position.set(p);
        });
      } catch {
        this.pollTimer = setTimeout(step, wait);
        return;
      }
      request.catch(() => undefined);
      wait = POSITION_INTERVAL_MS;
      this.pollTimer = setTimeout(step, wait);
    };
    this.pollTimer = setTimeout(step, wait);
  }

  /** For tests: ends the polling. */
  stopPositionPolling(): void {
    clearTimeout(this.pollTimer);
  }
}
