import { CONST } from '../../../../../js/const';
import { ORDER_SHOP_LOGO_SUFFIX, pictureAddress } from '../../../../common/pictures/img-tools';

/** The shop's logo in the order screens' own size; none when the shop has no logo. */
export function orderLogo(shopLogo: string | null | undefined): string {
  return shopLogo ? CONST.fb + shopLogo + ORDER_SHOP_LOGO_SUFFIX : '';
}

/** A stored picture in the small size; none without a path. */
export function smallPicture(path: string | null | undefined): string {
  return pictureAddress(path);
}
