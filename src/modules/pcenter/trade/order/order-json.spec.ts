/*
 * Checks how the holder's values turn into the JSON sent for an order, and what starting a new
 * order clears or keeps. Each test fills the injected holder by hand after a reset, so the
 * expected values not set in a test are the reset defaults, such as order type '02' and the title
 * '个人'.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { OrderData } from './order-data.service';
import { orderJson } from './order-json';
import { orderItem } from './order-testing';

/**
 * The extra key is no part of the usual address data; it shows that the address is passed on whole
 * and not field by field.
 */
const ADDRESS = {
  id: 7,
  consigneeName: '王小明',
  consigneeAddress: '天河路385号',
  consigneeMobile: '13800000001',
  consigneeTel: '',
  consigneeZipCode: '510620',
  isDefault: true,
  extra: 'kept',
};

let order: OrderData;
beforeEach(() => {
  order = TestBed.inject(OrderData);
  order.reset();
});

describe('the order JSON', () => {
  it('holds exactly the documented keys in their order, the address whole, and no prices', () => {
    order.address = ADDRESS;
    order.content = '请尽快发货';
    order.proItems = [
      orderItem({ id: 1, quantity: 2, price: 28.8 }),
      orderItem({ id: 9, quantity: 1, cartId: 33 }),
    ];
    // Compared as text because toEqual ignores key order and undefined keys. The string also shows
    // that cartId is left out for the first item, which has none, rather than sent as null.
    const text = JSON.stringify(orderJson(order));
    expect(text).toBe(
      '{"balance":{"isBalancePay":false,"useAccountMoney":0},"orderType":"02","packageId":null,"orderSource":"0",' +
        '"address":{"id":7,"consigneeName":"王小明","consigneeAddress":"天河路385号","consigneeMobile":"13800000001","consigneeTel":"","consigneeZipCode":"510620","isDefault":true,"extra":"kept"},' +
        '"pay":0,"delivery":0,"invoice":{"isInvoice":true,"invoiceTitle":"个人","invoiceContent":"明细"},"content":"请尽快发货",' +
        '"items":[{"id":1,"quantity":2},{"id":9,"quantity":1,"cartId":33}]}',
    );
  });

  it('carries the package id, the payment and delivery kinds and a switched-off invoice as they stand', () => {
    order.packageId = 5;
    order.pay = 1;
    order.delivery = 1;
    order.invoice.isInvoice = false;
    // Neither isPackage nor the package price of 40 reaches the item, which comes out as id and
    // quantity alone.
    order.proItems = [orderItem({ id: 3, quantity: 1, isPackage: true, packagePrice: 40 })];
    const json = orderJson(order);
    expect([json.packageId, json.pay, json.delivery, json.invoice, json.items]).toEqual([
      5,
      1,
      1,
      { isInvoice: false, invoiceTitle: '个人', invoiceContent: '明细' },
      [{ id: 3, quantity: 1 }],
    ]);
  });

  it('a new order resets address, goods, trade record, shops and package, and keeps the buyer’s choices', () => {
    order.address = ADDRESS;
    order.proItems = [orderItem()];
    order.tradeRecord = { id: 1 };
    order.packageId = 5;
    order.content = '留言';
    order.invoice.isInvoice = false;
    // Clears what belongs to one order, while the message, the invoice switch and the order type
    // outlive it; reset, in contrast, is what the tests use to get back to the defaults.
    order.startOrder();
    expect([
      order.address,
      order.proItems,
      order.tradeRecord,
      order.shops.size,
      order.packageId,
    ]).toEqual([{}, [], {}, 0, null]);
    expect([order.content, order.invoice.isInvoice, order.orderType]).toEqual([
      '留言',
      false,
      '02',
    ]);
  });
});
