import { Injectable, signal } from '@angular/core';
import type { Commodity, CatalogueProperty } from './catalogue';
import type { OwnGoods } from './my-goods';

/**
 * The records of the road from the catalogue to the owner's goods, shared by its screens for the
 * life of the app: the catalogue item chosen on "我要上货", its properties and the owner's goods
 * made from it, which "商品上架" lists and the goods detail editor adds to.
 */
@Injectable({ providedIn: 'root' })
export class CatalogueData {
  /** changes only when a catalogue row is tapped */
  readonly pcenter_selected_goods = signal<Commodity | null>(null);
  /** replaced each time "商品上架" is built */
  readonly properties = signal<CatalogueProperty[]>([]);
  /** emptied each time "商品上架" is built, then filled from the server */
  readonly temp_list = signal<OwnGoods[]>([]);

  /** Back to the start values (tests only). */
  reset(): void {
    this.pcenter_selected_goods.set(null);
    this.properties.set([]);
    this.temp_list.set([]);
  }
}
