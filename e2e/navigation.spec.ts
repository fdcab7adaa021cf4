/*
 * Runs tables of navigation steps through one interpreter, walk, once for the web copy and once
 * inside the app. For each step walk notes the length of the server's request log, performs the
 * act, checks path, ready element, marker and requests in that order, and sets the step's own mark
 * last. A mark is a data attribute on the screen element, so it lasts as long as that DOM node and
 * is gone when the screen is rebuilt. A separate test covers entering at a guarded address while
 * the user is still loading.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './test';
import {
  expectPath,
  hashPath,
  overrideSettings,
  resetServer,
  serverRequests,
  storeToken,
  tokenFor,
} from './helpers';

/**
 * Journeys through the real outlet, as taps and backs with what must hold after each step: which
 * screen shows, whether it is the screen that was left (a marker set in the page survives) or one
 * built anew, and which requests the step sent (the stand-in server's request log).
 */

const BUYER = '13800000001';

/**
 * Picks the control used for going back in the web copy. Inside the app both kinds become the same
 * back key event.
 */
type Back = 'bar' | 'browser';

/**
 * Checks whose field is left out are skipped. For `kept` this matters: undefined says nothing
 * about the screen, while false demands one without a marker. That tells a rebuilt screen from a
 * kept one where an earlier step had marked it.
 */
interface Step {
  /** what the user does */
  act: (page: Page, back: (kind?: Back) => Promise<void>) => Promise<void>;
  /** the location path after it */
  path: string | RegExp;
  /** a visible element that shows the screen is ready */
  ready?: string;
  /** the marker the shown screen still carries (it is the screen that was left), or false: built anew */
  kept?: string | false;
  /** marks the shown screen after the step, for a later step to find */
  mark?: string;
  /** server actions the step must send (at least once) */
  sends?: string[];
  /** server actions the step must not send */
  sendsNone?: string[];
  /** more checks */
  then?: (page: Page) => Promise<void>;
}

/**
 * The steps build on each other: `kept` names a mark set by an earlier step of the same journey,
 * so removing or reordering a step can break later ones.
 */
interface Journey {
  name: string;
  start: string;
  steps: Step[];
}

/**
 * Builds an act for a step: nothing is clicked until walk calls the returned function with the
 * page.
 */
const tap =
  (selector: string, text?: string) =>
  async (page: Page): Promise<void> => {
    // Kept screens hold the same rows and buttons, so the visible filter has to come before
    // first(), which would otherwise pick the oldest match in the document.
    const target = page.locator(selector + ':visible');
    await (text ? target.filter({ hasText: text }) : target).first().click();
  };
/** A tap where the element is, without scrolling it into view first. */
const tapInPlace =
  (selector: string, text: string) =>
  async (page: Page): Promise<void> => {
    // An ordinary click may scroll the list to reach its target. That would change the offset of
    // 40 set in the step before, which the journey expects to find again on its return.
    await page
      .locator(selector + ':visible')
      .filter({ hasText: text })
      .first()
      .dispatchEvent('click');
  };
/**
 * Leaves the page unused, because how to go back depends on the mode, which is known in walk
 * alone.
 */
const back =
  (kind: Back = 'bar') =>
  (_page: Page, goBack: (kind?: Back) => Promise<void>): Promise<void> =>
    goBack(kind);

/** The screens of the outlets (Ionic's overlays are pages too, but no screens). */
const SCREENS = 'app-page-outlet > .ion-page';

/** The screens on show: the page and, in the tab frame, its tab view. */
async function markShown(page: Page, marker: string): Promise<void> {
  // The callback runs in the browser and cannot see this module's constants, so the marker and the
  // selector are passed in as arguments.
  await page.evaluate(
    ([m, SCREENS]) => {
      // Inside the tab frame this marks two elements, the frame and the tab view in it. The option
      // makes elements with visibility hidden count as not shown, too.
      for (const el of document.querySelectorAll<HTMLElement>(SCREENS))
        if (el.checkVisibility({ visibilityProperty: true })) el.dataset['journeyMark'] = m;
    },
    [marker, SCREENS],
  );
}

