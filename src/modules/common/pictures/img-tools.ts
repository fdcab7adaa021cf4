import { CONST } from '../../../js/const';

/** Picture sizes: a stored path asks the picture server for a width by a suffix. */

/** Written by the buyer's order screens themselves for shop logos; not one of the widths below. */
export const ORDER_SHOP_LOGO_SUFFIX = '@100-1ci.png';

function suffixOf(selector: string | null | undefined): string {
  if (selector === 'l_') return '@1024w';
  if (selector === 'm_') return '@600w';
  return '@300w';
}

/**
 * The path with the size suffix of `selector` ("l_" large, "m_" medium, anything else small); an
 * empty path gives the default when one is given, else the empty text. The picture root is not put
 * in front: `pictureAddress` gives the whole address.
 */
function getImgResize(
  path: string | null | undefined,
  selector?: string | null,
  fallback?: string | null,
): string {
  if (path) return path + suffixOf(selector);
  return fallback || '';
}

export const imgTools = {
  getImgResize,
  getImgL: (path: string | null | undefined, fallback?: string | null): string =>
    getImgResize(path, 'l_', fallback),
  getImgM: (path: string | null | undefined, fallback?: string | null): string =>
    getImgResize(path, 'm_', fallback),
  getImgS: (path: string | null | undefined, fallback?: string | null): string =>
    getImgResize(path, 's_', fallback),
};

/** A stored picture's address under the picture root at a size; an empty path gives the fallback. */
export function pictureAddress(
  path: string | null | undefined,
  size: 'l_' | 'm_' | 's_' = 's_',
  fallback = '',
): string {
  return path ? CONST.fb + getImgResize(path, size) : fallback;
}

/** A stored picture's address under the picture root as stored, at no size; an empty path gives the fallback. */
export function originalPictureAddress(path: string | null | undefined, fallback = ''): string {
  return path ? CONST.fb + path : fallback;
}

/**
 * A CSS `url(...)` value for a picture address: quoted and escaped, so that an address holding
 * ")" or quotes stays one address and cannot add further pictures to the rule.
 */
export function cssUrl(address: string): string {
  const escaped = address.replace(/["\\\n\r\f]/g, (c) => '\\' + c.charCodeAt(0).toString(16) + ' ');
  return `url("${escaped}")`;
}
