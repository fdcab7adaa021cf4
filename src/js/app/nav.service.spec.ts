/*
 * Drives Nav through real navigations on the app set up by setUpApp and checks where the browser's
 * back then leads. Most cases open a few screens, which become entries of the view history, then
 * go back or replace and compare the current path. Steps are awaited because each navigation must
 * end before the next one can count on the history.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { beforeEach, describe, expect, it } from 'vitest';
import { settle, setUpApp } from '../../testing/app-testing';
import { Nav } from './nav.service';
import { ViewHistory } from './view-history';
import { RootScope } from '../../modules/common/root-scope.service';

describe('view history', () => {
  let nav: Nav;
  let router: Router;
  beforeEach(() => {
    setUpApp();
    nav = TestBed.inject(Nav);
    router = TestBed.inject(Router);
  });

  it('goes back by several screens and forgets the ones it passed', async () => {
    for (const p of ['/main/index', '/goods/', '/goods-details/1', '/goods-details/2'])
      await nav.go(p);
    // From the fourth of four entries, two steps back land on the second; both detail screens are
    // dropped.
    await nav.goBack(2);
    await settle();
    expect(nav.currentPath()).toBe('/goods/');
    await nav.goBack();
    await settle();
    expect(nav.currentPath()).toBe('/main/index');
    expect(nav.canGoBack()).toBe(false);
    // On the first screen goBack answers false at once, without waiting for a router event that
    // would not come.
    expect(await nav.goBack()).toBe(false);
  });

  it.each([
    ['the nearest screen of the route', {}, '/goods-details/2', '/goods/'],
    ['the screen with the given values', { goodsId: '1' }, '/goods-details/1', '/main/index'],
  ])('goes back to %s', async (_case, values, path, before) => {
    for (const p of ['/main/index', '/goods-details/1', '/goods/', '/goods-details/2', '/404'])
      await nav.go(p);
    // With no values the nearest detail screen matches, one step back from '/404'; with goodsId
    // '1' the screen of goods 2 is passed over and the move is three steps.
    expect(await nav.goBackTo('goods-details', values)).toBe(true);
    await settle();
    expect(nav.currentPath()).toBe(path);
    // the screens above it are gone from the history
    await nav.goBack();
    await settle();
    expect(nav.currentPath()).toBe(before);
  });

  it('stays where it is when no earlier screen is of the route', async () => {
    for (const p of ['/main/index', '/goods/', '/goods-details/2']) await nav.go(p);
    // The shown screen is of this route, but its goodsId is '2', so it does not match.
    expect(await nav.goBackTo('goods-details', { goodsId: '1' })).toBe(false);
    expect(await nav.goBackTo('404')).toBe(false);
    expect(nav.currentPath()).toBe('/goods-details/2');
  });

  it('a replacing navigation takes the place of the current screen', async () => {
    await nav.go('/main/index');
    await nav.go('/404');
    await nav.replace('/goods/');
    // The entry of '/404' was taken over by '/goods/', so one step back already reaches
    // '/main/index'.
    await nav.goBack();
    await settle();
    expect(router.url).toBe('/main/index');
  });

  it('opens a route by name with its values encoded into single segments', async () => {
    await nav.goName('forgot_password_1', { phonenumber: '', path: 'a/b=' });
    // The empty phonenumber still takes its segment, hence the double slash; unencoded, the "/" in
    // 'a/b=' would add a segment and the route would no longer match.
    expect(router.url).toBe('/security/forgot_password_1//a%2Fb%3D');
  });

  it('a record beside the URL travels as a plain copy of its own', async () => {
    const partner = {
      name: '陈鲜',
      face: 'a.png',
      tags: ['水果', { level: 2 }],
      // A function and a Date have no place in the plain copy, so both keys are missing from the
      // expected record.
      greet: () => 'hi',
      since: new Date(0),
    };
    TestBed.inject(RootScope).user.set({ id: 1 });
    await nav.goName('im-chat', { user: partner as never });
    // Changed after the navigation: neither the new name nor the added tag may show in the history
    // entry.
    partner.name = '改了';
    partner.tags.push('later');
    expect(TestBed.inject(ViewHistory).current()?.params).toEqual({
      user: { name: '陈鲜', face: 'a.png', tags: ['水果', { level: 2 }] },
    });
  });
});
