import { Loading, Toast } from '../../platform';
import { ServerFailure } from '../common/http/server-failure';
import { Product } from '../shops/product';
import { ShopsService } from '../shops/shops.service';

/** What the package and gift screens of the shop owner share. */
export const CHECK_NETWORK = '请检查您的网络';
export const NO_SHOP = '您还没有店铺，不能添加商品';

/**
 * The goods whose packages or gifts are edited, for the screen's header; the entry overlay closes
 * with the reply. A refusal leaves the header empty, a lost request says to check the network.
 */
export async function loadMainGoods(
  shops: ShopsService,
  feedback: { toast: Toast; loading: Loading },
  goodsId: string,
): Promise<Product | null> {
  try {
    return await shops.goods(goodsId);
  } catch (failure) {
    if (!(failure instanceof ServerFailure && failure.kind === 'refused'))
      void feedback.toast.show(CHECK_NETWORK);
    return null;
  } finally {
    void feedback.loading.hide();
  }
}
