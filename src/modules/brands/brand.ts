import { QueryParams } from '../common/http/server-reply';

export interface Brand {
  id: number | string;
  /** the brand's name */
  brand?: string;
  logo?: string;
  coverImg?: string;
  [field: string]: unknown;
}

export interface CategoryChild {
  id: number | string;
  name?: string;
}

/** A top-level goods category; brands belong to its children. */
export interface CategoryGroup {
  name?: string;
  children?: CategoryChild[];
}

export const BRAND_PAGE_SIZE = 5;

/** Entry and category taps start over: page 1 and, for a category, its id alone. */
export function categoryFilters(categoryId?: number | string): QueryParams {
  return categoryId === undefined ? {} : { 'Q_type.id_L_EQ': String(categoryId) };
}

/** A search by name drops the category filter (sent as the empty text). */
export function searchFilters(text: string): QueryParams {
  return { Q_brand_S_LK: text, 'Q_type.id_L_EQ': '' };
}

/** The one-shot goods filter of a brand tap. */
export function brandGoodsFilter(brand: Pick<Brand, 'id'>): Record<string, string | number> {
  return { 'Q_brand.id_L_EQ': brand.id };
}
