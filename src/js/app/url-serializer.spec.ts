/*
 * Checks the parser by the decoded segments of the primary outlet, then by query, fragment and
 * round trips through `serialize`.
 */
import { describe, expect, it } from 'vitest';
import { KeepEmptySegmentsUrlSerializer } from './url-serializer';

const serializer = new KeepEmptySegmentsUrlSerializer();
/**
 * An empty path gives a root without a primary child, hence the fallback to an empty list.
 */
const segmentsOf = (url: string) =>
  serializer.parse(url).root.children['primary']?.segments.map((s) => s.path) ?? [];

describe('url serializer keeping empty segments', () => {
  // For '/goods/' the leading slash is cut and 'goods/' splits into 'goods' and ''. Only one
  // leading slash goes, so each later empty piece survives.
  it.each([
    [
      '/security/forgot_password_1//L3BjZW50ZXI=',
      ['security', 'forgot_password_1', '', 'L3BjZW50ZXI='],
    ],
    ['/main/cart/', ['main', 'cart', '']],
    ['/goods/', ['goods', '']],
    ['/main/index', ['main', 'index']],
    ['/security/register_2/a//c/', ['security', 'register_2', 'a', '', 'c', '']],
    ['/', []],
    ['', []],
    ['/security/login/L21haW4vY2FydC8%3D', ['security', 'login', 'L21haW4vY2FydC8=']],
  ])('parses %s', (url, segments) => {
    expect(segmentsOf(url)).toEqual(segments);
  });

  it('keeps query and fragment', () => {
    const tree = serializer.parse('/goods/?a=1&b=x%20y#top');
    expect(tree.queryParams).toEqual({ a: '1', b: 'x y' });
    expect(tree.fragment).toBe('top');
    expect(segmentsOf('/goods/?a=1')).toEqual(['goods', '']);
  });

  it.each(['/security/forgot_password_1//abc', '/main/cart/', '/goods-details/12'])(
    'round-trips %s',
    (url) => {
      expect(serializer.serialize(serializer.parse(url))).toBe(url);
    },
  );

  it('encodes a "/" inside a segment so it never splits the path', () => {
    // The path is split before it is decoded, so 'a%2Fb%3D' stays one segment. Serialising encodes
    // the slash again, and the second parse gives the same value.
    const tree = serializer.parse('/security/login/' + encodeURIComponent('a/b='));
    expect(segmentsOf(serializer.serialize(tree))).toEqual(['security', 'login', 'a/b=']);
  });
});
