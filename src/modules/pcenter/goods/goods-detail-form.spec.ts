/*
 * Covers the detail editor's path from a loaded goods item to form fields, then through the checks
 * to the save parameters. A shared loaded item is turned into a form by `detailFormOf`, and the
 * cases override single fields of it, so a reported problem comes from the overridden field.
 */
import { describe, expect, it } from 'vitest';
import { DetailForm, detailFormOf, detailProblem, saveProductParams } from './goods-detail-form';

const LOADED = {
  id: 93,
  name: '华为 Mate 60 Pro 合约机',
  price: 6799,
  stockCount: 8,
  freightType: '1',
  freightPrice: 15,
  descn: '店内现货',
  isSale: true,
  currentBuying: false,
  specialPriceToday: true,
  isNew: false,
  isContract: true,
};

/**
 * Marks an amount as retyped by the owner. The zero rule depends on this flag: an untouched loaded
 * 0 counts as not filled in, while a typed 0 goes on to the format check.
 */
const typed = (text: string) => ({ text, loaded: false });

function form(fields: Partial<DetailForm> = {}): DetailForm {
  return { ...detailFormOf(LOADED), ...fields };
}

describe('the goods detail checks', () => {
  // A typed price of 0 passes, yet a typed stock of 0 fails as malformed. The freight amount is
  // looked at with type '0' alone, so an empty one passes with '1'.
  it.each<[string, Partial<DetailForm>, string | null]>([
    ['as loaded', {}, null],
    ['a price of 12.5 and a stock of 3', { price: typed('12.5'), stockCount: typed('3') }, null],
    ['a typed price of 0', { price: typed('0') }, null],
    ['no name', { name: '  ' }, '请输入商品名称'],
    ['no price', { price: typed('') }, '请输入商品价格'],
    ['a loaded price of 0', { price: { text: '0', loaded: true } }, '请输入商品价格'],
    ['a price with a trailing point', { price: typed('12.') }, '价格输入不正确'],
    ['a price of -1', { price: typed('-1') }, '价格输入不正确'],
    ['a price of three decimals', { price: typed('1.005') }, '价格输入不正确'],
    ['a typed stock of 0', { stockCount: typed('0') }, '库存输入不正确'],
    ['a loaded stock of 0', { stockCount: { text: '0', loaded: true } }, '请输入商品库存'],
    ['a stock of 2.5', { stockCount: typed('2.5') }, '库存输入不正确'],
    ['"邮费" without its amount', { freightType: '0', freightPrice: '' }, '请输入运费金额'],
    ['"邮费" of 8.888', { freightType: '0', freightPrice: '8.888' }, '运费金额输入不正确'],
    ['"邮费" of 8', { freightType: '0', freightPrice: '8' }, null],
    ['"免邮" with an empty amount', { freightType: '1', freightPrice: '' }, null],
  ])('%s', (_case, fields, problem) => {
    expect(detailProblem(form(fields))).toBe(problem);
  });
});

describe('the goods detail save', () => {
  // `isSale` comes from the form, so false wins over the loaded true, while `isContract` and the
  // three other flags are copied from the loaded item. The loaded freight 15 goes out as '15'
  // although type '2' is chosen.
  it('sends the form, the unseen flags as loaded, the amount with every freight type and no saying', () => {
    const params = saveProductParams(
      '93',
      form({ price: typed('6599.5'), isSale: false, freightType: '2' }),
      LOADED,
    );
    expect(params).toEqual({
      id: '93',
      name: '华为 Mate 60 Pro 合约机',
      price: '6599.5',
      stockCount: '8',
      descn: '店内现货',
      currentBuying: false,
      specialPriceToday: true,
      isNew: false,
      isContract: true,
      isSale: false,
      freightType: '2',
      freightPrice: '15',
      isSyncSay: false,
    });
  });
});
