/** A goods item as the catalogue lists it; the screens read only some of its fields. */
export interface Product {
  id: number | string;
  name?: string;
  /** yuan */
  price?: number | string;
  coverImg?: string;
  stockCount?: number;
  saleCount?: number;
  shopId?: number | string;
  shopText?: string;
  isContract?: boolean;
  isSale?: boolean;
  isAudit?: boolean;
  /** empty for goods the shop entered itself */
  commodityId?: string;
  propertyLine?: string;
  productType?: string;
  [field: string]: unknown;
}

/** The type of wholesale goods, sent with every catalogue query. */
export const GOODS_TYPE = '02';
