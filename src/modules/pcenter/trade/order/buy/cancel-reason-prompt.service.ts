import { Injectable, Injector, inject } from '@angular/core';
import { askInPopup } from '../../../../common/ui/prompt-popup';
import { CANCEL_REASON_DIALOG, CancelReasonDialog, CancelReasonPopup } from './cancel-reason.popup';

/** Asks the buyer why an order is cancelled. */
@Injectable({ providedIn: 'root' })
export class CancelReasonPrompt {
  private readonly injector = inject(Injector);

  /** The chosen reason; null when the buyer closes the popup with "取消" or otherwise. */
  ask(): Promise<string | null> {
    return askInPopup<string, CancelReasonDialog>(
      this.injector,
      CancelReasonPopup,
      CANCEL_REASON_DIALOG,
      {},
    );
  }
}
