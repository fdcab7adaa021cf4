import { Injectable, inject } from '@angular/core';
import { Ajax } from '../common/http/ajax.service';
import { PagedRows, QueryParams } from '../common/http/server-reply';
import { BroadbandOffer, BroadbandShop } from './broadband-offer';

/** The customers' broadband actions: shops that handle broadband and their offers. */
@Injectable({ providedIn: 'root' })
export class BroadbandService {
  private readonly ajax = inject(Ajax);

  queryShop(query: QueryParams): Promise<PagedRows<BroadbandShop>> {
    return this.ajax.post<PagedRows<BroadbandShop>>({
      url: 'broadband/queryShop.htm',
      params: query,
    });
  }

  /** All offers of a shop, in one reply. */
  shopOffers(shopId: string): Promise<PagedRows<BroadbandOffer>> {
    return this.ajax.post<PagedRows<BroadbandOffer>>({
      url: 'broadband/indexBroadband.htm',
      params: { 'Q_shop.id_L_EQ': shopId },
    });
  }

  offer(id: number): Promise<BroadbandOffer | null> {
    return this.ajax.post<BroadbandOffer | null>({ url: 'broadband/get.htm', params: { id } });
  }
}