/** The marker of the innermost screen on show ('' when it has none). */
function shownMarker(page: Page): Promise<string> {
  return page.evaluate((SCREENS) => {
    // The result is in document order, where a tab view follows the frame that contains it, so the
    // last entry is the innermost screen.
    const shown = [...document.querySelectorAll<HTMLElement>(SCREENS)].filter((el) =>
      el.checkVisibility({ visibilityProperty: true }),
    );
    return shown.at(-1)?.dataset['journeyMark'] ?? '';
  }, SCREENS);
}

const HOME_CONTENT = 'app-main-index ion-content';

/**
 * The duration of 0 jumps without animation. The locator has to match a single home screen, since
 * evaluate fails on several.
 */
async function scrollHome(page: Page, top: number): Promise<void> {
  await page
    .locator(HOME_CONTENT)
    .evaluate((content, y) => (content as HTMLIonContentElement).scrollToPoint(0, y, 0), top);
}

/**
 * Asks for the inner scrolling element, because ion-content's own scrollTop does not move.
 */
function homeScrollTop(page: Page): Promise<number> {
  return page
    .locator(HOME_CONTENT)
    .evaluate(
      async (content) => (await (content as HTMLIonContentElement).getScrollElement()).scrollTop,
    );
}

const homeRows = 'app-main-index .supplier-row';
const shopCard = 'app-shops-info .goods-card';
const listRow = '.goods-row';
const GET_SHOP = 'shop/getShop.htm';
const GOODS_LIST = 'product/indexProduct.htm';
const HOME_LIST = 'shop/shopList.htm';
const MY_SUPPLIERS = 'shop/mySupplierList.htm';

/**
 * Reads the rows of the moment without waiting, and gives an empty array when there are none.
 * Callers that need rows wait for them first.
 */
async function prices(page: Page): Promise<number[]> {
  const texts = await page.locator('.goods-row:visible .goods-price').allTextContents();
  // Keeps digits and the decimal point, so a text like "¥ 1,299.50" becomes 1299.5.
  return texts.map((text) => Number(text.replace(/[^\d.]/g, '')));
}

/**
 * Needs the home screen on show. The options of the select open in a popover outside it, so they
 * are looked up from the page.
 */
async function searchGoodsFromHome(page: Page, text: string): Promise<void> {
  await page.locator('app-main-index .search-look-alike').click();
  await page.locator('ion-select.search-kind:visible').click();
  await page.locator('ion-popover ion-item', { hasText: '商品' }).click();
  await page.locator('ion-input.search-field input:visible').fill(text);
  await page.locator('ion-button.search-go:visible').click();
}

