/*
 * Maps the questions of the repair shop screens to POST actions of the shared Ajax service. It
 * keeps no state and catches nothing, so a failed request rejects in the caller, which decides
 * what to show.
 */
import { Injectable, inject } from '@angular/core';
import { GeoPosition } from '../../platform';
import { Ajax } from '../common/http/ajax.service';
import { PagedRows, QueryParams } from '../common/http/server-reply';
import { Brand } from '../brands/brand';
import { positionParams } from '../shops/shopInterior/shop-interior.service';
import { MaintainShop } from './maintain-shop';

/** The phone brands' category in the brand street. */
const PHONE_BRANDS = '手机';

/** The repair shops' actions: the list, one shop, and the phone brands of the chooser. */
@Injectable({ providedIn: 'root' })
export class MaintainService {
  private readonly ajax = inject(Ajax);

  shops(params: QueryParams): Promise<PagedRows<MaintainShop>> {
    return this.ajax.post<PagedRows<MaintainShop>>({
      url: 'maintain/getMaintainShopInfos.htm',
      params,
    });
  }

  /**
   * The position may be undefined; `positionParams` handles that case here as it does for the
   * list. Callers must be ready for null instead of a shop.
   */
  shop(id: string, position: GeoPosition | undefined): Promise<MaintainShop | null> {
    return this.ajax.post<MaintainShop | null>({
      url: 'maintain/getShopInfo.htm',
      params: { id, ...positionParams(position) },
    });
  }

  /**
   * The key is quoted because it contains a dot. No page or limit is sent with this request.
   */
  phoneBrands(): Promise<PagedRows<Brand>> {
    return this.ajax.post<PagedRows<Brand>>({
      url: 'brand/streetIndex.htm',
      params: { 'Q_type.name_S_EQ': PHONE_BRANDS },
    });
  }
}
