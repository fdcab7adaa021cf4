/*
 * Pins down two rules of the owner's goods list: which query parameters a filter and page turn
 * into, and what a row offers given its origin, stock and contract flag. Both are tested on plain
 * objects, without the screen.
 */
import { describe, expect, it } from 'vitest';
import { OwnGoods, isCatalogueMade, myGoodsParams, rowButtons } from './my-goods';

describe('the owner goods query', () => {
  // null and '' are different filters: null sends no name parameter, while '' is sent as an empty
  // one.
  it.each([
    ['never searched', null, undefined],
    ['emptied by deleting the text', '', ''],
    ['a name part', '啤酒', '啤酒'],
  ])('the name filter %s', (_case, nameFilter, sent) => {
    const params = myGoodsParams({ ownerId: 2, isSaling: false, nameFilter }, 2, 15);
    expect(params).toEqual({
      'Q_shopUser.id_L_EQ': 2,
      Q_isSale_B_EQ: false,
      limit: 15,
      page: 2,
      Q_productType_S_EQ: '02',
      isMain: false,
      ...(sent === undefined ? {} : { Q_name_S_LK: sent }),
    });
  });
});

describe('what a goods row offers', () => {
  // A commodityId that is null, empty or absent means self-added. The contract flag outranks the
  // stock: the self-added contract phone has a stock of 0 and still gives 'none', not 'greyed'.
  it.each<[string, Partial<OwnGoods>, boolean, string]>([
    ['catalogue-made', { commodityId: '1001', stockCount: 5 }, true, 'buttons'],
    ['self-added, commodityId null', { commodityId: null, stockCount: 5 }, false, 'buttons'],
    ['self-added, commodityId empty', { commodityId: '', stockCount: 5 }, false, 'buttons'],
    ['self-added, commodityId absent', { stockCount: 5 }, false, 'buttons'],
    ['without stock', { commodityId: '1001', stockCount: 0 }, true, 'greyed'],
    ['catalogue-made contract phone', { commodityId: 7, isContract: true }, true, 'contract-tag'],
    [
      'self-added contract phone',
      { commodityId: '', isContract: true, stockCount: 0 },
      false,
      'none',
    ],
  ])('%s', (_case, fields, catalogue, buttons) => {
    const row: OwnGoods = { id: 1, ...fields };
    expect([isCatalogueMade(row), rowButtons(row)]).toEqual([catalogue, buttons]);
  });
});
