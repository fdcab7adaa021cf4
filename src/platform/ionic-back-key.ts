import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { BackKey } from './index';

/** The framework's back-key chain (fed by the phone's key, or by a "backbutton" event in app mode). */
@Injectable()
export class IonicBackKey implements BackKey {
  private readonly platform = inject(Platform);
  subscribe(priority: number, handler: () => void): () => void {
    const sub = this.platform.backButton.subscribeWithPriority(priority, handler);
    return () => sub.unsubscribe();
  }
}
