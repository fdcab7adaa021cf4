import { Injectable, inject } from '@angular/core';
import { CONST } from '../../js/const';
import { Ajax } from '../common/http/ajax.service';
import { formReplyData } from '../common/http/form-action';
import { HttpHelper } from '../common/http/http-helper.service';
import { QueryParams, ServerReply } from '../common/http/server-reply';
import { ShopCategory, ShopRecord, ShopTemplate } from './shop/shop-record';

/** The personal centre's server actions; every failure rejects with a `ServerFailure`, as `Ajax` does. */
@Injectable({ providedIn: 'root' })
export class PcenterService {
  private readonly ajax = inject(Ajax);
  private readonly helper = inject(HttpHelper);

  setPhoto(faceUrl: string): Promise<unknown> {
    return this.ajax.post({ url: 'user/setPhoto.htm', params: { faceUrl } });
  }

  completeUserInfo(params: QueryParams): Promise<unknown> {
    return this.ajax.post({ url: 'user/completeUserInfo.htm', params });
  }

  /** The signed-in owner's own shop with every merchant field. */
  ownShop(): Promise<ShopRecord> {
    return this.ajax.post<ShopRecord>({ url: 'shop/getShop.htm' });
  }

  openShop(params: QueryParams): Promise<unknown> {
    return this.ajax.post({ url: 'shop/openShop.htm', params });
  }

  /** A save of the own shop; `asForm` sends the fields in a form body instead of the address. */
  async saveShop(params: QueryParams, asForm = false): Promise<unknown> {
    if (!asForm) return this.ajax.post({ url: 'shop/saveShop.htm', params });
    return formReplyData(() =>
      this.helper.postForm<ServerReply>(CONST.base + 'shop/saveShop.htm', params),
    );
  }

  categories(): Promise<ShopCategory[]> {
    return this.ajax.post<ShopCategory[]>({ url: 'category/getCategoryList.htm' });
  }

  templates(typeId: ShopRecord['categoryId']): Promise<ShopTemplate[]> {
    return this.ajax.post<ShopTemplate[]>({ url: 'shoptpl/queryShopTpl.htm', params: { typeId } });
  }
}
