import { beforeAll, describe, expect, it } from 'vitest';
import { initConst } from '../../js/const';
import { testSettings } from '../../testing/app-testing';
import { giftDetailTexts, giftRow } from './free-gift';

beforeAll(() => initConst(testSettings()));

describe('gift texts', () => {
  it.each([
    [
      'a price with one decimal',
      { id: 76, price: 12.5, coverImg: 'ice.png' },
      '冰袋',
      '价格：12.50元',
    ],
    ['a price in thousands', { id: 5, price: 1234.5 }, '酒', '价格：1,234.50元'],
    ['no price', { id: 6 }, '袋', '价格：0.00元'],
  ])('list row: %s', (_case, goods, gifName, price) => {
    const row = giftRow({ id: 1, gifName, giftProduct: goods });
    expect([row.goodsId, row.name, row.price]).toEqual([String(goods.id), gifName, price]);
  });

  it('a list row shows its own goods’ cover at the small size', () => {
    expect(giftRow({ giftProduct: { id: 1, coverImg: 'ice.png' } }).cover).toBe(
      'http://pictures.test/ice.png@300w',
    );
  });

  it.each([
    ['a selling text', '赠品一份', '赠品描述\u00a0:\u00a0赠品一份'],
    ['an empty text: the label alone', '', '赠品描述\u00a0:\u00a0'],
    ['null: no description', null, '赠品描述\u00a0:\u00a0暂无描述'],
    ['absent: no description', undefined, '赠品描述\u00a0:\u00a0暂无描述'],
  ])('details: %s', (_case, productKeywords, description) => {
    const goods = {
      id: 76,
      price: 12.5,
      ...(productKeywords === undefined ? {} : { productKeywords }),
    };
    expect(giftDetailTexts(goods)).toEqual({ price: '¥\u00a012.5', description });
  });
});
