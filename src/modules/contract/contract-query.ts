import { signal } from '@angular/core';
import { QueryParams } from '../common/http/server-reply';
import { SERVER_ORDER, priceSort } from '../shops/goods-query';

export const CONTRACT_PAGE_SIZE = 6;

/** The tabs of the contract list. */
export type ContractTab = 'all' | 'brands' | 'price';

/**
 * What the contract list sends and which tab it marks. The brand filter and the price order are
 * not sent before a tab or a brand first sets them; after "全部" both go as empty texts. A brand
 * stays through the price order, so its phones can be sorted by price.
 */
export class ContractQuery {
  readonly tab = signal<ContractTab>('all');
  /** the price order: true ascending (arrow up), false descending */
  readonly flagPrice = signal(true);
  private brandId: string | undefined;
  private sort: string | undefined;

  constructor(private readonly shopId: string) {}

  /** Every entry starts over on "全部", without brand or price order. */
  entry(): void {
    this.flagPrice.set(true);
    this.tab.set('all');
    this.brandId = undefined;
    this.sort = undefined;
  }

  all(): void {
    this.flagPrice.set(true);
    this.tab.set('all');
    this.brandId = '';
    this.sort = SERVER_ORDER;
  }

  /** Marks "品牌" and drops the price order; nothing is asked before a brand is chosen. */
  brands(): void {
    this.sort = SERVER_ORDER;
    this.flagPrice.set(true);
    this.tab.set('brands');
  }

  /** A first tap orders ascending, each further tap flips the order. */
  price(): void {
    this.flagPrice.set(this.tab() === 'price' ? !this.flagPrice() : true);
    this.sort = priceSort(!this.flagPrice());
    this.tab.set('price');
  }

  selectBrand(id: string | number): void {
    this.brandId = String(id);
  }

  /** The parameters of one page. */
  params(page: number, limit: number): QueryParams {
    const params: QueryParams = {
      page,
      limit,
      Q_isSale_B_EQ: true,
      'Q_shop.isAuth_B_EQ': true,
      Q_isContract_B_EQ: true,
    };
    if (this.shopId) params['Q_shop.id_L_EQ'] = this.shopId;
    if (this.brandId !== undefined) params['Q_brand.id_L_EQ'] = this.brandId;
    if (this.sort !== undefined) params['sort'] = this.sort;
    return params;
  }
}
