import { Injectable, inject } from '@angular/core';
import { Ajax } from '../common/http/ajax.service';
import { PagedRows } from '../common/http/server-reply';
import { Shop } from '../shops/shop';

export type GroupShop = Pick<Shop, 'id' | 'logo' | 'name' | 'address' | 'mobile'>;

@Injectable({ providedIn: 'root' })
export class StoreGroupService {
  private readonly ajax = inject(Ajax);

  /** One page (from 1) of a group's shops; the server sets the page size. */
  groupShops(groupId: string, nowPageNo: number): Promise<PagedRows<GroupShop>> {
    return this.ajax.post<PagedRows<GroupShop>>({
      url: 'storegroup/getAllShopsInGroup.htm',
      params: { nowPageNo, id: groupId },
    });
  }
}
