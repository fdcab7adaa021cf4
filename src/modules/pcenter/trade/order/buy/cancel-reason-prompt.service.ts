import { Injectable, Injector, inject } from '@angular/core';
import { modalController } from '../../../../common/ui/modal-controller';
import { CANCEL_REASON_DIALOG, CancelReasonDialog, CancelReasonPopup } from './cancel-reason.popup';

/** Asks the buyer why an order is cancelled. */
@Injectable({ providedIn: 'root' })
export class CancelReasonPrompt {
  private readonly injector = inject(Injector);

  /** The chosen reason; null when the buyer closes the popup with "取消" or otherwise. */
  async ask(): Promise<string | null> {
    let answer: string | null = null;
    let modal: HTMLIonModalElement | undefined;
    const dialog: CancelReasonDialog = {
      close: (reason) => {
        answer = reason;
        void modal?.dismiss();
      },
    };
    modal = await (
      await modalController(this.injector)
    ).create({
      component: CancelReasonPopup,
      cssClass: 'cancel-reason-modal',
      injector: Injector.create({
        providers: [{ provide: CANCEL_REASON_DIALOG, useValue: dialog }],
        parent: this.injector,
      }),
    });
    await modal.present();
    await modal.onDidDismiss();
    return answer;
  }
}
