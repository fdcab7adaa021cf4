import { QueryParams, QueryValue } from '../common/http/server-reply';

/** The catalogue's goods list action; every goods list sends its own filters. */
export const GOODS_LIST_ACTION = '/product/indexProduct.htm';

/** The sort texts of the goods lists, exactly as the server reads them. */
export const SORT_BY_SALES = '[{"property":"saleCount","direction":"DESC"}]';
export const SORT_BY_PRICE_ASC = '[{"property":"price","direction":"ASC"}]';
export const SORT_BY_PRICE_DESC = '[{"property":"price","direction":"DESC"}]';
/** the server's own order */
export const SERVER_ORDER = '';

export function priceSort(descending: boolean): string {
  return descending ? SORT_BY_PRICE_DESC : SORT_BY_PRICE_ASC;
}

/** The tabs of a goods list. */
export type GoodsTab = 'all' | 'sales' | 'price';

function present(query: QueryParams): [string, QueryValue][] {
  return Object.entries(query).filter(([, value]) => value !== null && value !== undefined);
}

/** Key by key, as the request would carry them: a null or absent key is not sent, so both count alike. */
export function sameQuery(a: QueryParams, b: QueryParams | null): boolean {
  if (!b) return false;
  const left = present(a);
  const right = new Map(present(b));
  return (
    left.length === right.size &&
    left.every(([key, value]) => right.has(key) && right.get(key) === value)
  );
}
