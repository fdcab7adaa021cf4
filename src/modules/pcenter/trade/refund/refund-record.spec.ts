/*
 * Checks the plain functions behind the refund screens, with no Angular set up: what a line's step
 * keys open, how the amount limit follows the quantity, and what an application sends. Limits are
 * compared in whole cents, texts as the buyer sees or sends them. Forms are built with `startForm`
 * and passed on through `changeQuantity`, which answers a new object or the same one.
 */
import { describe, expect, it } from 'vitest';
import { tasks } from '../order/buy/order-buy-testing';
import { OrderDetail } from '../order/trade-record';
import { applicationParams } from './buy/refund-buy.service';
import {
  boundedAmountText,
  changeQuantity,
  refundAmount,
  refundStep,
  sellerRefundButtons,
  startForm,
} from './refund-record';

describe('the buyer’s refund step', () => {
  // The second row adds "同意退款", a key `refundStep` never asks about, so "已驳回" alone decides. No
  // keys and "已完成" both fall through to the closed step.
  it.each([
    // keys → editable, answer block, courier block, footer
    [['未申请'], [true, null, false, '提交退款申请']],
    [
      ['已驳回', '同意退款'],
      [true, null, false, '修改退款申请'],
    ],
    [['已申请'], [true, '驳回原因', false, '修改退款申请']],
    [['已发货'], [false, '邮寄地址', false, '立即发货']],
    [['已收货'], [false, null, true, null]],
    [[], [false, null, false, null]],
    [['已完成'], [false, null, false, null]],
  ])('%j', (keys, expected) => {
    const step = refundStep(tasks(...keys));
    expect([step.editable, step.answer, step.courier, step.footer]).toEqual(expected);
  });

  it('the seller’s buttons stand in one order, whatever the keys’ order', () => {
    const texts = (...keys: string[]) => sellerRefundButtons(tasks(...keys)).map((b) => b.text);
    expect(texts('同意退货', '同意退款', '已驳回')).toEqual(['驳回申请', '同意退款', '同意退货']);
    expect(texts('已驳回', '同意退款')).toEqual(['驳回申请', '同意退款']);
    expect(texts('已收货')).toEqual(['确认收货']);
    // Both keys belong to the buyer's steps and have no entry among the seller's buttons.
    expect(texts('已申请', '已发货')).toEqual([]);
  });
});

describe('refund bounds in cents', () => {
  // 4 pieces of 10.00, 5.00 refunded on the line before
  const line: OrderDetail = {
    id: 7,
    price: 10,
    saleQuantity: 4,
    sumPrice: 40,
    refundSumPrice: 5,
  };
  const shipped = { status: 3 };

  it('a new application: 35.00 at most, 30.00 for 3 pieces, and 35.00 (not 40.00) back at 4', () => {
    // 4 pieces are worth 4 × 1000 = 4000 cents, but only 4000 − 500 = 3500 are left, so the
    // smaller bound wins. At 3 pieces the worth, 3000, is the smaller one.
    const start = startForm(shipped, line, null);
    expect([start.quantity, start.maxQuantity, start.limitCents, start.amountText]).toEqual([
      4,
      4,
      3500,
      '',
    ]);
    // The typed "12" would still fit under 30.00, yet any change of quantity empties the amount.
    const three = changeQuantity({ ...start, amountText: '12' }, line, 3);
    expect([three.quantity, three.limitCents, three.amountText]).toEqual([3, 3000, '']);
    expect(changeQuantity(three, line, 4).limitCents).toBe(3500);
  });

  it('minus at 1 and plus at the most change nothing', () => {
    const start = startForm(shipped, line, null);
    // `toBe` asks for the very same object: a refused step hands the form back uncopied, its typed
    // amount included.
    expect(changeQuantity(start, line, 5)).toBe(start);
    const one = changeQuantity(start, line, 1);
    expect(changeQuantity(one, line, 0)).toBe(one);
  });

  it('an existing application keeps the earlier refund in its bound', () => {
    const form = startForm(shipped, line, {
      id: 3,
      refundType: 1,
      refundReason: '其他',
      saleReturnQuantity: 4,
      saleReturnPrice: 20,
    });
    expect([form.id, form.refundType, form.quantity, form.limitCents, form.amountText]).toEqual([
      3,
      1,
      4,
      3500,
      '20.00',
    ]);
  });

  it('a return is offered first only on a shipped order', () => {
    expect(startForm({ status: 3 }, line, null).refundType).toBe(1);
    expect(startForm({ status: 2 }, line, null).refundType).toBe(0);
    // The status may come as text, so it is compared as a number.
    expect(startForm({ status: '4' }, line, null).refundType).toBe(0);
  });

  // "0.00" is well formed but worth nothing, so it is answered like an empty field. "1.005" fails
  // on its third decimal.
  it.each([
    ['35', { cents: 3500 }],
    ['0.01', { cents: 1 }],
    ['35.01', { problem: '退款金额不能超过35.00元' }],
    ['', { problem: '请输入退款金额' }],
    ['0', { problem: '请输入退款金额' }],
    ['0.00', { problem: '请输入退款金额' }],
    ['-1', { problem: '请输入正确的退款金额' }],
    ['abc', { problem: '请输入正确的退款金额' }],
    ['1.005', { problem: '请输入正确的退款金额' }],
  ])('amount %j', (text, expected) => {
    expect(refundAmount(text, 3500)).toEqual(expected);
  });

  // Only a well-formed amount above the limit is replaced; "35" equals it and keeps its form
  // without decimals.
  it.each([
    ['40', '35.00'],
    ['35', '35'],
    ['-1', '-1'],
    ['abc', 'abc'],
  ])('typing %j shows %j', (typed, shown) => {
    expect(boundedAmountText(typed, 3500)).toBe(shown);
  });

  it('3 pieces of 19.90 send 59.70; a new one sends no id, an empty explanation and no pictures are left out', () => {
    const cheap: OrderDetail = { id: 8, price: 19.9, saleQuantity: 3, sumPrice: 59.7 };
    const form = startForm({ status: 2 }, cheap, null);
    // 3 × 1990 cents is exactly 5970, and a line without `refundSumPrice` counts as having nothing
    // refunded.
    expect(form.limitCents).toBe(5970);
    expect(applicationParams({ ...form, refundReason: '其他' }, form.limitCents, [])).toEqual({
      id: undefined,
      orderDetailId: 8,
      refundType: 0,
      refundReason: '其他',
      saleReturnQuantity: 3,
      saleReturnPrice: '59.70',
      refundDescn: undefined,
      imgUrls: undefined,
    });
  });
});
