/*
 * Runs real navigations through the app's route table and compares the address the router ends on.
 * Guests are sent from guarded routes to the sign-in page, which carries the wanted path, while
 * unmatched paths end on the home tab. The later cases cover a signed-in user and navigation by
 * route name.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { beforeEach, describe, expect, it } from 'vitest';
import { Base64 } from '../base64';
import { setUpApp } from '../../testing/app-testing';
import { RootScope } from '../../modules/common/root-scope.service';
import { Nav } from './nav.service';

/**
 * Base64 text may contain "/", which would split the return path into further segments; encoding
 * it keeps it a single one.
 */
const login = (path: string) => '/security/login/' + encodeURIComponent(Base64.encode(path));

describe('login guard and fallback', () => {
  let router: Router;
  beforeEach(() => {
    setUpApp();
    // Fetched only after setUpApp, because TestBed refuses further configuration once something
    // has been injected.
    router = TestBed.inject(Router);
  });

  // "/goods" ends on the home tab because the matcher also counts the empty segment after a
  // trailing slash; one segment fewer is no match, and the catch-all route takes over.
  it.each([
    ['a guarded tab view', '/main/cart/', login('/main/cart/')],
    ['the other guarded tab view', '/main/shops/', login('/main/shops/')],
    ['a guarded route', '/order/add', login('/order/add')],
    [
      'a guarded route with its parameter in place',
      '/address/index/false',
      login('/address/index/false'),
    ],
    ['a guarded route with an empty segment', '/address/edit/true/', login('/address/edit/true/')],
    [
      'a review screen that reads the user',
      '/pcenter/trade/comment/customer/add-first-comment/13',
      login('/pcenter/trade/comment/customer/add-first-comment/13'),
    ],
    [
      'the seller’s review list',
      '/pcenter/trade/comment/boss/reply-B-index',
      login('/pcenter/trade/comment/boss/reply-B-index'),
    ],
    ['the goods reviews, open to guests', '/goods-evaluate/1', '/goods-evaluate/1'],
    ['an open route', '/main/index', '/main/index'],
    ['change-password, not guarded', '/pcenter/changePassword', '/pcenter/changePassword'],
    ['an unknown path', '/nowhere/at/all', '/main/index'],
    ['the tab frame alone', '/main', '/main/index'],
    ['the root', '/', '/main/index'],
    ['a missing trailing slash', '/goods', '/main/index'],
    [
      'an empty path segment',
      '/security/forgot_password_1//abc',
      '/security/forgot_password_1//abc',
    ],
  ])('a guest entering %s ends on %s', async (_name, path, ends) => {
    await router.navigateByUrl(path);
    expect(router.url).toBe(ends);
  });

  it('lets a signed-in user in', async () => {
    // The user must be set before navigating, as guards run during the navigation.
    TestBed.inject(RootScope).user.set({ id: 1 });
    await router.navigateByUrl('/main/cart/');
    expect(router.url).toBe('/main/cart/');
  });

  it('opening a guarded route by name builds the return path from its values', async () => {
    await TestBed.inject(Nav).goName('address-index', { hasOrder: 'false' });
    // The expected return path holds "false" in place of the parameter, so signing in can lead
    // back to the same address.
    expect(router.url).toBe(login('/address/index/false'));
  });

  it('beside-URL parameters never enter the path', async () => {
    await TestBed.inject(Nav).goName('nav-shop-map', {
      shopPointLong: 1,
      shopPointLat: 2,
      distance: 3,
    });
    // None of the three values shows up in the address, which keeps its trailing slash.
    expect(router.url).toBe('/nav-shop-map/');
  });
});
