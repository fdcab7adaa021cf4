import { Injectable, Injector, inject } from '@angular/core';
import { modalController } from '../../../../common/ui/modal-controller';
import { PRICE_DIALOG, PriceDialog, PricePopup } from './price.popup';

/** Asks the seller for an order's new amount to pay. */
@Injectable({ providedIn: 'root' })
export class PricePrompt {
  private readonly injector = inject(Injector);

  /** The new amount in cents; null when the popup is closed with "取消" or otherwise. */
  async ask(start: number | string | null | undefined): Promise<number | null> {
    let answer: number | null = null;
    let modal: HTMLIonModalElement | undefined;
    const dialog: PriceDialog = {
      start: start === null || start === undefined ? '' : String(Number(start)),
      close: (cents) => {
        answer = cents;
        void modal?.dismiss();
      },
    };
    modal = await (
      await modalController(this.injector)
    ).create({
      component: PricePopup,
      cssClass: 'price-modal',
      injector: Injector.create({
        providers: [{ provide: PRICE_DIALOG, useValue: dialog }],
        parent: this.injector,
      }),
    });
    await modal.present();
    await modal.onDidDismiss();
    return answer;
  }
}
