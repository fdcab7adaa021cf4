/*
 * Tests the amount checks shared by the goods editors, then the self-added form's own checks and
 * its save parameters. The form helper yields a new item that passes the checks, and the cases
 * change a few fields of it. The save cases separate a new item, which has no id, from an existing
 * one, where the id brings the creation time and possibly the cover along.
 */
import { describe, expect, it } from 'vitest';
import {
  GoodsAmount,
  SelfAddForm,
  amountProblem,
  selfAddParams,
  selfAddProblem,
} from './goods-form';

const typed = (text: string): GoodsAmount => ({ text, loaded: false });
/**
 * An amount the owner has not touched since loading; a 0 here asks for the value instead of
 * calling it wrong.
 */
const loaded = (text: string): GoodsAmount => ({ text, loaded: true });

function form(fields: Partial<SelfAddForm> = {}): SelfAddForm {
  return {
    name: '手工挂面',
    descn: '好吃',
    modelType: '2.5kg',
    price: typed('12.5'),
    stockCount: typed('3'),
    typeId: 4,
    freightType: '1',
    freightPrice: '',
    currentBuying: false,
    specialPriceToday: false,
    isNew: false,
    isSale: true,
    isSyncSay: true,
    ...fields,
  };
}

describe('the goods amounts', () => {
  // Price is checked before stock and stock before freight, and the first failure is the answer.
  // '12.' and '1.005' are both refused as prices: a trailing point is no number here, and more
  // than two decimals are too many.
  it.each<[string, GoodsAmount, GoodsAmount, '0' | '1', string, string | null]>([
    ['12.5 and 3', typed('12.5'), typed('3'), '1', '', null],
    ['a trailing point', typed('12.'), typed('3'), '1', '', '价格输入不正确'],
    ['a negative price', typed('-1'), typed('3'), '1', '', '价格输入不正确'],
    ['three decimals', typed('1.005'), typed('3'), '1', '', '价格输入不正确'],
    ['a loaded price 0', loaded('0'), typed('3'), '1', '', '请输入商品价格'],
    ['a typed stock 0', typed('5'), typed('0'), '1', '', '库存输入不正确'],
    ['a loaded stock 0', typed('5'), loaded('0'), '1', '', '请输入商品库存'],
    ['a stock 2.5', typed('5'), typed('2.5'), '1', '', '库存输入不正确'],
    ['"邮费" without amount', typed('5'), typed('3'), '0', '', '请输入运费金额'],
    ['"邮费" of 8.888', typed('5'), typed('3'), '0', '8.888', '运费金额输入不正确'],
    ['"邮费" of 8', typed('5'), typed('3'), '0', '8', null],
  ])('%s', (_case, price, stock, freightType, freightPrice, problem) => {
    expect(amountProblem(price, stock, freightType, freightPrice)).toBe(problem);
  });
});

describe('the self-added goods form', () => {
  // With no type and a missing freight amount, the type is named first: the amounts are checked
  // once as if freight were free, then the type, and the real freight last.
  it.each<[string, Partial<SelfAddForm>, string | null]>([
    ['complete', {}, null],
    ['without a description', { descn: ' ' }, '请输入商品描述'],
    ['without a model', { modelType: '' }, '请输入商品型号'],
    ['without a type, and a bad freight', { typeId: null, freightType: '0' }, '请选择商品类型'],
    ['with "邮费" and no amount', { freightType: '0' }, '请输入运费金额'],
  ])('%s', (_case, fields, problem) => {
    expect(selfAddProblem(form(fields))).toBe(problem);
  });

  // The form still holds a freight of '8', but type '1' sends it as an empty string. Both pictures
  // go in their given order, joined by a comma.
  it('sends a new item as the form shows it, freight only with "邮费"', () => {
    const params = selfAddParams(
      form({ isSale: false, isSyncSay: false, freightPrice: '8' }),
      2,
      ['c.png', 'a.png'],
      '',
    );
    expect(params).toEqual({
      'shopUser.id': 2,
      userId: 2,
      name: '手工挂面',
      descn: '好吃',
      modelType: '2.5kg',
      price: '12.5',
      stockCount: '3',
      'type.id': 4,
      freightType: '1',
      freightPrice: '',
      currentBuying: false,
      specialPriceToday: false,
      isNew: false,
      isSale: false,
      isSyncSay: false,
      imgUrls: 'c.png,a.png',
      delPics: '',
    });
  });

  // A removed picture may carry a longer path than the stored cover: 'pictures/goods/cover.png'
  // ends with 'goods/cover.png', so the cover counts as removed. An empty removal list splits into
  // one empty entry, which matches no cover.
  it.each([
    ['kept', '', 'goods/cover.png'],
    ['removed', 'pictures/goods/cover.png', undefined],
  ])('an existing item sends its id and a %s cover accordingly', (_case, delPics, cover) => {
    const params = selfAddParams(
      form({
        id: 9,
        createTime: '2027-01-01',
        coverImg: 'goods/cover.png',
        freightType: '0',
        freightPrice: '8',
      }),
      2,
      [],
      delPics,
    );
    expect(params).toMatchObject({
      id: 9,
      createTime: '2027-01-01',
      freightPrice: '8',
      imgUrls: '',
    });
    // Read by key because a removed cover is left out of the parameters, which gives undefined
    // here.
    expect(params['coverImg']).toBe(cover);
  });
});
