import { Injectable, Injector, inject } from '@angular/core';
import { askInPopup } from '../../../../common/ui/prompt-popup';
import { PRICE_DIALOG, PriceDialog, PricePopup } from './price.popup';

/** Asks the seller for an order's new amount to pay. */
@Injectable({ providedIn: 'root' })
export class PricePrompt {
  private readonly injector = inject(Injector);

  /** The new amount in cents; null when the popup is closed with "取消" or otherwise. */
  ask(start: number | string | null | undefined): Promise<number | null> {
    return askInPopup<number, PriceDialog>(this.injector, PricePopup, PRICE_DIALOG, {
      start: start === null || start === undefined ? '' : String(Number(start)),
    });
  }
}
