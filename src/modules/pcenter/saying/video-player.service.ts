import { Injectable, inject } from '@angular/core';
import { Nav } from '../../../js/app/nav.service';
import { CONST } from '../../../js/const';
import { AppWebViewTest } from '../../../js/directive/hide-in-browser.directive';
import { IN_APP_BROWSER, InAppBrowserWindow } from '../../../platform/in-app-browser';

declare global {
  interface Window {
    /** Called by the server's player page, opened from the web copy, once the video has ended. */
    playComplete?: () => void;
  }
}

/**
 * Plays a saying's video on the server's player page: in the in-app browser inside the app, in a
 * new window in the web copy. When the page reports the end, the window closes and the app opens
 * `returnPath`, the detail the video was played from.
 */
@Injectable({ providedIn: 'root' })
export class VideoPlayer {
  private readonly browser = inject(IN_APP_BROWSER);
  private readonly nav = inject(Nav);
  private readonly appTest = inject(AppWebViewTest);

  /** Throws when the player cannot be opened. */
  play(videoId: string, returnPath: string): void {
    const url = CONST.base + 'player.jsp?vid=' + encodeURIComponent(videoId);
    if (this.appTest.insideApp) {
      const player: InAppBrowserWindow = this.browser.open(url);
      player.onEvent('playComplete', () => {
        player.close();
        void this.nav.go(returnPath);
      });
      return;
    }
    const player = window.open(url, '_blank');
    if (!player) throw new Error('无法打开播放页面');
    window.playComplete = () => {
      window.playComplete = undefined;
      player.close();
      void this.nav.go(returnPath);
    };
  }

  /** The web copy's signal goes with the screen that set it. */
  stopListening(): void {
    window.playComplete = undefined;
  }
}
