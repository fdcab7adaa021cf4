/*
 * Runs real router navigations with ViewCache as the reuse strategy and probe components in place
 * of the pages. Each probe registers itself under a number and prints it, so a test can go from
 * the visible DOM back to the instance and compare identities: the same instance means the screen
 * was kept, another means it was built anew. The probes also record their parameters and their
 * enter and leave calls.
 */
import { Component, inject } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, RouteReuseStrategy, Router } from '@angular/router';
import { beforeEach, describe, expect, it } from 'vitest';
import { settle, setUpApp } from '../../testing/app-testing';
import { buildRoutes } from './build-routes';
import { Nav } from './nav.service';
import { PageOutlet } from './page-outlet.component';
import { ROUTE_TABLE } from './route-table';
import { besideUrlParams } from './screen-params';
import { MAX_CACHED_VIEWS, ViewCache } from './view-cache';

/** Every screen of these journeys: it tells which build it is, what it was given and what it heard. */
const screens = new Map<number, Probe>();

@Component({ selector: 'app-probe', template: '{{ id }}' })
class Probe {
  /**
   * Unique only while the map grows by one with each build and is cleared before each test; the
   * first probe gets 1.
   */
  readonly id = screens.size + 1;
  readonly route = inject(ActivatedRoute).snapshot.data['route']?.name as string;
  readonly params = besideUrlParams();
  readonly heard: string[] = [];
  constructor() {
    screens.set(this.id, this);
  }
  ionViewWillEnter(): void {
    this.heard.push('enter');
  }
  ionViewWillLeave(): void {
    this.heard.push('leave');
  }
}

/**
 * Has its own outlet so that tab views can be drawn inside it. It inherits the probe's
 * constructor, so the frame counts in `screens` too.
 */
@Component({ selector: 'app-probe-frame', imports: [PageOutlet], template: '<app-page-outlet />' })
class ProbeFrame extends Probe {}

@Component({ imports: [PageOutlet], template: '<app-page-outlet />' })
class Host {}

let fixture: ComponentFixture<Host>;
let nav: Nav;

beforeEach(async () => {
  screens.clear();
  // `useExisting` makes the router use the same instance that a test injects to read the cache
  // size.
  setUpApp({ providers: [{ provide: RouteReuseStrategy, useExisting: ViewCache }] });
  const probe = () => Promise.resolve(Probe);
  TestBed.inject(Router).resetConfig(
    buildRoutes(ROUTE_TABLE, { main: () => Promise.resolve(ProbeFrame) }, probe, probe),
  );
  nav = TestBed.inject(Nav);
  fixture = TestBed.createComponent(Host);
  await fixture.whenStable();
});

/** The screen on show: the innermost one not kept aside. */
function shown(): Probe {
  // Matches come in document order, so a tab view follows the frame around it and the last match
  // is the innermost. Kept pages are still in the DOM and must be filtered out.
  const pages = (fixture.nativeElement as HTMLElement).querySelectorAll(
    'app-page-outlet > .ion-page:not(.page-kept)',
  );
  const id = Number((pages[pages.length - 1] as HTMLElement).firstChild?.textContent ?? NaN);
  const probe = screens.get(id);
  if (!probe) throw new Error('no screen on show');
  return probe;
}

async function back(count = 1): Promise<void> {
  await nav.goBack(count);
  await settle();
}

describe('view cache through the outlet', () => {
  it('one route opened twice by name gives two screens, each shown again as it was with its own values', async () => {
    await nav.go('/main/index');
    await nav.goName('shopGoodsList', { shopId: '1' });
    const first = shown();
    await nav.go('/goods-details/5');
    await nav.goName('shopGoodsList', { shopId: '2', brandId: '4' });
    const second = shown();
    expect(second).not.toBe(first);
    expect(second.params).toMatchObject({ shopId: '2', brandId: '4' });
    // The entries are home, first list, goods 5, second list, so two steps back reach the first
    // list. It was kept because it was left by a push; the second list is left by a pop and is not
    // kept.
    await back(2);
    expect(shown()).toBe(first);
    expect(first.params).toMatchObject({ shopId: '1', brandId: null });
    expect(first.heard).toEqual(['enter', 'leave', 'enter']);
    expect(screens.size).toBe(5); // frame, home, two lists, one goods
  });

  it('a never-cached screen is built anew when gone back to; the screen below it is not', async () => {
    await nav.go('/goods-details/5');
    const goods = shown();
    await nav.go('/shopsInfo/3');
    const shop = shown();
    // Leaving the shop screen destroys it, as its route is never cached. Its history entry stays,
    // so going back rebuilds it there, while goods 5 is still kept from its own push.
    await nav.go('/goods-details/6');
    await back();
    expect(shown().route).toBe('shopInfo');
    expect(shown()).not.toBe(shop);
    await back();
    expect(shown()).toBe(goods);
  });

  it('the tab frame shown again from outside gives its tab view its entry; each tab keeps its view', async () => {
    await nav.go('/main/index');
    const home = shown();
    await nav.go('/main/shops/');
    const suppliers = shown();
    await nav.go('/goods-details/5');
    await back();
    expect(shown()).toBe(suppliers);
    // Opening the goods screen detaches the whole frame with this view inside it, so the view
    // hears leave and enter although only the frame was swapped.
    expect(suppliers.heard).toEqual(['enter', 'leave', 'enter']);
    await back();
    expect(shown()).toBe(home);
    expect(home.heard).toEqual(['enter', 'leave', 'enter']);
  });

  it(`keeps ${MAX_CACHED_VIEWS} screens; one that left the cache is rebuilt in its place with its entry's values`, async () => {
    await nav.goName('shopGoodsList', { shopId: '7' });
    const list = shown();
    // With a limit of 5 this opens goods 1 to 6. Leaving goods 5 would make six kept screens, so
    // the list, unused the longest, is destroyed and goods 1 to 5 remain.
    for (let i = 1; i <= MAX_CACHED_VIEWS + 1; i++) await nav.go('/goods-details/' + i);
    expect(TestBed.inject(ViewCache).size()).toBe(MAX_CACHED_VIEWS);
    const kept = (fixture.nativeElement as HTMLElement).querySelectorAll('.page-kept');
    expect(kept.length).toBe(MAX_CACHED_VIEWS);
    // From goods 6, five steps back land on goods 1, still kept; one more reaches the list's
    // entry, whose stored values feed the rebuilt screen.
    await back(MAX_CACHED_VIEWS);
    expect(shown().route).toBe('goods-details');
    await back();
    const rebuilt = shown();
    expect(rebuilt).not.toBe(list);
    expect(rebuilt.params).toMatchObject({ shopId: '7' });
    expect(nav.canGoBack()).toBe(false);
  });
});
