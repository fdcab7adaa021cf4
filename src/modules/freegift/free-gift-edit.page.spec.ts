/*
 * Drives the gift editor against faked HTTP, popup and toast. Each test opens the screen through
 * open, which replies to the two load requests, and then acts on the page object. Since a removal
 * is followed by a fresh load, answer is called again after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PageBed, besideParams, catchUp, shownPath } from '../../testing/page-testing';
import { pending } from '../shops/supplier-testing';
import { PackageDraft } from '../goodspackage/package-draft';
import { pickedEntry } from '../goodspackage/package-entry';
import { ok, openScreen, refused, texts } from '../goodspackage/package-testing';
import { FreeGiftEditController } from './free-gift-edit.page';

let bed: PageBed<FreeGiftEditController> & { draft: PackageDraft };
// A request that a test did not expect or reply to makes verify fail here, which is how an extra
// removal would be noticed.
afterEach(() => bed?.http.verify());

const MAIN = { id: 9, shopId: 1, name: '统一阿萨姆奶茶', isSale: true, auditInfo: '审核通过' };
const GIFTS = [
  { id: 1, gifName: '旺旺QQ糖一包', giftProduct: { id: 40 } },
  { id: 2, gifName: '一次性纸杯一箱', giftProduct: { id: 50 } },
];

/**
 * loadData sends both requests together, so both are already waiting; calling this without a
 * running load would fail at the first pending.
 */
async function answer(gifts: object[]) {
  const goods = pending(bed.http, 'product/getProduct.htm');
  goods.req.flush(ok(MAIN));
  const list = pending(bed.http, 'freegift/getFreeGifts.htm');
  expect(list.query).toEqual({ mainGoodsId: '9' });
  list.req.flush(ok(gifts));
  await catchUp(bed.fixture);
}

async function open() {
  bed = await openScreen(FreeGiftEditController, 'freegift-edit', {
    path: { mainGoodsId: '9' },
    // A leftover pick is planted so that the empty list checked later proves that entering cleared
    // it.
    draft: (draft) => draft.append(pickedEntry({ id: 40 }, 0)),
  });
  // Not awaited: the promise settles after the replies, and those are given on the next line.
  void bed.page.ionViewWillEnter();
  await answer(GIFTS);
}

describe('the gift list', () => {
  it('starts with no picked gifts, shows the goods and its gifts, and opens the picker on the owner’s shop', async () => {
    await open();
    expect(bed.draft.selGoods()).toEqual([]);
    expect(texts(bed, '.main-goods-name')).toEqual(['统一阿萨姆奶茶']);
    expect(texts(bed, '.gift-name')).toEqual(['旺旺QQ糖一包', '一次性纸杯一箱']);
    await bed.page.addGoods();
    expect(shownPath(bed.router)).toBe('/shopInterior/shopGoods');
    expect(besideParams()).toEqual({
      shopId: '1',
      isPackage: '1',
      mainGoodsId: '9',
      freeGift: '333',
    });
  });

  it('removes a gift once, then shows what the server holds, also after a refusal', async () => {
    await open();
    void bed.page.delGoods(GIFTS[0]!);
    // The second tap is confirmed too, but deleteGuard is busy by then, so one request goes out.
    void bed.page.delGoods(GIFTS[0]!);
    await catchUp(bed.fixture);
    const removal = pending(bed.http, 'freegift/removeFreeGift.htm');
    expect(removal.query).toEqual({ id: '1' });
    removal.req.flush(ok());
    await catchUp(bed.fixture);
    await answer([GIFTS[1]!]);
    expect(texts(bed, '.gift-name')).toEqual(['一次性纸杯一箱']);

    void bed.page.delGoods(GIFTS[1]!);
    await catchUp(bed.fixture);
    // A refusal reloads the list just as a success does, hence the answer call after it.
    pending(bed.http, 'freegift/removeFreeGift.htm').req.flush(refused('赠品不存在'));
    await catchUp(bed.fixture);
    await answer([GIFTS[1]!]);
    expect(texts(bed, '.gift-name')).toEqual(['一次性纸杯一箱']);
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['赠品不存在']);
  });
});
