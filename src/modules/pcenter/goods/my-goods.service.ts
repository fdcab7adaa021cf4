import { Injectable, inject } from '@angular/core';
import { Ajax } from '../../common/http/ajax.service';
import { PagedRows } from '../../common/http/server-reply';
import { MyGoodsQuery, OwnGoods, myGoodsParams } from './my-goods';

/** The shop owner's goods actions. */
@Injectable({ providedIn: 'root' })
export class MyGoodsService {
  private readonly ajax = inject(Ajax);

  /** One page of the owner's own goods; every parameter goes in the query. */
  page(query: MyGoodsQuery, page: number, limit: number): Promise<PagedRows<OwnGoods>> {
    return this.ajax.post<PagedRows<OwnGoods>>({
      url: 'product/indexProduct.htm',
      params: myGoodsParams(query, page, limit),
    });
  }
}
