/*
 * Keeps the buyers' cart lines in `store.carts` and answers them joined with their goods. A line
 * stores only the product id and quantity; `cartLineView` adds product and shop details on each
 * read, so price or shop changes show up without touching the cart. Every action needs a signed-in
 * user and matches lines by that user's id, so another buyer's line is treated as absent.
 */
import type { Store } from '../data/store';
import { shopFieldsOf } from '../data/products';
import type { CartRecord } from '../data/trade';
import type { Product } from '../data/types';
import type { ActionModule } from '../engine/actions';
import { ActionError } from '../engine/envelope';
import { nextId } from './addres';

/** A line as the cart reads it: the goods with their shop as the shop record holds it now. */
export function cartLineView(
  line: CartRecord,
  product: Product,
  store: Store,
): { id: number; quantity: number; product: Product } {
  // The shop fields are spread last, so they replace any of the same name held on the product. The
  // spread builds a new object and leaves the stored product unchanged.
  return {
    id: line.id,
    quantity: line.quantity,
    product: { ...product, ...shopFieldsOf(product.shopId, store.shops) },
  };
}

/** A cart quantity is a whole number of at least 1, written as digits. */
export function cartQuantity(text: string | undefined): number {
  // The digit test refuses `-2`, `1.5` and an empty text, the next one refuses `0`, and the last
  // refuses numbers too large to be held exactly.
  if (
    text === undefined ||
    !/^\d+$/.test(text) ||
    Number(text) < 1 ||
    !Number.isSafeInteger(Number(text))
  )
    throw new ActionError('购买数量必须是不小于1的整数');
  return Number(text);
}

/**
 * Guards adding goods to the cart. Ids are compared as text, so `01` does not find product 1.
 */
function buyable(store: Store, productId: string | undefined): Product {
  const product = store.products.find((p) => String(p.id) === productId);
  if (!product || !product.isSale || !product.isAudit) throw new ActionError('商品不存在或已下架');
  if (product.isContract) throw new ActionError('合约机不能加入购物车');
  return product;
}

export const cartActions: ActionModule = (registerAction) => {
  registerAction(
    'cart/myCart.htm',
    ({ user, store, params }) => {
      const type = params['productType'];
      return store.carts
        .filter((line) => line.userId === user.id)
        .flatMap((line) => {
          const product = store.products.find((p) => p.id === line.productId);
          // A line whose product is gone is left out of the reply but stays in the store. An empty
          // or absent `productType` shows all types.
          if (!product || (type && product.productType !== type)) return [];
          return [cartLineView(line, product, store)];
        });
    },
    { needsUser: true },
  );

  /** With `id`: the quantity of that line. With `productId`: adds to the buyer's line of those goods, or makes one. */
  registerAction(
    'cart/saveCart.htm',
    ({ user, store, params }) => {
      // Checked before either path, so a bad quantity is refused before any line is looked up or
      // changed.
      const quantity = cartQuantity(params['quantity']);
      if (params['id'] !== undefined && params['id'] !== '') {
        const line = store.carts.find((l) => l.userId === user.id && String(l.id) === params['id']);
        if (!line) throw new ActionError('购物车中没有这件商品');
        const product = store.products.find((p) => p.id === line.productId);
        if (!product) throw new ActionError('商品不存在或已下架');
        // Here the quantity replaces the old one, while the path by product id adds to it: a line
        // of 2 sent 3 becomes 3 here and 5 there.
        line.quantity = quantity;
        return cartLineView(line, product, store);
      }
      const product = buyable(store, params['productId']);
      // Reusing the buyer's existing line keeps one line per product, which the adding path relies
      // on.
      let line = store.carts.find((l) => l.userId === user.id && l.productId === product.id);
      if (line) line.quantity += quantity;
      else {
        line = { id: nextId(store.carts), userId: user.id, productId: product.id, quantity };
        store.carts.push(line);
      }
      return cartLineView(line, product, store);
    },
    { needsUser: true },
  );

  registerAction(
    'cart/delCart.htm',
    ({ user, store, params }) => {
      const index = store.carts.findIndex(
        (l) => l.userId === user.id && String(l.id) === params['id'],
      );
      // `findIndex` gives -1 for no match, and `splice(-1, 1)` would remove the last line of the
      // whole store, so the check must come first.
      if (index < 0) throw new ActionError('购物车中没有这件商品');
      store.carts.splice(index, 1);
      return null;
    },
    { needsUser: true },
  );
};
