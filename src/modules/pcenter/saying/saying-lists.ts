import { QueryParams } from '../../common/http/server-reply';

/** Pages of the saying lists hold three sayings. */
export const SAYING_PAGE_SIZE = 3;

export type SayingIndexMode =
  | { kind: 'commend' }
  | { kind: 'shop'; shopId: string }
  | { kind: 'social' };

/** "commend", "shop" + "_" + id (the id from the sixth character on), or the followed shops. */
export function sayingIndexMode(type: string): SayingIndexMode {
  if (type === 'commend') return { kind: 'commend' };
  if (type.startsWith('shop')) return { kind: 'shop', shopId: type.slice(5) };
  return { kind: 'social' };
}

/** The action and its filters for one mode of the sayings list. */
export function sayingIndexQuery(
  mode: SayingIndexMode,
  keyWord: string,
): { action: string; params: QueryParams } {
  const word = keyWord ? { keyWord } : {};
  switch (mode.kind) {
    case 'commend':
      return { action: 'saying/frontMore.htm', params: { ...word, queryType: 'social' } };
    case 'shop':
      return {
        action: 'saying/querySaying.htm',
        params: { ...word, queryType: 'shop', shopId: mode.shopId },
      };
    default:
      return { action: 'saying/querySaying.htm', params: { ...word, queryType: 'social' } };
  }
}

export type MySayingTab = 'my' | 'impeach';

/** My sayings: the `impeach` filter is sent only once a tab was chosen. */
export function mySayingQuery(keyWord: string, impeach: '' | 'true' | undefined): QueryParams {
  return {
    ...(keyWord ? { keyWord } : {}),
    queryType: 'my',
    ...(impeach === undefined ? {} : { impeach }),
  };
}

export const MY_EMPTY_HINTS: Record<MySayingTab, string> = {
  my: '您没有发布说说,或者你的说说已被举报',
  impeach: '您没有被举报的说说',
};

/** The confirm text of a removal: a forwarded saying warns that its forwards go too. */
export function removalWarning(forwarded: boolean | undefined): string[] {
  return forwarded === true
    ? ['您发布的说说已经被转发,', '删除此说说将删除所有转发的说说,', '是否确定删除?']
    : ['确定删除?'];
}
