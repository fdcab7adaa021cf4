import { Injectable, inject } from '@angular/core';
import { Ajax } from '../../../common/http/ajax.service';
import { NETWORK_FAILURE } from '../../../common/http/server-reply';
import { checkedSave } from '../../../common/http/unknown-outcome';
import { GOODS_TYPE } from '../../../shops/product';
import { CartLine } from './cart-lines';
import { failureMessage } from '../../../common/http/server-failure';

/** The cart holds wholesale goods only. */
export const CART_PRODUCT_TYPE = GOODS_TYPE;
export const ADD_UNCONFIRMED = '无法确认是否已加入购物车，请稍后查看购物车';

/** What became of adding goods to the cart. */
export type CartAddResult =
  | { kind: 'added' }
  | { kind: 'failed'; message: string }
  | { kind: 'unconfirmed' };

const sameGoods = (line: CartLine, productId: unknown) =>
  String(line.product?.id ?? '') === String(productId ?? '');

/** How many of these goods the cart holds. */
export function cartQuantityOf(lines: readonly CartLine[], productId: unknown): number {
  return lines.filter((l) => sameGoods(l, productId)).reduce((n, l) => n + Number(l.quantity), 0);
}

/** Adding goods and setting a line's quantity are one action. */
const SAVE_ACTION = 'cart/saveCart.htm';

/** The buyer's cart on the server. */
@Injectable({ providedIn: 'root' })
export class CartService {
  private readonly ajax = inject(Ajax);
  private readonly adding = checkedSave<true>();

  async lines(): Promise<CartLine[]> {
    const lines = await this.ajax.post<CartLine[] | null>({
      url: 'cart/myCart.htm',
      params: { productType: CART_PRODUCT_TYPE },
    });
    return Array.isArray(lines) ? lines : [];
  }

  /** Sets a line's quantity; answers the quantity the server keeps. */
  setQuantity(id: number | string, quantity: number): Promise<{ quantity?: unknown } | null> {
    return this.ajax.post<{ quantity?: unknown } | null>({
      url: SAVE_ACTION,
      params: { id, quantity },
    });
  }

  remove(id: number | string): Promise<unknown> {
    return this.ajax.post({ url: 'cart/delCart.htm', params: { id } });
  }

  /**
   * Adds to the cart's line of these goods. The server adds the quantity to what the line holds,
   * so an add without a reply is read back from the cart before it can be sent again.
   */
  async add(productId: number | string, quantity: number): Promise<CartAddResult> {
    let held: number;
    try {
      held = cartQuantityOf(await this.lines(), productId);
    } catch (rejection) {
      return { kind: 'failed', message: failureMessage(rejection) };
    }
    const outcome = await this.adding.run(
      () => this.ajax.post({ url: SAVE_ACTION, params: { productId, quantity } }),
      async () => (cartQuantityOf(await this.lines(), productId) >= held + quantity ? true : null),
    );
    switch (outcome.kind) {
      case 'saved':
      case 'taken':
        return { kind: 'added' };
      case 'refused':
        return { kind: 'failed', message: failureMessage(outcome.rejection) };
      case 'notTaken':
        return { kind: 'failed', message: NETWORK_FAILURE };
      default:
        return { kind: 'unconfirmed' };
    }
  }
}
