/*
 * Plays the server by hand to check what CartService.add answers when a save brings no usable
 * reply. Each step lets the pending promises run with settle() and then answers the next expected
 * request, so the answers must follow the order in which add sends: a read of the cart, the save,
 * and a read-back. The cart contents given before and after the save decide the result.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_SETTINGS } from '../../../../js/settings';
import { TEST_BASE, settle, setUpApp } from '../../../../testing/app-testing';
import { CartService } from './cart.service';

const LIST = TEST_BASE + 'cart/myCart.htm';
const SAVE = TEST_BASE + 'cart/saveCart.htm';
/**
 * One cart line of product 102; only the quantity varies, because add compares the quantity held
 * for a product id before and after.
 */
const line = (quantity: number) => ({ id: 4, quantity, product: { id: 102, shopId: 1 } });

let http: HttpTestingController;
let cart: CartService;
beforeEach(() => {
  // a save without a reply is read back once, at once
  setUpApp({ settings: { timeouts: { ...DEFAULT_SETTINGS.timeouts, request: 0 } } });
  http = TestBed.inject(HttpTestingController);
  cart = TestBed.inject(CartService);
});
// Fails the test if a request is still open, so an extra save or read-back nobody answered shows
// up here.
afterEach(() => http.verify());

const list = (lines: unknown[] | 'fail') => {
  const req = http.expectOne((r) => r.url === LIST);
  if (lines === 'fail') req.error(new ProgressEvent('error'));
  else req.flush({ errorCode: 0, data: lines });
};

describe('adding to the cart without a usable reply', () => {
  // The cart holds 3 and the add asks for 2, so the read-back needs at least 3 + 2 = 5. A line of
  // 5 is added, a line of 3 is failed, and an unreadable cart leaves the add unconfirmed.
  it.each([
    ['the line grew by the quantity: added', [line(5)], { kind: 'added' }],
    ['the line stayed: not added', [line(3)], { kind: 'failed', message: '请检查网络' }],
    ['the cart cannot be read', 'fail' as const, { kind: 'unconfirmed' }],
  ])('%s', async (_case, after, result) => {
    const adding = cart.add(102, 2);
    await settle();
    list([line(3)]);
    await settle();
    http.expectOne((r) => r.url === SAVE).flush({ data: line(5) }); // no errorCode
    await settle();
    list(after);
    expect(await adding).toEqual(result);
  });

  it('an unconfirmed add is read back before the next one is sent, and not sent again when it was taken', async () => {
    const first = cart.add(102, 2);
    await settle();
    list([line(3)]);
    await settle();
    http.expectOne((r) => r.url === SAVE).error(new ProgressEvent('error'));
    await settle();
    list('fail');
    expect(await first).toEqual({ kind: 'unconfirmed' });

    // This add finds 5 held, so its own target would be 7. It still ends as added because the
    // read-back belongs to the first add, whose target was 3 + 2 = 5.
    const again = cart.add(102, 2);
    await settle();
    list([line(5)]); // the new add's own look at the cart
    await settle();
    list([line(5)]); // the first add's read-back: it was taken
    expect(await again).toEqual({ kind: 'added' });
    expect(http.match((r) => r.url === SAVE)).toEqual([]);
  });
});
