import { Injectable, signal } from '@angular/core';
import { PackageItem } from '../shops/goods-package';
import { PackageEntry, storedEntry } from './package-entry';

/**
 * The package being edited, handed from the package list through the editor, the goods picker and
 * the chooser back to the editor; the gift editor uses its goods list for the gifts picked since it
 * was built. Emptied on every entry of the package list and after a save or delete.
 */
@Injectable({ providedIn: 'root' })
export class PackageDraft {
  /** the goods of the package, in the order shown and sent */
  readonly selGoods = signal<readonly PackageEntry[]>([]);
  /** the stored package being edited; null while a new one is */
  packageId: string | null = null;
  /** the name typed in the editor, kept while the owner is in the picker and the chooser */
  packageName = '';
  /** true once the editor has left a typed name here: it then wins over the stored one */
  nameHeld = false;
  /** the stored package whose items the list holds; null until they have arrived */
  private itemsOf: string | null = null;

  clear(): void {
    this.selGoods.set([]);
    this.packageId = null;
    this.packageName = '';
    this.nameHeld = false;
    this.itemsOf = null;
  }

  holdsItemsOf(packageId: string): boolean {
    return this.itemsOf === packageId;
  }

  /** The stored items of `packageId` first, then the goods picked so far (their replies may cross). */
  takeStored(packageId: string, items: readonly PackageItem[]): void {
    const picked = this.selGoods().filter((entry) => entry.kind === 'picked');
    this.selGoods.set([...items.map(storedEntry), ...picked]);
    this.itemsOf = packageId;
  }

  holdsGoods(productId: string): boolean {
    return this.selGoods().some((entry) => entry.productId === productId);
  }

  append(entry: PackageEntry): void {
    this.selGoods.update((list) => [...list, entry]);
  }

  /** A stored item the server has removed: by its item id, never by the goods id. */
  removeStored(itemId: string): void {
    this.selGoods.update((list) =>
      list.filter((entry) => entry.kind !== 'stored' || entry.itemId !== itemId),
    );
  }

  /** A picked goods, by its place in the list: other entries of the same goods stay. */
  removePicked(picked: PackageEntry): void {
    this.selGoods.update((list) => list.filter((entry) => entry !== picked));
  }
}
