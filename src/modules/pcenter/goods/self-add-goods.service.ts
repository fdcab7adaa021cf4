import { Injectable, inject } from '@angular/core';
import { Ajax } from '../../common/http/ajax.service';
import { PagedRows, QueryParams } from '../../common/http/server-reply';
import { myGoodsParams, OwnGoods } from './my-goods';
import { LoadedGoods } from './self-add-form';

/** A goods type of the owner's shop. */
export interface GoodsType {
  id: number | string;
  name: string;
}

/** The actions of the self-added goods editor. */
@Injectable({ providedIn: 'root' })
export class SelfAddGoodsService {
  private readonly ajax = inject(Ajax);

  /** The types of the token user's shop; the server answers a plain list. */
  async types(userId: number | string): Promise<GoodsType[]> {
    const data = await this.ajax.post<GoodsType[] | null>({
      url: 'product/loadProeuctType.htm',
      params: { userId },
    });
    return Array.isArray(data) ? data : [];
  }

  goods(id: string): Promise<LoadedGoods> {
    return this.ajax.post<LoadedGoods>({ url: 'product/getProduct.htm', params: { id } });
  }

  /** Answers "success" for a new item, the saved record for an existing one. */
  save(params: QueryParams): Promise<unknown> {
    return this.ajax.post({ url: 'product/saveSelfAdd.htm', params });
  }

  /** Turns the item over to the other sale state; `isSale` is the state the server holds. */
  sale(id: number | string, isSale: boolean): Promise<unknown> {
    return this.ajax.post({ url: 'product/saleProduct.htm', params: { id, isSale } });
  }

  /** How many of the owner's goods carry exactly this name (both sale states). */
  async countNamed(ownerId: number | string, name: string): Promise<number> {
    let count = 0;
    for (const isSaling of [true, false]) {
      const page = await this.ajax.post<PagedRows<OwnGoods>>({
        url: 'product/indexProduct.htm',
        params: myGoodsParams({ ownerId, isSaling, nameFilter: name }, 1, 50),
      });
      count += page.rows.filter((row) => row.name === name).length;
    }
    return count;
  }
}
