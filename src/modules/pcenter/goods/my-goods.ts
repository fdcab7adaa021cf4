import type { QueryParams } from '../../common/http/server-reply';
import { GOODS_TYPE } from '../../shops/product';

export const MY_GOODS_PAGE_SIZE = 15;

/** A row of the owner's goods list, as `product/indexProduct.htm` answers it. */
export interface OwnGoods {
  id: number | string;
  /** the catalogue item the goods was made from; null, absent or "" for self-added goods */
  commodityId?: string | number | null;
  name?: string;
  /** yuan */
  price?: number | string;
  coverImg?: string;
  saleCount?: number;
  favoretCount?: number;
  stockCount?: number;
  createTime?: string | number;
  propertyLine?: string;
  isSale?: boolean;
  auditInfo?: string;
  infoColor?: string;
  isContract?: boolean;
}

/** What a page of the list is asked with. */
export interface MyGoodsQuery {
  ownerId: number | string;
  /** "出售中" (true) or "已下架" (false) */
  isSaling: boolean;
  /** the search text in force: null after the clear button (not sent), "" after deleting it (sent) */
  nameFilter: string | null;
}

export function myGoodsParams(query: MyGoodsQuery, page: number, limit: number): QueryParams {
  const params: QueryParams = {
    'Q_shopUser.id_L_EQ': query.ownerId,
    Q_isSale_B_EQ: query.isSaling,
    limit,
    page,
    Q_productType_S_EQ: GOODS_TYPE,
    isMain: false,
  };
  if (query.nameFilter !== null) params['Q_name_S_LK'] = query.nameFilter;
  return params;
}

/** Goods made from a platform catalogue item; every other goods item was entered by the owner. */
export function isCatalogueMade(goods: OwnGoods): boolean {
  return goods.commodityId !== null && goods.commodityId !== undefined && goods.commodityId !== '';
}

/** What stands below a row: the package and gift buttons (greyed without stock), the tag, or nothing. */
export type RowButtons = 'buttons' | 'greyed' | 'contract-tag' | 'none';

export function rowButtons(goods: OwnGoods): RowButtons {
  if (goods.isContract) return isCatalogueMade(goods) ? 'contract-tag' : 'none';
  return Number(goods.stockCount) === 0 ? 'greyed' : 'buttons';
}
