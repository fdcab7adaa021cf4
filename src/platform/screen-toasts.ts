import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

/**
 * The open toasts with the screen that showed each: once another screen shows a message or a
 * loading overlay of its own, the earlier screen's toasts leave, so they never cover its state.
 */
@Injectable({ providedIn: 'root' })
export class ScreenToasts {
  private readonly router = inject(Router);
  private readonly open = new Map<HTMLIonToastElement, string>();

  add(toast: HTMLIonToastElement): void {
    this.open.set(toast, this.router.url);
    void toast.onDidDismiss().then(() => this.open.delete(toast));
  }

  /** Dismisses the toasts of every screen but the one shown now. */
  clearOthers(): void {
    for (const [toast, screen] of this.open)
      if (screen !== this.router.url) {
        this.open.delete(toast);
        void toast.dismiss().catch(() => undefined);
      }
  }
}
