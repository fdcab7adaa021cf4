/*
 * Pins how location paths are matched to routes, filled with values, and carried through the login
 * route as a return path. Matching compares segments one by one with empty ones counted, so a
 * trailing slash is part of a route's identity. Whatever does not lead to a route of the table
 * ends at the home page.
 */
import { describe, expect, it } from 'vitest';
import { Base64 } from '../base64';
import { decodeReturnPath, fillPath, findRoute, loginPath, safeInAppPath } from './route-paths';

describe('route paths', () => {
  // '/goods/' has two segments, the second empty, and '/goods' only one, so they differ. '/main'
  // is abstract and never found.
  it.each([
    ['/main/index', 'main.index'],
    ['/main/cart/', 'main.cart'],
    ['/goods/', 'goods-list'],
    ['/goods', undefined],
    ['/main', undefined],
    ['/security/forgot_password_1//abc', 'forgot_password_1'],
    ['/address/index/false', 'address-index'],
    ['/nowhere', undefined],
  ])('%s is the route %s', (path, name) => {
    expect(findRoute(path)?.name).toBe(name);
  });

  it('fills parameter segments, missing ones empty', () => {
    // The id is missing, so its segment stays empty and the path ends in a slash.
    expect(fillPath('/address/edit/:hasOrder/:id', { hasOrder: 'false' })).toBe(
      '/address/edit/false/',
    );
    expect(fillPath('/security/forgot_password_1/:phonenumber/:path', { path: 'xyz' })).toBe(
      '/security/forgot_password_1//xyz',
    );
  });

  it.each([
    ['/main/cart/', '/main/cart/'],
    ['/address/index/false', '/address/index/false'],
    ['https://evil.example/main/index', '/main/index'],
    ['//evil.example/x', '/main/index'],
    ['javascript:alert(1)', '/main/index'],
    ['/\\evil.example', '/main/index'],
    ['/not/a/route', '/main/index'],
    ['', '/main/index'],
    [null, '/main/index'],
  ])('a return path %s opens %s', (path, opened) => {
    expect(safeInAppPath(path)).toBe(opened);
  });

  // '/pcenter/index' is sent home by name, before any route is looked up.
  it.each([
    [Base64.encode('/main/cart/'), '/main/cart/'],
    [Base64.encode('/pcenter/index'), '/main/index'],
    ['', '/main/index'],
    ['%%%not-base64', '/main/index'],
    [Base64.encode('http://evil.example/'), '/main/index'],
  ])('decodes the login path %s to %s', (encoded, path) => {
    expect(decodeReturnPath(encoded)).toBe(path);
  });

  it('puts the Base64 return path into one encoded segment', () => {
    const path = '/goods-details/中文?';
    const login = loginPath(path);
    // The leading slash gives an empty first part, then 'security', 'login' and the value; a raw
    // "/" from the Base64 text would make more than four.
    expect(login.split('/')).toHaveLength(4);
    expect(Base64.decode(decodeURIComponent(login.split('/')[3]))).toBe(path);
  });
});
