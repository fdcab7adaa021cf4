import { Injectable, inject } from '@angular/core';
import { Ajax } from '../common/http/ajax.service';
import { FreeGiftService } from '../shops/free-gift.service';

/** The shop owner's gift actions; the server takes the owner from the token. */
@Injectable({ providedIn: 'root' })
export class FreeGiftEditService {
  private readonly ajax = inject(Ajax);
  private readonly gifts = inject(FreeGiftService);

  saveFreeGift(mainGoodsId: string, giftId: string): Promise<unknown> {
    return this.ajax.post({ url: 'freegift/saveFreeGift.htm', params: { mainGoodsId, giftId } });
  }

  /** Whether the goods is a gift of the main goods on the server, asked when a save's reply did not come. */
  async isGift(mainGoodsId: string, giftId: string): Promise<boolean> {
    const list = await this.gifts.getFreeGifts(mainGoodsId);
    return list.some((gift) => String(gift.giftProduct?.id ?? '') === giftId);
  }

  removeFreeGift(id: string): Promise<unknown> {
    return this.ajax.post({ url: 'freegift/removeFreeGift.htm', params: { id } });
  }
}