const JOURNEYS: Journey[] = [
  {
    name: 'home → shop → goods → back → back',
    start: '/main/index',
    steps: [
      {
        // The home screen gets an offset other than 0, so that coming back can prove the position
        // was kept.
        act: (page) => scrollHome(page, 40),
        path: '/main/index',
        mark: 'home',
        then: async (page) => expect.poll(() => homeScrollTop(page)).toBe(40),
      },
      {
        act: tapInPlace(homeRows, '老李批发部'),
        path: '/shopsInfo/1',
        ready: shopCard,
        mark: 'shop',
        sends: [GET_SHOP],
        then: (page) => expect(page).toHaveTitle('老李批发部'),
      },
      { act: tap(shopCard), path: /^\/goods-details\/\d+$/, ready: '.goods-name', mark: 'goods' },
      {
        // the shop home is never cached: built anew, it loads again
        act: back('bar'),
        path: '/shopsInfo/1',
        ready: shopCard,
        kept: false,
        sends: [GET_SHOP],
      },
      {
        act: back('browser'),
        path: '/main/index',
        ready: homeRows,
        kept: 'home',
        sendsNone: [HOME_LIST],
        // Runs after the marker check. The rows, the offset and the title together show that the
        // kept screen came back as it was, with no new list request.
        then: async (page) => {
          await expect(page).toHaveTitle('Tavelo');
          await expect(page.locator(homeRows + ':visible')).toHaveCount(25);
          expect(await homeScrollTop(page)).toBe(40);
          // The user is back at the start of the journey, so there is nothing left to go back to.
          await expect(page.locator('.nav-back:visible')).toHaveCount(0);
        },
      },
    ],
  },
  {
    name: '我的供货商 → shop → 更多 → back → back',
    start: '/main/index',
    steps: [
      {
        act: tap('ion-tab-button', '我的供货商'),
        path: '/main/shops/',
        ready: 'app-shops-index .supplier-row',
        mark: 'suppliers',
        sends: [MY_SUPPLIERS],
        // a tab view has a way back to the tab it came from
        then: (page) => expect(page.locator('app-shops-index .nav-back:visible')).toHaveCount(1),
      },
      {
        act: tap('app-shops-index .supplier-row', '老李批发部'),
        path: '/shopsInfo/1',
        ready: shopCard,
      },
      {
        act: tap('.section-more'),
        path: '/shopInterior/shopGoods',
        ready: listRow,
        mark: 'shop-goods',
        sends: [GOODS_LIST],
      },
      { act: back('bar'), path: '/shopsInfo/1', ready: shopCard, kept: false },
      {
        act: back('bar'),
        path: '/main/shops/',
        ready: 'app-shops-index .supplier-row',
        kept: 'suppliers',
        sendsNone: [MY_SUPPLIERS],
      },
      {
        act: back('bar'),
        path: '/main/index',
        ready: homeRows,
        sendsNone: [HOME_LIST],
      },
    ],
  },
  {
    name: 'searched and sorted goods list → goods → 进入店铺 → goods → back ×3',
    start: '/main/index',
    steps: [
      {
        act: (page) => searchGoodsFromHome(page, '啤酒'),
        path: '/goods/',
        ready: listRow,
        sends: [GOODS_LIST],
      },
      {
        act: tap('.goods-tabs button', '价格'),
        path: '/goods/',
        ready: listRow,
        mark: 'goods-list',
        // Waits for at least two prices, as an empty list or a single price would pass as sorted.
        then: async (page) => {
          await expect.poll(async () => (await prices(page)).length).toBeGreaterThan(1);
          const shown = await prices(page);
          // Sorts a copy, since sort changes its array and would otherwise compare it with itself.
          // The comparator is needed for numbers: by default 10 would come before 9.
          expect(shown).toEqual([...shown].sort((a, b) => a - b));
        },
      },
      { act: tap(listRow), path: /^\/goods-details\/\d+$/, ready: '.goods-name', mark: 'goods-1' },
      { act: tap('.enter-shop'), path: /^\/shopsInfo\/\d+$/, ready: shopCard },
      { act: tap(shopCard), path: /^\/goods-details\/\d+$/, ready: '.goods-name', mark: 'goods-2' },
      { act: back('bar'), path: /^\/shopsInfo\/\d+$/, ready: shopCard, kept: false },
      {
        act: back('browser'),
        path: /^\/goods-details\/\d+$/,
        ready: '.goods-name',
        kept: 'goods-1',
      },
      {
        act: back('bar'),
        path: '/goods/',
        ready: listRow,
        kept: 'goods-list',
        sendsNone: [GOODS_LIST],
        // Sort order, active tab and search word must all survive two goods screens and a shop
        // opened on top of this list.
        then: async (page) => {
          const shown = await prices(page);
          expect(shown).toEqual([...shown].sort((a, b) => a - b));
          await expect(page.locator('.goods-tabs:visible button.active')).toContainText('价格');
          // An empty result would skip the loop, but the ready check has already seen a visible
          // row.
          for (const name of await page.locator('.goods-row:visible .goods-name').allTextContents())
            expect(name).toContain('啤酒');
        },
      },
    ],
  },
  {
    name: 'sorted shop goods list → goods → 进入店铺 → brand → back ×4',
    start: '/shopsInfo/1',
    steps: [
      { act: tap('.section-more'), path: '/shopInterior/shopGoods', ready: listRow },
      {
        act: tap('.goods-tabs button', '价格'),
        path: '/shopInterior/shopGoods',
        ready: listRow,
        mark: 'sorted',
        then: async (page) => {
          await expect.poll(async () => (await prices(page)).length).toBeGreaterThan(1);
        },
      },
      { act: tap(listRow), path: /^\/goods-details\/\d+$/, ready: '.goods-name', mark: 'goods' },
      { act: tap('.enter-shop'), path: '/shopsInfo/1', ready: shopCard },
      {
        // Two taps form one step: the category tab must open before its brand buttons can be
        // tapped, and the path is checked after both.
        act: async (page) => {
          await tap('.shop-tab', '商品分类')(page);
          await tap('.brand-button', '青岛啤酒')(page);
        },
        path: '/shopInterior/shopGoods',
        ready: listRow,
        mark: 'brand',
        // The brand list shares its path with the sorted list below it in the history, so its
        // contents are what tell the two apart.
        then: async (page) => {
          for (const name of await page.locator('.goods-row:visible .goods-name').allTextContents())
            expect(name).toContain('青岛啤酒');
        },
      },
      { act: back('bar'), path: '/shopsInfo/1', ready: shopCard, kept: false },
      { act: back('bar'), path: /^\/goods-details\/\d+$/, ready: '.goods-name', kept: 'goods' },
      {
        // the earlier list of the same route, with its own shop and sort
        act: back('browser'),
        path: '/shopInterior/shopGoods',
        ready: listRow,
        kept: 'sorted',
        sendsNone: [GOODS_LIST],
        // Same path as the brand list, but it must be the earlier one: in price order and not
        // limited to that brand.
        then: async (page) => {
          const shown = await prices(page);
          expect(shown).toEqual([...shown].sort((a, b) => a - b));
          await expect(page.locator('.goods-row:visible')).not.toHaveCount(0);
          const names = await page.locator('.goods-row:visible .goods-name').allTextContents();
          // One name without the brand is enough. On an empty array every() gives true, so this
          // would fail there as well.
          expect(names.every((n) => n.includes('青岛啤酒'))).toBe(false);
        },
      },
      { act: back('bar'), path: '/shopsInfo/1', ready: shopCard, kept: false },
    ],
  },
  {
    name: 'goods details → cart icon → back',
    start: '/goods-details/1',
    steps: [
      {
        // Nothing to do: the step checks the start screen and marks it for the return.
        act: async () => undefined,
        path: '/goods-details/1',
        ready: '.goods-name',
        mark: 'goods',
      },
      {
        act: tap('.cart-button'),
        path: '/main/cart/',
        ready: 'app-cart-my-index ion-title',
        // The cart is a tab, but when it is opened from a goods screen it must offer a way back
        // there.
        then: (page) => expect(page.locator('.nav-back:visible')).toHaveCount(1),
      },
      {
        act: back('bar'),
        path: '/goods-details/1',
        ready: '.goods-name',
        kept: 'goods',
      },
    ],
  },
  {
    name: 'the search dialog switched to 店铺 from the goods list',
    start: '/main/index',
    steps: [
      {
        act: (page) => searchGoodsFromHome(page, '啤酒'),
        path: '/goods/',
        ready: listRow,
      },
      {
        // The dialog is opened from the goods list this time. Choosing shops leads to the home
        // screen, which lists them.
        act: async (page) => {
          await page.locator('.goods-search:visible').click();
          await page.locator('ion-select.search-kind:visible').click();
          await page.locator('ion-popover ion-item', { hasText: '店铺' }).click();
          await page.locator('ion-input.search-field input:visible').fill('水果');
          await page.locator('ion-button.search-go:visible').click();
        },
        path: '/main/index',
        ready: homeRows,
        sends: [HOME_LIST],
        // The count is retried until the search result stands, which narrows the list to the one
        // matching shop.
        then: async (page) => {
          await expect(page.locator(homeRows + ':visible')).toHaveCount(1);
          await expect(page.locator(homeRows + ':visible')).toContainText('鲜果多水果批发');
        },
      },
    ],
  },
];

