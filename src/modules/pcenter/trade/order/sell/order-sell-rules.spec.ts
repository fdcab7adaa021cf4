import { describe, expect, it } from 'vitest';
import { tasks } from '../buy/order-buy-testing';
import {
  expressGroups,
  orderNoFilter,
  priceCents,
  sellerButtons,
  sellerLabel,
  sellerLineButtons,
  shippingProblem,
} from './order-sell-rules';

describe('the seller’s buttons', () => {
  it.each([
    // status, order keys → 改价, 发货, 完成
    [1, ['已取消', '已付款', '已店付'], [true, false, true]],
    ['1', [], [true, false, false]],
    [2, ['已发货', '退款中'], [false, true, false]],
    [3, ['已收货', '退货中'], [false, false, false]],
    [5, ['已完成'], [false, false, false]],
    ['', ['已发货'], [false, true, false]],
  ] as const)('status %s with %j', (status, keys, expected) => {
    const buttons = sellerButtons({ status, nextTasks: tasks(...keys) });
    expect([buttons.reprice, buttons.ship, buttons.shopPaid]).toEqual(expected);
  });

  it.each([
    [['未申请'], []],
    [['已驳回', '同意退款'], ['待处理']],
    [['已申请'], []],
    [['已发货'], []],
    [['已收货'], ['待收货']],
    [[], []],
  ])('line keys %j show %j', (keys, expected) => {
    expect(sellerLineButtons({ nextTasks: tasks(...keys) })).toEqual(expected);
  });

  it.each([
    ['待付款', '未完成'],
    ['已店付', '已店付'],
    ['待发货', null],
    ['已收货', null],
    [undefined, null],
  ])('label of %s is %s', (statusText, text) => {
    expect(sellerLabel(statusText)?.text ?? null).toBe(text);
  });
});

describe('the order-number filter', () => {
  it.each([
    ['never held text', false, null, undefined],
    ['typed', true, '8800', '8800'],
    ['emptied after typing', true, null, ''],
  ] as const)('%s', (_, held, text, expected) => {
    expect(orderNoFilter(held, text)).toBe(expected);
  });
});

describe('the new amount to pay', () => {
  it.each([
    ['120.5', 12050],
    ['100', 10000],
    [' 70.10 ', 7010],
    ['0', null],
    ['0.00', null],
    ['-1', null],
    ['1.005', null],
    ['abc', null],
    ['', null],
    ['1e3', null],
  ])('%j → %s cents', (text, cents) => {
    expect(priceCents(text)).toBe(cents);
  });
});

describe('courier groups', () => {
  it('only the capital letters that have companies, in alphabetical order', () => {
    const groups = expressGroups({
      Z: [{ id: 3, name: '中通快递' }],
      A: [{ id: 9, name: '安能物流' }],
      z: [{ id: 4, name: '小写' }],
      C: [],
      AA: [{ id: 5, name: '两个字母' }],
    });
    expect(groups.map((g) => [g.letter, g.companies.map((c) => c.name)])).toEqual([
      ['A', ['安能物流']],
      ['Z', ['中通快递']],
    ]);
    expect(expressGroups(null)).toEqual([]);
  });

  it.each([
    [{}, '请选择快递公司！'],
    [{ expressNo: 'SF1' }, '请选择快递公司！'],
    [{ id: 3, name: '中通快递' }, '请输入快递单号！'],
    [{ id: 3, expressNo: '  ' }, '请输入快递单号！'],
    [{ id: 3, expressNo: 'ZT1' }, null],
  ])('shipping %j: %s', (choice, problem) => {
    expect(shippingProblem(choice)).toBe(problem);
  });
});
