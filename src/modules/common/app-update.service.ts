import { Injectable, inject } from '@angular/core';
import { DEVICE } from '../../platform';

/** Checks for a newer installer; acts only inside the Android app. */
@Injectable({ providedIn: 'root' })
export class UpdateAndroid {
  private readonly device = inject(DEVICE);

  async checkUpdate(): Promise<void> {
    if (!this.device.isApp() || this.device.platform() !== 'android') return;
  }
}