/** Eight screens deep and all the way back: the view cache keeps five, the others are rebuilt in place. */
const DEEP: Journey = {
  name: 'eight screens deep and all the way back',
  start: '/main/index',
  steps: [
    { act: async () => undefined, path: '/main/index', ready: homeRows, mark: 's1' },
    { act: tap(homeRows, '老李批发部'), path: '/shopsInfo/1', ready: shopCard, mark: 's2' },
    { act: tap('.section-more'), path: '/shopInterior/shopGoods', ready: listRow, mark: 's3' },
    { act: tap(listRow), path: /^\/goods-details\/\d+$/, ready: '.goods-name', mark: 's4' },
    { act: tap('.enter-shop'), path: '/shopsInfo/1', ready: shopCard, mark: 's5' },
    { act: tap('.section-more'), path: '/shopInterior/shopGoods', ready: listRow, mark: 's6' },
    { act: tap(listRow), path: /^\/goods-details\/\d+$/, ready: '.goods-name', mark: 's7' },
    {
      act: tap('.enter-shop'),
      path: '/shopsInfo/1',
      ready: shopCard,
      then: async (page) => {
        // at most five kept screens besides the shown one (and the tab view of a shown frame)
        expect(await page.locator(SCREENS).count()).toBeLessThanOrEqual(7);
      },
    },
    { act: back('bar'), path: /^\/goods-details\/\d+$/, ready: '.goods-name', kept: 's7' },
    { act: back('browser'), path: '/shopInterior/shopGoods', ready: listRow, kept: 's6' },
    { act: back('bar'), path: '/shopsInfo/1', ready: shopCard, kept: false },
    { act: back('bar'), path: /^\/goods-details\/\d+$/, ready: '.goods-name', kept: 's4' },
    { act: back('bar'), path: '/shopInterior/shopGoods', ready: listRow, kept: 's3' },
    { act: back('bar'), path: '/shopsInfo/1', ready: shopCard, kept: false },
    {
      // the home tab left the cache first: rebuilt in its place, it loads again
      act: back('bar'),
      path: '/main/index',
      ready: homeRows,
      kept: false,
      sends: [HOME_LIST],
      then: (page) => expect(page.locator('.nav-back:visible')).toHaveCount(0),
    },
  ],
};

