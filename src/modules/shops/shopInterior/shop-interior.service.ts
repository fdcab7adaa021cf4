import { Injectable, inject } from '@angular/core';
import { GeoPosition } from '../../../platform';
import { Ajax } from '../../common/http/ajax.service';
import { PagedRows, QueryParams } from '../../common/http/server-reply';
import { ShopsService } from '../shops.service';
import { Product } from '../product';
import { Shop } from '../shop';
import { FlagList, flagQuery } from './flag-lists';
import { Promotion } from './promotion';

/** A position's coordinates as the list and shop actions take them; none without a position. */
export function positionParams(position: GeoPosition | undefined): QueryParams {
  const coords = position?.coords;
  return coords ? { longitude: coords.longitude, latitude: coords.latitude } : {};
}

/** The server actions of a shop's inner screens: its details, its events and its flagged goods. */
@Injectable({ providedIn: 'root' })
export class ShopInteriorService {
  private readonly ajax = inject(Ajax);
  private readonly shops = inject(ShopsService);

  getShop(id: string, position: GeoPosition | undefined): Promise<Shop | null> {
    return this.ajax.post<Shop | null>({
      url: 'shop/getShop.htm',
      params: { id, ...positionParams(position) },
    });
  }

  /** One page of a shop's events of every state, in the server's order. */
  shopPromotions(shopId: string, page: number, limit: number): Promise<PagedRows<Promotion>> {
    return this.ajax.post<PagedRows<Promotion>>({
      url: 'promotion/indexPromotion.htm',
      params: { page, limit, 'Q_shop.id_L_EQ': shopId },
    });
  }

  getPromotion(id: string): Promise<Promotion | null> {
    return this.ajax.post<Promotion | null>({ url: 'promotion/getPromotion.htm', params: { id } });
  }

  /** One page of every shop's events in one state (1 running, 2 coming, 0 ended). */
  promotionsByTime(params: QueryParams): Promise<PagedRows<Promotion>> {
    return this.ajax.post<PagedRows<Promotion>>({
      url: 'promotion/getPromotionsByTime.htm',
      params,
    });
  }

  flaggedGoods(
    list: FlagList,
    shopId: string,
    page: number,
    limit: number,
  ): Promise<PagedRows<Product>> {
    return this.shops.goodsPage(flagQuery(list, shopId), page, limit);
  }
}
