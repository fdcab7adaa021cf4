import { Base64 } from '../base64';
import { ROUTE_TABLE, RouteDef } from './route-table';

export const HOMEPAGE = '/main/index';

/** The route of a name; unknown names give undefined. */
export function routeByName(name: string): RouteDef | undefined {
  return ROUTE_TABLE.find((r) => r.name === name);
}

/** Splits a location path into its segments, keeping empty ones. */
export function pathSegments(path: string): string[] {
  return (path.startsWith('/') ? path.slice(1) : path).split('/');
}

/** The values of a route's URL parameters when `path` is that route's location, else null. */
export function matchRoute(def: RouteDef, path: string): Record<string, string> | null {
  const parts = pathSegments(def.url);
  const segs = pathSegments(path);
  if (parts.length !== segs.length) return null;
  const values: Record<string, string> = {};
  for (let i = 0; i < parts.length; i++) {
    if (parts[i].startsWith(':')) values[parts[i].slice(1)] = segs[i];
    else if (parts[i] !== segs[i]) return null;
  }
  return values;
}

/** The route whose URL a location path matches (abstract routes never match). */
export function findRoute(path: string): RouteDef | undefined {
  return ROUTE_TABLE.find((r) => !r.abstract && matchRoute(r, path) !== null);
}

/** A route's location path with each ":name" segment replaced by its value (missing values empty). */
export function fillPath(
  url: string,
  values: Record<string, string | number | boolean | null | undefined>,
): string {
  return url
    .split('/')
    .map((part) => (part.startsWith(':') ? String(values[part.slice(1)] ?? '') : part))
    .join('/');
}

/** A route's router address: each value URL-encoded into its own segment, so it never carries a raw "/". */
export function fillEncodedPath(url: string, values: Readonly<Record<string, unknown>>): string {
  // only texts, numbers and flags go into a segment; a record travels beside the URL
  const segment = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
      ? encodeURIComponent(String(value))
      : '';
  return url
    .split('/')
    .map((part) => (part.startsWith(':') ? segment(values[part.slice(1)]) : part))
    .join('/');
}

/**
 * A return path from a link, a route parameter or a reply opens only when it is a location path of
 * this app (starting with one "/" and matching a route); anything else gives the home page.
 */
export function safeInAppPath(path: string | null | undefined): string {
  if (!path || !path.startsWith('/') || path.startsWith('//') || path.includes('\\'))
    return HOMEPAGE;
  const bare = path.split(/[?#]/)[0];
  return findRoute(bare) ? bare : HOMEPAGE;
}

/** The login route for a return path. */
export function loginPath(returnPath: string): string {
  return '/security/login/' + encodeURIComponent(Base64.encode(returnPath));
}

/** Decodes a Base64 return path; "/pcenter/index", an empty or a foreign path give the home page. */
export function decodeReturnPath(encoded: string | null | undefined): string {
  if (!encoded) return HOMEPAGE;
  const decoded = Base64.decode(encoded);
  if (!decoded || decoded === '/pcenter/index') return HOMEPAGE;
  return safeInAppPath(decoded);
}