/**
 * Gives a bookmark into the request log, to be handed to sentSince after an action.
 */
async function logLength(request: APIRequestContext): Promise<number> {
  return (await serverRequests(request)).length;
}

/**
 * Returns the paths logged after the bookmark, in the order of the log. With 0 it covers
 * everything since the reset.
 */
async function sentSince(request: APIRequestContext, from: number): Promise<string[]> {
  return (await serverRequests(request)).slice(from).map((r) => r.path);
}

/**
 * Expects the server reset, the token stored and the app setting already overridden by the caller.
 * Here `inApp` decides merely how going back is done.
 */
async function walk(page: Page, request: APIRequestContext, journey: Journey, inApp: boolean) {
  const goBack = async (kind: Back = 'bar') => {
    // The app listens for the device's back key as a document event, so the event is fired
    // directly and `kind` has no effect.
    if (inApp) await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    else if (kind === 'browser') await page.goBack();
    else await page.locator('.nav-back:visible').last().click();
  };
  // Loads the app at the journey's start. The wait after it makes sure the first screen is
  // attached before a step acts.
  await page.goto('./#' + journey.start);
  await expect(page.locator('ion-tab-button, .ion-page').first()).toBeAttached();
  for (const [i, step] of journey.steps.entries()) {
    const where = `${journey.name}, step ${i + 1}`;
    // Taken before the act, so that requests the act sends at once are counted too.
    const before = await logLength(request);
    await step.act(page, goBack);
    if (typeof step.path === 'string') await expectPath(page, step.path);
    else await expect.poll(() => hashPath(page), where).toMatch(step.path);
    if (step.ready)
      await expect(page.locator(step.ready + ':visible').first(), where).toBeVisible();
    // The marker is read once, without retrying, so it relies on the path and ready checks having
    // waited for the right screen. Both a missing marker and `kept: false` come down to an empty
    // string.
    if (step.kept !== undefined)
      expect(await shownMarker(page), where).toBe(step.kept === false ? '' : step.kept);
    if (step.sends || step.sendsNone) {
      await expect
        .poll(async () => {
          // The log is read afresh on each poll. With no required actions the condition is true at
          // once, and paths must match exactly.
          const sent = await sentSince(request, before);
          return (step.sends ?? []).every((p) => sent.includes(p));
        }, where)
        .toBe(true);
      // what a step would send goes out on entry: a moment is enough to see it
      await page.waitForTimeout(300);
      // Read again after the pause, because the list from the poll would miss a forbidden request
      // that came later.
      const sent = await sentSince(request, before);
      for (const p of step.sendsNone ?? []) expect(sent, where).not.toContain(p);
    }
    await step.then?.(page);
    // Has to stay last: marking earlier would overwrite the marker that the `kept` check looks
    // for.
    if (step.mark) await markShown(page, step.mark);
  }
}

