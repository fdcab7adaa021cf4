import { signal } from '@angular/core';

/** The catalogue's goods list action; every goods list sends its own filters. */
export const GOODS_LIST_ACTION = '/product/indexProduct.htm';

/** The sort texts of the goods lists, exactly as the server reads them. */
export const SORT_BY_SALES = '[{"property":"saleCount","direction":"DESC"}]';
export const SORT_BY_PRICE_ASC = '[{"property":"price","direction":"ASC"}]';
export const SORT_BY_PRICE_DESC = '[{"property":"price","direction":"DESC"}]';
/** the server's own order */
export const SERVER_ORDER = '';

export function priceSort(descending: boolean): string {
  return descending ? SORT_BY_PRICE_DESC : SORT_BY_PRICE_ASC;
}

/** The tabs of a goods list. */
export type GoodsTab = 'all' | 'sales' | 'price';

/** The tabs of a goods list with the price order: one tap per tab gives the sort to send. */
export class GoodsTabs {
  readonly tab = signal<GoodsTab>('all');
  /** the price order: false ascending (arrow up), true descending */
  readonly descending = signal(false);

  /** Marks `tab` and gives its sort; the price tab tapped again flips its order, a new tab starts ascending. */
  choose(tab: GoodsTab): string {
    this.descending.set(tab === 'price' && this.tab() === 'price' ? !this.descending() : false);
    this.tab.set(tab);
    return this.sort();
  }

  /** The sort of the marked tab, its price order kept (a refresh or a search under the tab). */
  sort(): string {
    switch (this.tab()) {
      case 'price':
        return priceSort(this.descending());
      case 'sales':
        return SORT_BY_SALES;
      default:
        return SERVER_ORDER;
    }
  }

  /** Back to the first tab, ascending. */
  reset(): void {
    this.tab.set('all');
    this.descending.set(false);
  }
}
