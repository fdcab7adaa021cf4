/*
 * Drives the home supplier list through its rendered page and checks the requests it sends and the
 * rows, overlays and toasts it shows. open() fills the shared bed, search and root, so it has to
 * run before the other helpers. enter() fires the entry hook, pending() picks the list request
 * that results, answerRows() replies to it and catchUp() lets the page settle before the next
 * expectation. Requests stay open until a test answers them, which lets the tests look at the
 * state in between and reorder replies.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { RootScope } from '../common/root-scope.service';
import { SearchModalService } from '../common/search/search-modal.service';
import {
  PageBed,
  catchUp,
  openPage,
  pullToRefresh,
  scrollToEnd,
  shownPath,
} from '../../testing/page-testing';
import {
  FakeSearchModal,
  answerRows,
  loaderEvent,
  pending,
  shopRows,
  shownTexts,
  tap,
} from '../shops/supplier-testing';
import { MainIndexCtrl } from './main-index.page';

const LIST = 'shop/shopList.htm';
const FIRST_PAGE = { page: '1', limit: '25', Q_shopType_S_EQ: '02' };
/**
 * A refresh and a search ask for 30 rows where the entry asks for 25, so the limit in a query
 * tells which kind of load sent it.
 */
const REFRESHED = { page: '1', limit: '30', Q_shopType_S_EQ: '02' };
const GUANGZHOU = { coords: { longitude: 113.26, latitude: 23.13 } };

let bed: PageBed<MainIndexCtrl>;
let search: FakeSearchModal;
let root: RootScope;
// verify() fails a test whose page sent a request that no step matched, so an unexpected extra
// load is caught even without an expectation for it. The ?. covers a first open() that failed
// before bed was set.
afterEach(() => bed?.http.verify());

async function open() {
  search = new FakeSearchModal();
  bed = await openPage(
    MainIndexCtrl,
    {},
    { providers: [{ provide: SearchModalService, useValue: search }] },
  );
  root = TestBed.inject(RootScope);
  return bed;
}

async function enter() {
  // Not awaited, since the test answers the request started here only in a later step.
  void bed.page.ionViewWillEnter();
  await catchUp(bed.fixture);
}

/** Enters and answers the first page with `rows` of `total`. */
async function enterWith(rows = shopRows(3), total = rows.length) {
  await enter();
  // With total left at its default the list is complete after this reply; tests of load-more pass
  // a larger total, such as 25 rows of 60.
  answerRows(pending(bed.http, LIST).req, rows, total);
  await catchUp(bed.fixture);
}

