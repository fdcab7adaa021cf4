/** One goods the buyer keeps as a favourite, as the server stored it. */
export interface Favorite {
  id: number | string;
  /** "Product" for goods */
  targetClass?: string;
  /** the goods id */
  targetId?: number | string;
  title?: string;
  /** yuan */
  price?: number | string;
  /** picture path relative to the picture root */
  photo?: string;
}

export const GOODS_CLASS = 'Product';
export const PAGE_SIZE = 5;
export const SEARCH_LIMIT = 100;

/** The list's filter: the goods favourites, and the searched title when there is one. */
export interface FavoriteQuery {
  targetClass: string;
  Q_title_S_LK?: string;
}

/** Which rows a request asks: page (from 1) and limit. */
export interface PageAsk {
  page: number;
  limit: number;
}

/**
 * The page that starts right after the `shown` rows. While no row was deleted they are whole pages;
 * after a deletion the server's rows have moved up by one, so the next page is asked at the shown
 * count itself: the largest limit up to the page size that divides it, so no row is skipped or
 * shown twice.
 */
export function nextPageAt(shown: number, pageSize: number): PageAsk {
  if (shown <= 0) return { page: 1, limit: pageSize };
  let limit = Math.min(pageSize, shown);
  while (shown % limit !== 0) limit--;
  return { page: shown / limit + 1, limit };
}
