import { QueryParams } from '../../common/http/server-reply';
import { GOODS_TYPE } from '../product';

/** One of the three lists of a shop's flagged goods. */
export interface FlagList {
  route: 'rush-buy' | 'sale-price' | 'new-products';
  flagFilter: 'Q_currentBuying_B_EQ' | 'Q_specialPriceToday_B_EQ' | 'Q_isNew_B_EQ';
  title: string;
  emptyHint: string;
}

export const FLAG_LISTS: readonly FlagList[] = [
  {
    route: 'rush-buy',
    flagFilter: 'Q_currentBuying_B_EQ',
    title: '热销商品',
    emptyHint: '暂无热销商品',
  },
  {
    route: 'sale-price',
    flagFilter: 'Q_specialPriceToday_B_EQ',
    title: '天天特价',
    emptyHint: '暂无天天特价的商品',
  },
  {
    route: 'new-products',
    flagFilter: 'Q_isNew_B_EQ',
    title: '新品首发',
    emptyHint: '暂无新品首发的商品',
  },
];

export const FLAG_PAGE_SIZE = 10;

/** The list a route shows; an unknown name gives the first one. */
export function flagListOf(routeName: string | undefined): FlagList {
  return FLAG_LISTS.find((list) => list.route === routeName) ?? FLAG_LISTS[0];
}

/** The goods of a shop on sale and audited under the list's flag, in the server's order. */
export function flagQuery(list: FlagList, shopId: string): QueryParams {
  return {
    Q_productType_S_EQ: GOODS_TYPE,
    'Q_shop.id_L_EQ': shopId,
    Q_isSale_B_EQ: true,
    [list.flagFilter]: true,
    Q_isAudit_B_EQ: true,
  };
}
