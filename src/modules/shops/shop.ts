/** A shop (a "供货商") as the catalogue reads it; merchant fields only reach the shop's owner. */
export interface Shop {
  id: number | string;
  name?: string;
  logo?: string;
  descn?: string;
  address?: string;
  mobile?: string;
  tel?: string;
  longitude?: number;
  latitude?: number;
  /** metres from the position sent with the request */
  distance?: number;
  isAuth?: boolean;
  keeperName?: string;
  shopUserId?: number | string;
  isInvoice?: boolean;
  invoiceTax?: number;
  [field: string]: unknown;
}

/** The app lists wholesale shops, which are of this type, only. */
export const SHOP_TYPE = '02';

/** Shown where a shop has no logo. */
export const DEFAULT_SHOP_PICTURE = 'assets/img/common/default_shopPic.png';
