/**
 * Memory of the navigation: the JS heap after garbage collection at the start, after 200 forward
 * navigations between two screens and after 50 eight-deep journeys and back. The view cache keeps
 * a bounded number of screens, so the heap must stay flat (within 10 % of the start).
 */
import type { CDPSession, Page } from '@playwright/test';

export interface HeapFigures {
  /**
   * bytes of the JS objects (compiled code left out) after garbage collection, once every screen
   * of the run has been loaded once
   */
  startBytes: number;
  afterForwardBytes: number;
  afterJourneysBytes: number;
  /** the larger growth of the two, as a fraction of the start (0.1 = 10 %) */
  growth: number;
  flat: boolean;
  /** the V8 heap in use at the same moments, compiled code included (for information) */
  usedBytes: [number, number, number];
}

export const HEAP_TOLERANCE = 0.1;
const FORWARD_NAVIGATIONS = 200;
const JOURNEYS = 50;

/** A screen of the run, with an element that shows it is drawn. */
interface Screen {
  path: string;
  ready: string;
}

/** Screens of the run. */
const GOODS = { path: '/goods-details/1', ready: 'app-goods-details .goods-name' };
const SHOP = { path: '/shopsInfo/1', ready: 'app-shops-info .shop-name' };
/** Eight screens deep from the home tab. */
const DEEP: Screen[] = [
  GOODS,
  SHOP,
  { path: '/goods-details/2', ready: 'app-goods-details .goods-name' },
  { path: '/goods/', ready: 'app-goods-list .goods-row' },
  { path: '/goods-details/3', ready: 'app-goods-details .goods-name' },
  { path: '/shopsInfo/2', ready: 'app-shops-info .shop-name' },
  { path: '/goods-details/4', ready: 'app-goods-details .goods-name' },
  { path: '/404', ready: 'app-page-404' },
];

/** Warm-up before the start figure: the engine's compiled code settles, the screens' code is loaded. */
const WARM_UP_NAVIGATIONS = 100;
const WARM_UP_JOURNEYS = 10;

/** Snapshot node types that are the engine's compiled code or outside the JS heap. */
const NOT_OBJECTS = new Set(['code', 'native', 'synthetic', 'hidden']);

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/**
 * The JS heap after garbage collection: the objects of a heap snapshot, and the V8 heap in use.
 * Compiled code is left out of the first: the engine keeps compiling hot functions long after the
 * app's data has settled, and a browser under test keeps its own records (network, timings).
 */
async function heapAfterGc(
  page: Page,
  cdp: CDPSession,
): Promise<{ objects: number; used: number }> {
  await page.evaluate(() => performance.clearResourceTimings());
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const heap = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = heap.snapshot.meta.node_fields;
  const typeNames = heap.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let objects = 0;
  for (let i = 0; i < heap.nodes.length; i += fields.length)
    if (!NOT_OBJECTS.has(typeNames[heap.nodes[i + typeAt]])) objects += heap.nodes[i + sizeAt];
  return { objects, used: usedSize };
}

/** Waits until the address is `path` and its screen is drawn and on show. */
async function shown(page: Page, screen: Screen): Promise<void> {
  await page.waitForFunction(
    ([path, ready]) => {
      if (decodeURIComponent(location.hash.slice(1)) !== path) return false;
      return [...document.querySelectorAll(ready)].some((el) =>
        el.checkVisibility({ visibilityProperty: true }),
      );
    },
    [screen.path, screen.ready],
    { timeout: 15000 },
  );
}

/** A new screen on top, as a typed address or a followed link opens it. */
async function open(page: Page, screen: Screen): Promise<void> {
  await page.evaluate((path) => (location.hash = '#' + path), screen.path);
  await shown(page, screen);
}

async function back(page: Page, to: Screen): Promise<void> {
  await page.evaluate(() => history.back());
  await shown(page, to);
}

async function journey(page: Page, home: Screen): Promise<void> {
  for (const screen of DEEP) await open(page, screen);
  for (let i = DEEP.length - 2; i >= -1; i--) await back(page, i >= 0 ? DEEP[i] : home);
}

async function forward(page: Page, count: number): Promise<void> {
  for (let i = 0; i < count; i++) await open(page, i % 2 ? SHOP : GOODS);
}

async function journeys(page: Page, home: Screen, count: number): Promise<void> {
  await open(page, home);
  for (let i = 0; i < count; i++) await journey(page, home);
}

/**
 * Runs the navigation on `page`, which shows the served app (any screen). A shorter run of both
 * kinds comes first, so that loading the screens' code and the engine's compiling of it do not
 * count as growth.
 */
export async function measureNavigationHeap(page: Page): Promise<HeapFigures> {
  const cdp = await page.context().newCDPSession(page);
  const home = { path: '/main/index', ready: 'app-main-index .supplier-row' };
  await journeys(page, home, WARM_UP_JOURNEYS);
  // the forward run last, so the view cache holds at the start what it holds after the forward run
  await forward(page, WARM_UP_NAVIGATIONS);
  const start = await heapAfterGc(page, cdp);

  await forward(page, FORWARD_NAVIGATIONS);
  const afterForward = await heapAfterGc(page, cdp);

  await journeys(page, home, JOURNEYS);
  const afterJourneys = await heapAfterGc(page, cdp);

  const growth = Math.max(afterForward.objects, afterJourneys.objects) / start.objects - 1;
  await cdp.detach();
  return {
    startBytes: start.objects,
    afterForwardBytes: afterForward.objects,
    afterJourneysBytes: afterJourneys.objects,
    growth,
    flat: growth <= HEAP_TOLERANCE,
    usedBytes: [start.used, afterForward.used, afterJourneys.used],
  };
}
