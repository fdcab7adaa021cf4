import { QueryParams, QueryValue } from '../http/server-reply';

function present(query: object): [string, unknown][] {
  return Object.entries(query).filter(([, value]) => value !== null && value !== undefined);
}

/**
 * Whether two list queries ask the same rows, key by key as the request would carry them: a null
 * or absent key is not sent, so both count alike, and the order of the keys does not matter.
 * Nothing sent yet (`b` null) is never the same.
 */
export function sameQuery(
  a: QueryParams | object,
  b: QueryParams | object | null | undefined,
): boolean {
  if (!b) return false;
  const left = present(a);
  const right = new Map(present(b));
  return (
    left.length === right.size &&
    left.every(([key, value]) => right.has(key) && right.get(key) === (value as QueryValue))
  );
}
