/** What every server action answers. */
export interface ServerReply<T = unknown> {
  errorCode?: number | string;
  errorMsg?: string;
  data?: T;
}

/** The data of a paged list action. */
export interface PagedRows<T> {
  rows: T[];
  total: number;
}

export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue>;

export const NETWORK_FAILURE = '请检查网络';

/** Present entries only: null and absent values are left out; empty texts stay. */
export function presentEntries(params: QueryParams | undefined): [string, string][] {
  return Object.entries(params ?? {})
    .filter(([, v]) => v !== null && v !== undefined)
    .map(([k, v]) => [k, String(v)]);
}
