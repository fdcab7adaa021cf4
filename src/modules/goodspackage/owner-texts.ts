/** Texts the package and gift screens share. */
export const CHECK_NETWORK = '请检查您的网络';
export const NO_SHOP = '您还没有店铺，不能添加商品';
