import { signal } from '@angular/core';
import { FileAccessList, ORDER_PICTURES } from './file-access';
import { Order } from './trade-record';

/**
 * Whether each listed order has payment proofs: one picture-list request per order, the flag
 * absent until it answers; a failure leaves it unset, shown as no proof.
 */
export class ProofFlags {
  private readonly flags = signal<Record<string, boolean>>({});

  constructor(private readonly pictures: FileAccessList) {}

  has(order: Order): boolean {
    return this.flags()[String(order.id)] === true;
  }

  clear(): void {
    this.flags.set({});
  }

  async ask(order: Order): Promise<void> {
    let urls: string[];
    try {
      urls = await this.pictures.urls(ORDER_PICTURES, order.id);
    } catch {
      return;
    }
    this.flags.update((flags) => ({ ...flags, [String(order.id)]: urls.length > 0 }));
  }
}
