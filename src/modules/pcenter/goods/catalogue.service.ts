import { Injectable, inject } from '@angular/core';
import { Ajax } from '../../common/http/ajax.service';
import { PagedRows, QueryParams } from '../../common/http/server-reply';
import type { CatalogueProperty, Commodity } from './catalogue';
import type { DetailGoods } from './goods-detail-form';
import type { OwnGoods } from './my-goods';

/** The actions of the road from the platform catalogue to the owner's own goods. */
@Injectable({ providedIn: 'root' })
export class CatalogueService {
  private readonly ajax = inject(Ajax);

  /** The hot catalogue items, a plain list. */
  hot(): Promise<Commodity[]> {
    return this.ajax.post<Commodity[]>({ url: 'product/hotProduct.htm' });
  }

  search(text: string, page: number, limit: number): Promise<PagedRows<Commodity>> {
    return this.ajax.post<PagedRows<Commodity>>({
      url: 'commodity/search.htm',
      params: { page, limit, Q_name_S_LK: text },
    });
  }

  properties(commodityId: number | string): Promise<CatalogueProperty[]> {
    return this.ajax.post<CatalogueProperty[]>({
      url: 'commodityproperty/getCommodityPropertyList.htm',
      params: { commodityId },
    });
  }

  /** Every goods item of the owner's shop made from the catalogue item, in one answer. */
  ownGoodsOf(ownerId: number | string, commodityId: number | string): Promise<PagedRows<OwnGoods>> {
    return this.ajax.post<PagedRows<OwnGoods>>({
      url: 'product/indexProduct.htm',
      params: {
        'Q_shopUser.id_L_EQ': ownerId,
        'Q_commodity.id_L_EQ': commodityId,
        pageSize: 10000,
        Q_productType_S_EQ: '02',
        isMain: false,
      },
    });
  }

  /**
   * The owner's goods item of these values (the one made before, when there is one). The item's
   * id goes along: without properties the values alone would name no item.
   */
  makeGoods(propertyValues: string, commodityId: number | string): Promise<number | string> {
    return this.ajax.post<number | string>({
      url: 'product/impProduct.htm',
      params: { propertyValues, commodityId },
    });
  }

  goods(id: string): Promise<DetailGoods> {
    return this.ajax.post<DetailGoods>({ url: 'product/getProduct.htm', params: { id } });
  }

  /** Saves a catalogue-made goods item; answers it as saved. */
  save(params: QueryParams): Promise<OwnGoods> {
    return this.ajax.post<OwnGoods>({ url: 'product/saveProduct.htm', params });
  }
}
