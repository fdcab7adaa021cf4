import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import {
  ConfirmOptions,
  Loading,
  LoadingOptions,
  Popup,
  Toast,
  ToastDuration,
  ToastPosition,
} from './index';

const TOAST_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

/**
 * The open toasts with the screen that showed each: once another screen shows a message or a
 * loading overlay of its own, the earlier screen's toasts leave, so they never cover its state.
 */
@Injectable({ providedIn: 'root' })
export class ScreenToasts {
  private readonly router = inject(Router);
  private readonly open = new Map<HTMLIonToastElement, string>();

  add(toast: HTMLIonToastElement): void {
    this.open.set(toast, this.router.url);
    void toast.onDidDismiss().then(() => this.open.delete(toast));
  }

  /** Dismisses the toasts of every screen but the one shown now. */
  clearOthers(): void {
    for (const [toast, screen] of this.open)
      if (screen !== this.router.url) {
        this.open.delete(toast);
        void toast.dismiss().catch(() => undefined);
      }
  }
}

/** Toasts drawn by the screen framework: the web copy's, and the app's where no native toast exists. */
@Injectable({ providedIn: 'root' })
export class IonicToast implements Toast {
  private readonly ctrl = inject(ToastController);
  private readonly screenToasts = inject(ScreenToasts);
  async show(
    text: string,
    duration: ToastDuration = 'short',
    position: ToastPosition = 'center',
  ): Promise<void> {
    const toast = await this.ctrl.create({
      message: text,
      duration: TOAST_MS[duration],
      position: position === 'center' ? 'middle' : 'bottom',
      cssClass: 'app-toast',
    });
    this.screenToasts.clearOthers();
    this.screenToasts.add(toast);
    await toast.present();
  }
}

@Injectable({ providedIn: 'root' })
export class IonicPopup implements Popup {
  private readonly ctrl = inject(AlertController);
  async confirm(o: ConfirmOptions): Promise<boolean> {
    const alert = await this.ctrl.create({
      header: o.title,
      message: o.text,
      buttons: [
        { text: o.cancelText ?? '取消', role: 'cancel' },
        {
          text: o.okText ?? '确定',
          role: 'confirm',
          cssClass: o.okWarning ? 'alert-button-warning' : undefined,
        },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }
  async alert(text: string, title = '提示'): Promise<void> {
    const alert = await this.ctrl.create({ header: title, message: text, buttons: ['确定'] });
    await alert.present();
    await alert.onDidDismiss();
  }
}

/** One overlay at a time: a new show replaces the shown one, hide closes whichever is shown. */
@Injectable({ providedIn: 'root' })
export class IonicLoading implements Loading {
  private readonly ctrl = inject(LoadingController);
  private readonly screenToasts = inject(ScreenToasts);
  private current: HTMLIonLoadingElement | null = null;
  private pending: Promise<void> = Promise.resolve();

  show(o: LoadingOptions): Promise<void> {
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
  hide(): Promise<void> {
    this.pending = this.pending.then(() => this.dismissCurrent());
    return this.pending;
  }
  private async dismissCurrent(): Promise<void> {
    const el = this.current;
    this.current = null;
    if (el) await el.dismiss().catch(() => undefined);
  }
}