describe('home supplier list: entry', () => {
  it.each([
    ['without a position', undefined, {}, FIRST_PAGE],
    [
      'with a known position',
      GUANGZHOU,
      {},
      { ...FIRST_PAGE, longitude: '113.26', latitude: '23.13' },
    ],
    [
      'with a one-shot query from the search dialog',
      undefined,
      { queryValue: '水果' },
      { ...FIRST_PAGE, queryValue: '水果' },
    ],
    [
      'with the tab frame’s one-shot query',
      undefined,
      { Q_name_S_LK: '' },
      { ...FIRST_PAGE, Q_name_S_LK: '' },
    ],
  ])('the first entry %s sends page 1 of 25 "02" shops', async (_case, position, carried, sent) => {
    await open();
    root.position.set(position);
    // An empty object means no one-shot query: the signal is then left alone, so the page is not
    // handed a query without keys.
    if (Object.keys(carried).length) root.params.set(carried);
    await enter();
    const { query, req } = pending(bed.http, LIST);
    expect(query).toEqual(sent);
    expect(req.request.method).toBe('POST');
    // The entry takes the one-shot query out of the root scope, so a later entry cannot send it a
    // second time.
    expect(root.params()).toBeUndefined();
    // The log is read from its start, so this overlay also has to be the first thing the page
    // asked of the loading service.
    expect(bed.fakes.loading.log[0]).toEqual({
      text: '加载中...',
      spinner: true,
      durationMs: 6000,
    });
    answerRows(req, shopRows(2));
    await catchUp(bed.fixture);
    expect(bed.fakes.loading.shown).toBeNull();
    expect(shownTexts(bed.fixture, '.supplier-name')).toEqual(['批发部1', '批发部2']);
  });

  it('shows no entry overlay while the early-drawn home tab is on screen', async () => {
    // The id alone marks the early-drawn tab; an empty div that carries it is enough to keep the
    // entry overlay away.
    const layer = Object.assign(document.createElement('div'), { id: 'first-screen' });
    document.body.append(layer);
    try {
      await open();
      await enter();
      answerRows(pending(bed.http, LIST).req, shopRows(2));
      await catchUp(bed.fixture);
      // Calls to hide are left out of the count, because hiding an overlay that was never shown
      // changes nothing on the screen.
      expect(bed.fakes.loading.log.filter((entry) => entry !== 'hide')).toEqual([]);
      expect(shownTexts(bed.fixture, '.supplier-name')).toEqual(['批发部1', '批发部2']);
    } finally {
      layer.remove();
    }
  });

  it('sets the page title and share picture on every entry', async () => {
    const title = Object.assign(document.createElement('title'), { id: 'appTitle' });
    const icon = Object.assign(document.createElement('img'), { id: 'appIcon' });
    document.body.append(title, icon);
    try {
      await open();
      await enterWith();
      expect([title.textContent, icon.getAttribute('src')]).toEqual([
        'Tavelo',
        'assets/img/icon.png',
      ]);
    } finally {
      // Both elements hang on document.body, outside the fixture, so they would stay for later
      // tests if an expectation threw before their removal.
      title.remove();
      icon.remove();
    }
  });

  it('coming back sends nothing and keeps the rows, even when a position became known meanwhile', async () => {
    await open();
    await enterWith(shopRows(3));
    root.position.set(GUANGZHOU);
    await enter();
    // The predicate accepts every request, so this rules out traffic to any address and not just
    // to the list.
    bed.http.expectNone(() => true);
    expect(shownTexts(bed.fixture, '.supplier-name')).toHaveLength(3);
    // the position goes out with the next refresh
    void pullToRefresh(bed.fixture);
    expect(pending(bed.http, LIST).query).toEqual({
      ...REFRESHED,
      longitude: '113.26',
      latitude: '23.13',
    });
  });

  it('a one-shot query on a later entry reloads page 1 with its keys merged into the earlier ones, once', async () => {
    await open();
    root.position.set(GUANGZHOU);
    await enterWith();
    // With the position gone again, the coordinates expected below can only come from the keys
    // kept from the first request, not from a fresh reading.
    root.position.set(undefined);
    root.params.set({ queryValue: '粮油' });
    await enter();
    const { query, req } = pending(bed.http, LIST);
    expect(query).toEqual({
      ...FIRST_PAGE,
      longitude: '113.26',
      latitude: '23.13',
      queryValue: '粮油',
    });
    expect(root.params()).toBeUndefined();
    answerRows(req, shopRows(1));
    await catchUp(bed.fixture);
    // The one-shot query was used up by the entry before, so this one is an ordinary return and
    // keeps the rows.
    await enter();
    bed.http.expectNone(() => true);
  });
});

