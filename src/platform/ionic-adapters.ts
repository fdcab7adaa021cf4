/*
 * Shows toasts and popups through Ionic's overlay controllers, creating each overlay first and
 * then presenting it. A toast's promise settles once it is presented, while a popup's waits for
 * the dismissal. `confirm` and `prompt` take their answer from the role the alert was dismissed
 * with.
 */
import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { ScreenToasts } from './screen-toasts';
import { ConfirmOptions, Popup, PromptOptions, Toast, ToastDuration, ToastPosition } from './index';

const TOAST_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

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
    // Handed over before `present` is awaited, so a second `show` during the entry animation finds
    // this toast already registered.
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
    // A tap on the backdrop dismisses with a role of its own, so it counts as false just like the
    // cancel button.
    return role === 'confirm';
  }
  async alert(text: string, title = '提示'): Promise<void> {
    const alert = await this.ctrl.create({ header: title, message: text, buttons: ['确定'] });
    await alert.present();
    await alert.onDidDismiss();
  }
  async prompt(o: PromptOptions): Promise<string | null> {
    const alert = await this.ctrl.create({
      header: o.title,
      inputs: [{ name: 'text', type: 'text', placeholder: o.placeholder }],
      buttons: [
        { text: o.cancelText ?? '取消', role: 'cancel' },
        { text: o.okText ?? '确定', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role, data } = await alert.onDidDismiss<{ values?: { text?: string } }>();
    // The role is checked before the text: cancelling after typing "abc" gives null, while
    // confirming an untouched field gives ''. Callers must therefore compare with null and not
    // test for truthiness.
    return role === 'confirm' ? (data?.values?.text ?? '') : null;
  }
}
