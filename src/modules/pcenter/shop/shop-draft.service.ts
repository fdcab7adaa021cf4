import { Injectable, signal } from '@angular/core';
import { ShopRecord } from './shop-record';

/**
 * The shop the owner's screens are working on, shared while the owner moves between the shop
 * screen, its sub-pages and the settings pages. The personal centre empties it on every entry,
 * "我的店铺" replaces it with the server's shop on every entry.
 */
@Injectable({ providedIn: 'root' })
export class ShopDraft {
  readonly shop = signal<ShopRecord>({});
  /** true once the record holds the server's shop (not a blank or half-opened one) */
  readonly loaded = signal(false);

  reset(): void {
    this.shop.set({});
    this.loaded.set(false);
  }

  replace(shop: ShopRecord): void {
    this.shop.set({ ...shop });
    this.loaded.set(true);
  }

  /** Writes fields at once, as a bound field does. */
  patch(fields: Partial<ShopRecord>): void {
    this.shop.update((shop) => ({ ...shop, ...fields }));
  }

  field<K extends keyof ShopRecord>(key: K): ShopRecord[K] {
    return this.shop()[key];
  }
}
