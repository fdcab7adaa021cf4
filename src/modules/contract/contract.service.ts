import { Injectable, inject } from '@angular/core';
import { Ajax } from '../common/http/ajax.service';
import { PagedRows, QueryParams } from '../common/http/server-reply';
import { Brand } from '../brands/brand';
import { GOODS_LIST_ACTION } from '../shops/goods-query';
import { Product } from '../shops/product';

/** The contract list's actions: one page of contract phones, and the brands of its chooser. */
@Injectable({ providedIn: 'root' })
export class ContractService {
  private readonly ajax = inject(Ajax);

  phones(params: QueryParams): Promise<PagedRows<Product>> {
    return this.ajax.post<PagedRows<Product>>({ url: GOODS_LIST_ACTION, params });
  }

  brands(): Promise<PagedRows<Brand>> {
    return this.ajax.post<PagedRows<Brand>>({ url: 'brand/streetIndex.htm' });
  }
}
