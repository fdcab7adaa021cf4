import { Injectable } from '@angular/core';

/**
 * Tells a review list that it is entered after a sent review or reply, so it starts again on its
 * first tab instead of showing the rows kept from before.
 */
@Injectable({ providedIn: 'root' })
export class ReviewListReturn {
  private fresh = false;

  requestFreshStart(): void {
    this.fresh = true;
  }

  /** Whether a fresh start was asked since the last call. */
  takeFreshStart(): boolean {
    const fresh = this.fresh;
    this.fresh = false;
    return fresh;
  }
}
