import { Injectable, inject } from '@angular/core';
import { SHAKE } from '../../../platform/shake';

export const SHAKE_SENSITIVITY = 30;

@Injectable({ providedIn: 'root' })
export class ShakePlugin {
  private readonly shake = inject(SHAKE);

  /** Resolves true at the first shake; rejects with false when the watch fails. */
  shakeStart(): Promise<true> {
    return new Promise<true>((resolve, reject) => {
      this.shake.start(
        SHAKE_SENSITIVITY,
        () => resolve(true),
        () => reject(false),
      );
    });
  }

  shakeStop(): void {
    this.shake.stop();
  }
}