// The journeys have the same names in both rounds; the differing describe titles keep the tests
// apart.
for (const inApp of [false, true]) {
  test.describe(inApp ? 'inside the app' : 'in the web copy', () => {
    // The token and the app setting are put in place before walk loads the page, so the app starts
    // signed in and in the right mode.
    test.beforeEach(async ({ page, request }) => {
      await resetServer(request);
      await storeToken(page, await tokenFor(request, BUYER));
      if (inApp) await overrideSettings(page, { inApp: true });
    });

    for (const journey of [...JOURNEYS, DEEP])
      test(journey.name, ({ page, request }) => walk(page, request, journey, inApp));

    test('a guarded first entry with a valid token: back leaves instead of landing on login', async ({
      page,
      request,
    }) => {
      // the start-up user load answers late, so the guard finds no user yet
      await request.post('__test/faults', {
        data: { action: 'user/details.htm', kind: 'delay', delayMs: 800, times: 1 },
      });
      // Puts a known entry before the app in the browser history. If login had stayed in between,
      // one step back would end there and not on this page.
      await page.goto('about:blank');
      await page.goto('./#/order/buy/index');
      await expectPath(page, '/order/buy/index');
      await expect(page.locator('.nav-back:visible')).toHaveCount(0);
      // the list has arrived and its loading overlay, which would take the back key first, is gone
      await expect
        .poll(async () => (await sentSince(request, 0)).includes('order/indexBuyOrder.htm'))
        .toBe(true);
      // Leaves time for a loading overlay to appear, as checking at once could pass before it is
      // there.
      await page.waitForTimeout(300);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // With nothing to go back to, the first press of the back key must only ask for a second one
      // and stay on the list. The web copy leaves the app instead.
      if (inApp) {
        await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
        await expect(page.locator('ion-toast')).toHaveText(/再按一次退出系统/);
        await expectPath(page, '/order/buy/index');
      } else {
        await page.goBack();
        await expect.poll(() => page.url()).toBe('about:blank');
      }
    });
  });
}
