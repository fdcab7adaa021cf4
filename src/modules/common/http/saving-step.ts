import { inject } from '@angular/core';
import { LOADING, Loading, TOAST, Toast } from '../../../platform';
import { Ajax, AjaxOptions } from './ajax.service';
import { RequestGuard } from './request-guard';
import { NETWORK_FAILURE } from './server-reply';
import { CheckedSave, SettleTiming, requestSettleTiming } from './unknown-outcome';
import { failureMessage } from './server-failure';

export interface SavingStepOptions {
  overlay: string;
  /** the overlay hides itself after this long; without it, it stays until the answer (at most the request time-out) */
  durationMs?: number;
  request: AjaxOptions;
  /** put before the server's message in the failure toast */
  failurePrefix?: string;
  successToast?: string;
  /**
   * Whether the server holds what this save makes, asked when its reply does not come: the save is
   * then neither reported as failed nor sent again before this has told.
   */
  readBack: () => Promise<boolean>;
}

export const SAVE_UNCONFIRMED = '无法确认是否已处理，请稍后刷新查看';

/** Left pending: nothing follows a step that was not sent. */
export const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

/**
 * One save of a screen at a time: an overlay, the request, the failure toast. While a save is on
 * its way (its overlay may have closed before the answer) a second one is not sent: its promise
 * stays pending. A save without a usable reply is read back before it counts as failed, and an
 * unsettled one is read back again before the next is sent.
 */
export class SavingStep {
  private readonly guard = new RequestGuard();
  private readonly checked: CheckedSave<true>;
  readonly busy = this.guard.busy;

  constructor(
    private readonly ajax: Ajax,
    private readonly toast: Toast,
    private readonly loading: Loading,
    timing: () => SettleTiming,
  ) {
    this.checked = new CheckedSave<true>(timing);
  }

  /** Resolves true once the server has done it; rejects with the server's message. */
  async run(options: SavingStepOptions): Promise<boolean> {
    const ran = await this.guard.run(async () => {
      void this.loading.show({
        text: options.overlay,
        spinner: true,
        ...(options.durationMs ? { durationMs: options.durationMs } : {}),
      });
      const outcome = await this.checked.run(
        () => this.ajax.post(options.request),
        async () => ((await options.readBack()) ? true : null),
      );
      if (outcome.kind !== 'saved' && outcome.kind !== 'taken') {
        const message =
          outcome.kind === 'refused'
            ? (options.failurePrefix ?? '') + failureMessage(outcome.rejection)
            : outcome.kind === 'notTaken'
              ? (options.failurePrefix ?? '') + NETWORK_FAILURE
              : SAVE_UNCONFIRMED;
        void this.loading.hide();
        void this.toast.show(message, 'short');
        throw outcome.kind === 'refused' ? outcome.rejection : message;
      }
      if (options.successToast) void this.toast.show(options.successToast, 'short');
      void this.loading.hide();
    });
    return ran ? true : never();
  }
}

/** A saving step of the calling service (in an injection context). */
export function savingStep(): SavingStep {
  return new SavingStep(inject(Ajax), inject(TOAST), inject(LOADING), requestSettleTiming());
}