describe('home supplier list: search, refresh and load-more', () => {
  it('asks the dialog for shops and sends page 1 of 30 with the text, under an overlay the reply hides', async () => {
    await open();
    await enterWith();
    tap(bed.fixture, '.search-look-alike');
    expect(search.asked).toEqual([{ type: '1' }]);
    search.search('老李');
    await catchUp(bed.fixture);
    const { query, req } = pending(bed.http, LIST);
    expect(query).toEqual({ ...REFRESHED, queryValue: '老李' });
    expect(bed.fakes.loading.shown).toEqual({ text: '查詢中...', spinner: true });
    // page 1 empties the list at once
    expect(shownTexts(bed.fixture, '.supplier-name')).toEqual([]);
    // One shop numbered from 40, which gives the name 批发部40 expected below and cannot be mistaken
    // for the earlier rows 1 to 3.
    answerRows(req, shopRows(1, 40));
    await catchUp(bed.fixture);
    expect([bed.fakes.loading.shown, shownTexts(bed.fixture, '.supplier-name')]).toEqual([
      null,
      ['批发部40'],
    ]);
  });

  it('a closed dialog sends nothing', async () => {
    await open();
    await enterWith();
    void bed.page.searchSupplier();
    await catchUp(bed.fixture);
    bed.http.expectNone(() => true);
  });

  it('a pull-to-refresh after a search lists every supplier with 30 a page and stops the refresher', async () => {
    await open();
    await enterWith();
    void bed.page.searchSupplier();
    search.search('老李');
    await catchUp(bed.fixture);
    answerRows(pending(bed.http, LIST).req, shopRows(1));
    await catchUp(bed.fixture);
    const pull = loaderEvent();
    void pullToRefresh(bed.fixture, pull.event);
    const { query, req } = pending(bed.http, LIST);
    // The whole query is compared, so a queryValue left over from the search would fail here.
    expect(query).toEqual(REFRESHED);
    // Checked before and after the reply: the refresher has to keep turning while the request
    // runs, and to be stopped exactly once.
    expect(pull.completed()).toBe(0);
    answerRows(req, shopRows(5));
    await catchUp(bed.fixture);
    expect(pull.completed()).toBe(1);
  });

  it.each([
    ['an entry load', async () => undefined, { ...FIRST_PAGE, page: '2' }],
    [
      'a refresh',
      async () => {
        void pullToRefresh(bed.fixture);
        answerRows(pending(bed.http, LIST).req, shopRows(30), 60);
        await catchUp(bed.fixture);
      },
      { ...REFRESHED, page: '2' },
    ],
  ])(
    'load-more after %s asks the next page with the limit then in force',
    async (_case, before, sent) => {
      await open();
      await enterWith(shopRows(25), 60);
      // Does nothing for the entry case. After the refresh 30 rows are shown with limit 30, so
      // page 2 starts at row 31; with the entry limit of 25 it would start at row 26 and repeat
      // five rows.
      await before();
      const more = loaderEvent();
      void scrollToEnd(bed.fixture, more.event);
      const { query, req } = pending(bed.http, LIST);
      expect(query).toEqual(sent);
      // Five rows numbered from 100 end at 104, so the last name on the screen shows that they
      // were appended behind the earlier ones.
      answerRows(req, shopRows(5, 100), 60);
      await catchUp(bed.fixture);
      expect(more.completed()).toBe(1);
      expect(shownTexts(bed.fixture, '.supplier-name').at(-1)).toBe('批发部104');
    },
  );

  it('offers the loader while fewer rows than total are shown, and no second request while one runs', async () => {
    await open();
    await enterWith(shopRows(25), 27);
    // Looked up anew on each call, because the element leaves the page once the list is complete.
    const scroller = () =>
      (bed.fixture.nativeElement as HTMLElement).querySelector('ion-infinite-scroll');
    expect(scroller()).not.toBeNull();
    void scrollToEnd(bed.fixture);
    // Fired while the request of the first scroll is still unanswered, so it must not send
    // another.
    void scrollToEnd(bed.fixture);
    // The 25 rows shown and these 2 make 27, equal to the total, and the loader goes away.
    answerRows(pending(bed.http, LIST).req, shopRows(2, 26), 27);
    await catchUp(bed.fixture);
    expect(scroller()).toBeNull();
    expect(shownTexts(bed.fixture, '.supplier-name')).toHaveLength(27);
  });

  it('a reply that arrives after a newer request never replaces the newer rows', async () => {
    await open();
    await enterWith();
    void pullToRefresh(bed.fixture);
    void bed.page.searchSupplier();
    search.search('水果');
    await catchUp(bed.fixture);
    // match() returns the requests in the order they were sent: the refresh first, then the
    // search. They are answered the other way round, so the older reply comes last.
    const [refresh, searched] = bed.http.match((r) => r.url.endsWith(LIST));
    answerRows(searched!, shopRows(1, 50));
    await catchUp(bed.fixture);
    answerRows(refresh!, shopRows(30), 60);
    await catchUp(bed.fixture);
    expect(shownTexts(bed.fixture, '.supplier-name')).toEqual(['批发部50']);
    // The late reply's total of 60 has to be dropped along with its rows; taken over, it would
    // make the single row look incomplete and this scroll would ask for page 2.
    void scrollToEnd(bed.fixture);
    bed.http.expectNone(() => true);
  });
});

