import { Injectable, inject } from '@angular/core';
import { Ajax } from '../common/http/ajax.service';
import { FreeGift, GiftGoods } from './free-gift';

/** The gifts of a goods item and the goods a gift gives. */
@Injectable({ providedIn: 'root' })
export class FreeGiftService {
  private readonly ajax = inject(Ajax);

  async getFreeGifts(mainGoodsId: string): Promise<FreeGift[]> {
    const list = await this.ajax.post<FreeGift[]>({
      url: 'freegift/getFreeGifts.htm',
      params: { mainGoodsId },
    });
    return Array.isArray(list) ? list : [];
  }

  getGoods(id: string): Promise<GiftGoods | null> {
    return this.ajax.post<GiftGoods>({ url: 'product/getProduct.htm', params: { id } });
  }
}
