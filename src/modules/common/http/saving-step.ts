import { inject } from '@angular/core';
import { LOADING, Loading, TOAST, Toast } from '../../../platform';
import { Ajax, AjaxOptions } from './ajax.service';
import { RequestGuard } from './request-guard';

export interface SavingStepOptions {
  overlay: string;
  /** the overlay hides itself after this long; without it, it stays until the answer (at most the request time-out) */
  durationMs?: number;
  request: AjaxOptions;
  /** put before the server's message in the failure toast */
  failurePrefix?: string;
  successToast?: string;
}

/** Left pending: nothing follows a step that was not sent. */
export const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

/**
 * One save of a screen at a time: an overlay, the request, the failure toast. While a save is on
 * its way (its overlay may have closed before the answer) a second one is not sent: its promise
 * stays pending, since the outcome of the first is not known yet.
 */
export class SavingStep {
  private readonly guard = new RequestGuard();
  readonly busy = this.guard.busy;

  constructor(
    private readonly ajax: Ajax,
    private readonly toast: Toast,
    private readonly loading: Loading,
  ) {}

  /** Resolves true once the server has done it; rejects with the server's message. */
  async run(options: SavingStepOptions): Promise<boolean> {
    const ran = await this.guard.run(async () => {
      void this.loading.show({
        text: options.overlay,
        spinner: true,
        ...(options.durationMs ? { durationMs: options.durationMs } : {}),
      });
      try {
        await this.ajax.post(options.request);
      } catch (rejection) {
        void this.loading.hide();
        void this.toast.show((options.failurePrefix ?? '') + String(rejection ?? ''), 'short');
        throw rejection;
      }
      if (options.successToast) void this.toast.show(options.successToast, 'short');
      void this.loading.hide();
    });
    return ran ? true : never();
  }
}

/** A saving step of the calling service (in an injection context). */
export function savingStep(): SavingStep {
  return new SavingStep(inject(Ajax), inject(TOAST), inject(LOADING));
}