describe('home supplier list: replies', () => {
  it('total 0 shows the grey hint', async () => {
    await open();
    await enterWith([], 0);
    expect(shownTexts(bed.fixture, '.empty-hint')).toEqual(['暂无店铺信息. . .']);
  });

  it.each([
    [
      'a failed request shows the network toast',
      (r: ReturnType<typeof pending>['req']) => r.error(new ProgressEvent('error')),
      ['加载失败，请检查您的网络...'],
    ],
    [
      'a refusal of the server says nothing',
      (r: ReturnType<typeof pending>['req']) => r.flush({ errorCode: 1, errorMsg: '系统繁忙' }),
      [],
    ],
  ])(
    '%s, hides the overlay and leaves page 1 empty without the hint',
    async (_case, answer, toasts) => {
      await open();
      await enterWith(shopRows(3));
      // Asking for page 1 empties the list at once, so the three rows are gone before the failure
      // arrives. The hint belongs to a reply with total 0, and a failure is no such reply.
      void pullToRefresh(bed.fixture);
      answer(pending(bed.http, LIST).req);
      await catchUp(bed.fixture);
      expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(toasts);
      expect([
        bed.fakes.loading.shown,
        shownTexts(bed.fixture, '.supplier-name'),
        shownTexts(bed.fixture, '.empty-hint'),
      ]).toEqual([null, [], []]);
    },
  );

  it('a failed load-more keeps the rows shown and asks the same page next time', async () => {
    await open();
    await enterWith(shopRows(25), 40);
    void scrollToEnd(bed.fixture);
    pending(bed.http, LIST).req.error(new ProgressEvent('error'));
    await catchUp(bed.fixture);
    expect(shownTexts(bed.fixture, '.supplier-name')).toHaveLength(25);
    // The page number moves on only with a good reply, so the second attempt asks for page 2 again
    // and leaves no gap in the rows.
    void scrollToEnd(bed.fixture);
    expect(pending(bed.http, LIST).query['page']).toBe('2');
  });

  it('shows server texts as text and the default picture for a shop without logo', async () => {
    await open();
    await enterWith([
      {
        id: 7,
        name: '<b>大</b><img src=x onerror="alert(1)">',
        logo: '',
        descn: '<i>酒水</i>',
        address: '<script>x</script>',
      },
      { id: 8, name: '老李', logo: 'shop-logo.png', descn: '', address: '' },
    ]);
    const row = (bed.fixture.nativeElement as HTMLElement).querySelector('.supplier-row')!;
    expect(row.querySelector('.supplier-name')!.textContent).toBe(
      '<b>大</b><img src=x onerror="alert(1)">',
    );
    expect(row.querySelectorAll('b, i, script').length).toBe(0);
    // The single picture is the row's own logo; a second one would mean that the markup in the
    // shop name had been turned into elements.
    expect(row.querySelectorAll('img').length).toBe(1);
    expect(shownTexts(bed.fixture, '.supplier-descn')[0]).toBe('主营业务\u00a0:\u00a0<i>酒水</i>');
    const logos = [
      ...(bed.fixture.nativeElement as HTMLElement).querySelectorAll('.supplier-logo'),
    ].map((img) => img.getAttribute('src'));
    expect(logos).toEqual([
      'assets/img/common/default_shopPic.png',
      'http://pictures.test/shop-logo.png@300w',
    ]);
  });

  it('a tapped row opens the shop home', async () => {
    await open();
    // Two shops numbered from 7 have the ids 7 and 8; the tap at index 1 takes the second, hence
    // the 8 in the path.
    await enterWith(shopRows(2, 7));
    tap(bed.fixture, '.supplier-row', 1);
    await catchUp(bed.fixture);
    expect(shownPath(bed.router)).toBe('/shopsInfo/8');
  });

  it.each([
    ['a guest', undefined, '登录'],
    ['a signed-in user', { id: 1 }, ''],
  ])(
    'the header button shows %s the right face and opens the personal centre',
    async (_case, user, text) => {
      await open();
      root.user.set(user);
      await enterWith();
      const button = (bed.fixture.nativeElement as HTMLElement).querySelector('.pcenter-button')!;
      // An icon adds no text, so the signed-in face is an empty string together with an icon, and
      // the guest's is the word without one.
      expect([button.textContent?.trim(), button.querySelector('ion-icon') !== null]).toEqual([
        text,
        !!user,
      ]);
      tap(bed.fixture, '.pcenter-button');
      await catchUp(bed.fixture);
      // guarded: a guest lands on the login screen instead
      expect(shownPath(bed.router)).toMatch(user ? /^\/pcenter\/index$/ : /^\/security\/login\//);
    },
  );
});
