import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Loading, LoadingOptions } from './index';
import { ScreenToasts } from './screen-toasts';

/*
 * Its own chunk: the home list shows it on entry, and toasts and alerts need not come with it.
 */

/** One overlay at a time: a new show replaces the shown one, hide closes whichever is shown. */
@Injectable({ providedIn: 'root' })
export class IonicLoading implements Loading {
  private readonly ctrl = inject(LoadingController);
  private readonly screenToasts = inject(ScreenToasts);
  private current: HTMLIonLoadingElement | null = null;
  private pending: Promise<void> = Promise.resolve();
  /** counts shows and hides: a delayed show that is overtaken meanwhile shows nothing */
  private turn = 0;

  show(o: LoadingOptions): Promise<void> {
    const turn = ++this.turn;
    if (!o.delayMs) return this.present(o);
    return new Promise<void>((resolve) => setTimeout(resolve, o.delayMs)).then(() =>
      turn === this.turn ? this.present(o) : undefined,
    );
  }
  hide(): Promise<void> {
    this.turn++;
    this.pending = this.pending.then(() => this.dismissCurrent());
    return this.pending;
  }
  private present(o: LoadingOptions): Promise<void> {
    this.pending = this.pending.then(async () => {
      await this.dismissCurrent();
      const el = await this.ctrl.create({
        message: o.text,
        spinner: o.spinner === false ? null : 'crescent',
        duration: o.durationMs,
        cssClass: 'app-loading',
      });
      this.current = el;
      this.screenToasts.clearOthers();
      void el.onDidDismiss().then(() => {
        if (this.current === el) this.current = null;
      });
      await el.present();
    });
    return this.pending;
  }
  private async dismissCurrent(): Promise<void> {
    const el = this.current;
    this.current = null;
    if (el) await el.dismiss().catch(() => undefined);
  }
}
