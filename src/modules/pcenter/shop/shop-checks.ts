import { ShopRecord, present } from './shop-record';

export const SHOP_NAME_LIMIT = 15;

/** Characters as the name field counts them: a Chinese character counts one. */
export function charCount(text: string | null | undefined): number {
  return [...(text ?? '')].length;
}

/** The first failing check of the shop screen's save, as its toast; null when it may be sent. */
export function shopSaveProblem(shop: ShopRecord): string | null {
  if (!present(shop.name)) return '请输入店铺名';
  if (charCount(shop.name) > SHOP_NAME_LIMIT) return '店铺名称不能超过15字';
  if (!present(shop.categoryId)) return '请选择店铺分类';
  if (!present(shop.shopTplId)) return '请选择店铺模板';
  if (!present(shop.longitude) || !present(shop.latitude)) return '请选择店铺位置';
  if (!present(shop.address)) return '请填写店铺地址';
  return null;
}

/** The shop screen's parameters; a logo picked on the screen goes along so it reaches the shop. */
export function shopSaveParams(
  shop: ShopRecord,
  logoPicked: boolean,
): Record<string, string | number | null | undefined> {
  return {
    name: shop.name,
    address: shop.address,
    longitude: shop.longitude,
    latitude: shop.latitude,
    categoryId: shop.categoryId,
    shopTplId: shop.shopTplId,
    logo: logoPicked ? shop.logo : undefined,
  };
}
