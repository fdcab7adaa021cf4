/*
 * Checks for each of the three route names that the lookup gives its texts and that the query
 * joins its flag to the four fixed conditions, with true still a boolean here, not yet text.
 */
import { describe, expect, it } from 'vitest';
import { flagListOf, flagQuery } from './flag-lists';

describe('flag lists', () => {
  it.each([
    ['rush-buy', 'Q_currentBuying_B_EQ', '热销商品', '暂无热销商品'],
    ['sale-price', 'Q_specialPriceToday_B_EQ', '天天特价', '暂无天天特价的商品'],
    ['new-products', 'Q_isNew_B_EQ', '新品首发', '暂无新品首发的商品'],
  ])('%s filters on %s, titled %s, empty hint %s', (route, flag, title, hint) => {
    const list = flagListOf(route);
    expect([list.title, list.emptyHint]).toEqual([title, hint]);
    expect(flagQuery(list, '9')).toEqual({
      Q_productType_S_EQ: '02',
      'Q_shop.id_L_EQ': '9',
      Q_isSale_B_EQ: true,
      [flag]: true,
      Q_isAudit_B_EQ: true,
    });
  });
});
