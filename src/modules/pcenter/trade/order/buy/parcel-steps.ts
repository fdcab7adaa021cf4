import { inject, signal } from '@angular/core';
import { COURIER_TRACKING, TrackingStep } from '../../../../../platform/courier-tracking';

/**
 * The steps of one parcel from the tracking service, asked anew on every entry of its screen.
 * The steps of the parcel shown before are cleared at once; a failed answer leaves them empty
 * without a message, and an answer for an earlier entry never shows. Made in a screen's field
 * initialiser, where it takes the tracking service.
 */
export class ParcelSteps {
  readonly steps = signal<readonly TrackingStep[]>([]);
  private readonly tracking = inject(COURIER_TRACKING);
  private entry = 0;

  async follow(expressCode: unknown, expressNo: unknown): Promise<void> {
    const entry = ++this.entry;
    this.steps.set([]);
    let steps: TrackingStep[];
    try {
      steps = await this.tracking.query(String(expressCode ?? ''), String(expressNo ?? ''));
    } catch {
      return;
    }
    if (entry === this.entry) this.steps.set(steps);
  }
}
