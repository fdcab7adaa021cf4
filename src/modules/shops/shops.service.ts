import { Injectable, inject } from '@angular/core';
import { Ajax } from '../common/http/ajax.service';
import { PagedRows, QueryParams } from '../common/http/server-reply';
import { FreeGift, GoodsDetail, ShopFacts } from './goods-details';
import { GOODS_LIST_ACTION } from './goods-query';
import { Product } from './product';
import { Shop } from './shop';
import { ProductSpecs } from './variant-chooser';

/** A brand of the shop's goods. */
export interface ShopBrand {
  id: number | string;
  brand?: string;
  [field: string]: unknown;
}

/**
 * The server actions of the shops and their goods: the catalogue, goods details, the shop home
 * and the supplier lists. Each rejects with a `ServerFailure`.
 */
@Injectable({ providedIn: 'root' })
export class ShopsService {
  private readonly ajax = inject(Ajax);

  /** One page of goods: `page` and `limit` first, then the list's filters and sort. */
  goodsPage(query: QueryParams, page: number, limit: number): Promise<PagedRows<Product>> {
    return this.ajax.post<PagedRows<Product>>({
      url: GOODS_LIST_ACTION,
      params: { page, limit, ...query },
    });
  }

  goods(id: string): Promise<GoodsDetail | null> {
    return this.ajax.post<GoodsDetail | null>({ url: 'product/getProduct.htm', params: { id } });
  }

  /** The variant properties of the goods, with the stock and price of each combination. */
  goodsSpecs(id: string): Promise<ProductSpecs | null> {
    return this.ajax.post<ProductSpecs | null>({
      url: 'product/getAllProperties.htm',
      params: { id },
    });
  }

  freeGifts(goodsId: string): Promise<FreeGift[] | null> {
    return this.ajax.post<FreeGift[] | null>({
      url: 'freegift/getFreeGifts.htm',
      params: { mainGoodsId: goodsId },
    });
  }

  /** What the goods details show of the shop that sells the goods. */
  shopFacts(shopId: GoodsDetail['shopId'], goodsId: string): Promise<ShopFacts | null> {
    return this.ajax.post<ShopFacts | null>({
      url: '/product/goodsBelongShopInfo.htm',
      params: { shopId, productId: goodsId },
    });
  }

  shop(params: QueryParams): Promise<Shop | null> {
    return this.ajax.post<Shop | null>({ url: 'shop/getShop.htm', params });
  }

  shopBrands(shopId: string): Promise<ShopBrand[] | null> {
    return this.ajax.post<ShopBrand[] | null>({
      url: 'brand/shopBrandList.htm',
      params: { shopId },
    });
  }

  /** One page of a supplier list; `action` is the list's own action path. */
  supplierPage(action: string, params: QueryParams): Promise<PagedRows<Shop>> {
    return this.ajax.post<PagedRows<Shop>>({ url: action, params });
  }
}
