/*
 * Supplies the specs of goods lists with catalogue rows and plays the server for them. A spec
 * takes the waiting request from `pendingGoods`, checks its query and passes the request on to
 * `answerGoods`.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { action, queryOf } from '../../testing/page-testing';
import { GOODS_LIST_ACTION } from './goods-query';
import { Product } from './product';

/** Test support of the goods lists. */

export const GOODS_ACTION = GOODS_LIST_ACTION;

/**
 * Ids run on from `firstId`, while price and sales restart: `goodsRows(2, 11)` gives ids 11 and 12
 * at 10 and 11 yuan.
 */
export function goodsRows(count: number, firstId = 1): Product[] {
  return Array.from({ length: count }, (_, n) => ({
    id: firstId + n,
    name: `商品${firstId + n}`,
    price: 10 + n,
    coverImg: `goods-${firstId + n}.png`,
    stockCount: 100,
    saleCount: n,
    isContract: false,
  }));
}

/** The one pending goods request: its query, and a way to answer it. */
export function pendingGoods(http: HttpTestingController): {
  query: Record<string, string>;
  req: TestRequest;
} {
  const req = action(http, GOODS_ACTION);
  return { query: queryOf(req), req };
}

/**
 * A `total` above the number of rows tells the list that more goods remain.
 */
export function answerGoods(req: TestRequest, rows: Product[], total = rows.length): void {
  req.flush({ errorCode: 0, errorMsg: '', data: { rows, total } });
}
