/*
 * Answers the gifts of a goods item and hands the adding and removing of gifts to the editing
 * functions. The list joins each gift record with its goods through onSaleGoods; the two editing
 * actions need a signed-in user, the list does not.
 */
import type { ActionModule } from '../engine/actions';
import { ActionError } from '../engine/envelope';
import { onSaleGoods } from './goodspackage';
import { removeFreeGift, saveFreeGift } from './gift-editing';

export const freegiftActions: ActionModule = (registerAction) => {
  // Only goods flagged with gifts answer any, so the gift tags of goods lines and this list agree.
  registerAction('freegift/getFreeGifts.htm', ({ store, params }) => {
    const mainGoodsId = params['mainGoodsId'] ?? '';
    // Ids are compared as text, so "071" passes this check but matches no goods and answers an
    // empty list.
    if (!/^\d+$/.test(mainGoodsId)) throw new ActionError('缺少商品');
    const main = store.products.find((p) => String(p.id) === mainGoodsId);
    if (!main?.hasFreeGifts) return [];
    return store.freeGifts
      .filter((gift) => String(gift.mainGoodsId) === mainGoodsId)
      .flatMap((gift) => {
        const goods = onSaleGoods(store, gift.giftId);
        // An empty array makes flatMap drop the gift, so the reply has no gap where its goods were
        // not found.
        if (!goods) return [];
        const { id, name, price, coverImg, productKeywords, propertyLine, shopId } = goods;
        return [
          {
            id: gift.id,
            gifName: gift.gifName,
            giftProduct: { id, name, price, coverImg, productKeywords, propertyLine, shopId },
          },
        ];
      });
  });
  registerAction(
    'freegift/saveFreeGift.htm',
    ({ store, user, params }) => saveFreeGift(store, user, params),
    { needsUser: true },
  );
  registerAction(
    'freegift/removeFreeGift.htm',
    ({ store, user, params }) => removeFreeGift(store, user, params),
    { needsUser: true },
  );
};
