/**
 * Start-up and list benchmark, against the stand-in server (gzip as it serves), in Debian's
 * headless Chromium. Run with `npm run bench` (it builds first). Each figure is printed beside its
 * target:
 * - the JavaScript fetched before the first home row on screen (every chunk, as transferred) and
 *   its count, and the same before the app's own rows, with the long tasks until then;
 *   the time to the tab frame and to the first home rows (those index.html draws from the early
 *   reply, and the app's own), at a 4x CPU slowdown, taken from the same page loads (median of
 *   BENCH_RUNS loads);
 * - Lighthouse's mobile performance score of the home screen with 25 rows (median of five);
 * - long tasks while the goods list scrolls through 300 rows, scrolled by the page every frame
 *   (not paced by a wheel script);
 * - the heap after 200 navigations, when bench/heap.ts is there;
 * - the video thumbnail lookups of "我的说说" with 30 video sayings scrolled to its end;
 * - long tasks per appended page while "我的商品" of the owner with 300 goods scrolls to its end;
 * - the heap growth and the figures line of a 300 MiB video upload (bench/video-upload.ts);
 * - the contact import of 2,000 contacts: from the match reply to every group drawn, and the
 *   longest task meanwhile (4x CPU slowdown).
 * Ports: BENCH_PORT for the stand-in server, BENCH_CDP_PORT for Lighthouse's browser.
 */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { chromiumPath } from './chromium';
import { BENCH_WINNERS, measureTicker, reportTicker } from './ticker';
import { lighthouseScores, type LighthouseRun } from './lighthouse';
import { BENCH_VIDEO_SAYINGS, sayingThumbnailLookups } from './saying-thumbs';
import { measureContactImport, reportContactImport } from './contact-import';
import { measureMyGoodsScroll, reportMyGoodsScroll } from './my-goods-scroll';
import { measureVideoUpload, reportVideoUpload } from './video-upload';

const PORT = Number(process.env['BENCH_PORT'] ?? 8141);
const CDP_PORT = Number(process.env['BENCH_CDP_PORT'] ?? PORT + 1);
const RUNS = Number(process.env['BENCH_RUNS'] ?? 9);
const LIGHTHOUSE_RUNS = Number(process.env['BENCH_LIGHTHOUSE_RUNS'] ?? 5);
const LIST_RUNS = Number(process.env['BENCH_LIST_RUNS'] ?? 3);
const BENCH_GOODS = 300;
const HOME = () => `http://127.0.0.1:${PORT}/#/main/index`;

const TARGET = {
  jsKiB: 150,
  scripts: 10,
  frameMs: 1000,
  firstRowsMs: 1500,
  longTaskMs: 50,
  lighthouse: 95,
  lcpMs: 2000,
  fcpMs: 1500,
  tbtMs: 100,
};

const BROWSER_ARGS = ['--disable-gpu', '--disable-background-networking', '--no-first-run'];

async function startServer(extraEnv: Record<string, string> = {}): Promise<() => void> {
  const server = spawn('npx', ['tsx', 'server/main.ts'], {
    env: { ...process.env, ...extraEnv, PORT: String(PORT) },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  await new Promise<void>((resolve, reject) => {
    server.stdout.on('data', (d: Buffer) => String(d).includes('http://') && resolve());
    server.on('exit', (code) => reject(new Error('server exited ' + code)));
  });
  return () => process.kill(-server.pid!, 'SIGTERM');
}

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function throttledPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

/** The moment (ms from navigation) of the first frame where `selector` is shown. */
function shownAt(page: Page, selector: string): Promise<number> {
  return page
    .waitForFunction(
      (s) => {
        const el = document.querySelector(s);
        if (!el || el.getBoundingClientRect().height === 0) return false;
        return el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
          ? performance.now()
          : false;
      },
      selector,
      { polling: 'raf', timeout: 60000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
}

export interface StartRun {
  frameMs: number;
  /** the first home rows on screen: those drawn from the early reply, or else the app's */
  rowsSeenMs: number;
  firstRowsMs: number;
  /** scripts the page had asked for when the first home row showed, and their bodies as served (gzip) */
  scripts: number;
  scriptBytes: number;
  /** the same until the app's own rows were drawn */
  appScripts: number;
  appScriptBytes: number;
  /** long tasks from the navigation to the app's own rows */
  startLongTasks: number[];
}

/** One cold load of the home tab: tab frame, first rows, and the scripts fetched until then. */
async function measureStart(browser: Browser): Promise<StartRun> {
  const page = await throttledPage(browser);
  try {
    await page.addInitScript(() => {
      const seen: number[] = [];
      (window as unknown as { benchStartTasks: number[] }).benchStartTasks = seen;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) seen.push(entry.startTime, entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto(HOME(), { waitUntil: 'commit' });
    const frame = shownAt(page, 'ion-tab-bar ion-tab-button');
    const seen = shownAt(page, '#first-screen .fs-row, app-main-index .supplier-row');
    const rows = shownAt(page, 'app-main-index .supplier-row');
    const [frameMs, rowsSeenMs, firstRowsMs] = await Promise.all([frame, seen, rows]);
    // every script entry started before a moment; the body size is as served (gzip)
    const scriptsUntil = (until: number) =>
      page.evaluate(
        (t) =>
          performance
            .getEntriesByType('resource')
            .filter((e) => /\.m?js(\?|$)/.test(e.name) && e.startTime <= t)
            .map((e) => (e as PerformanceResourceTiming).encodedBodySize),
        until,
      );
    const [scripts, appScripts] = [await scriptsUntil(rowsSeenMs), await scriptsUntil(firstRowsMs)];
    const flat = await page.evaluate(
      () => (window as unknown as { benchStartTasks: number[] }).benchStartTasks,
    );
    const startLongTasks: number[] = [];
    for (let i = 0; i < flat.length; i += 2)
      if (flat[i] <= firstRowsMs) startLongTasks.push(flat[i + 1]);
    const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);
    return {
      frameMs,
      rowsSeenMs,
      firstRowsMs,
      scripts: scripts.length,
      scriptBytes: sum(scripts),
      appScripts: appScripts.length,
      appScriptBytes: sum(appScripts),
      startLongTasks,
    };
  } finally {
    await page.context().close();
  }
}

/**
 * Opens the goods list and lets the page scroll its content by 120 px every frame until all 300
 * rows are in and the end is reached (the infinite loader asks the next pages meanwhile).
 * Answers the long tasks seen from the first scroll on.
 */
async function measureScroll(browser: Browser): Promise<{ firstRowsMs: number; tasks: number[] }> {
  const page = await throttledPage(browser);
  try {
    // tsx keeps function names through a `__name` helper that the page does not have
    await page.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
    await page.addInitScript(() => {
      const seen: { start: number; duration: number }[] = [];
      (window as unknown as { benchLongTasks: typeof seen }).benchLongTasks = seen;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          seen.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto(`http://127.0.0.1:${PORT}/#/goods/`, { waitUntil: 'commit' });
    const firstRowsMs = await shownAt(page, '.goods-row');
    const tasks = await page.evaluate(
      ({ rows, step }) =>
        new Promise<number[]>((resolve) => {
          const from = performance.now();
          const deadline = from + 90000;
          const content = [...document.querySelectorAll('ion-content')].at(-1) as
            | (HTMLElement & { getScrollElement(): Promise<HTMLElement> })
            | undefined;
          if (!content) return resolve([]);
          void content.getScrollElement().then((area) => {
            const tick = () => {
              // a windowed list draws only the rows near the screen: all pages are in once the
              // infinite loader has gone
              const drawn = document.querySelectorAll('.goods-row').length;
              const allIn =
                drawn >= rows || !document.querySelector('app-goods-list ion-infinite-scroll');
              const atEnd = area.scrollTop + area.clientHeight >= area.scrollHeight - 2;
              if ((allIn && atEnd) || performance.now() > deadline) {
                const seen = (
                  window as unknown as { benchLongTasks: { start: number; duration: number }[] }
                ).benchLongTasks;
                resolve(seen.filter((t) => t.start >= from).map((t) => t.duration));
                return;
              }
              area.scrollTop += step;
              requestAnimationFrame(tick);
            };
            requestAnimationFrame(tick);
          });
        }),
      { rows: BENCH_GOODS, step: 120 },
    );
    return { firstRowsMs, tasks };
  } finally {
    await page.context().close();
  }
}

/** bench/heap.ts, once the navigation work provides it: a function of a Page that answers figures. */
async function heapFigures(browser: Browser): Promise<string> {
  const file = join(import.meta.dirname, 'heap.ts');
  if (!existsSync(file)) return 'not measured yet (bench/heap.ts is not there)';
  const heap = (await import('./heap' + '.ts')) as Record<string, unknown>;
  const measure = Object.values(heap).find((v) => typeof v === 'function') as
    | ((page: Page) => Promise<unknown>)
    | undefined;
  if (!measure) return 'not measured (bench/heap.ts exports no function)';
  const page = await browser.newPage({ viewport: { width: 390, height: 780 } });
  try {
    await page.goto(HOME());
    return JSON.stringify(await measure(page));
  } finally {
    await page.context().close();
  }
}

const ms = (x: number) => `${x.toFixed(0)} ms`;
const check = (ok: boolean) => (ok ? 'met' : 'NOT met');

function reportStart(runs: StartRun[]): void {
  const kib = median(runs.map((r) => r.scriptBytes)) / 1024;
  const count = median(runs.map((r) => r.scripts));
  const frame = median(runs.map((r) => r.frameMs));
  const rows = median(runs.map((r) => r.firstRowsMs));
  const seen = median(runs.map((r) => r.rowsSeenMs));
  const appKib = median(runs.map((r) => r.appScriptBytes)) / 1024;
  const appCount = median(runs.map((r) => r.appScripts));
  const tasks = runs.map((r) => r.startLongTasks);
  console.log(
    `JavaScript before the first home row on screen: ${kib.toFixed(1)} KiB gzip as served (target ≤ ${TARGET.jsKiB} KiB, ${check(kib <= TARGET.jsKiB)}), ` +
      `${count} script requests (target ≤ ${TARGET.scripts}, ${check(count <= TARGET.scripts)}); ` +
      `before the app's own rows: ${appKib.toFixed(1)} KiB in ${appCount} requests`,
  );
  console.log(
    `long tasks from the navigation to the app's own rows: median ${median(tasks.map((t) => t.length))} per load, ` +
      `longest ${ms(Math.max(0, ...tasks.flat()))} (the early rows are on screen before the app starts)`,
  );
  console.log(
    `tab frame: median ${ms(frame)} (target ≤ ${TARGET.frameMs} ms, ${check(frame <= TARGET.frameMs)}); ` +
      `first home rows on screen (drawn from the early reply): median ${ms(seen)} (target ≤ ${TARGET.firstRowsMs} ms, ${check(seen <= TARGET.firstRowsMs)}); ` +
      `the app's own rows: median ${ms(rows)} (target ≤ ${TARGET.firstRowsMs} ms, ${check(rows <= TARGET.firstRowsMs)}); ` +
      `${runs.length} cold loads, 4x CPU slowdown, spread ${ms(Math.min(...runs.map((r) => r.firstRowsMs)))}–${ms(Math.max(...runs.map((r) => r.firstRowsMs)))}`,
  );
}

function reportLighthouse(runs: LighthouseRun[]): void {
  const pick = (f: (r: LighthouseRun) => number) => median(runs.map(f));
  const [score, fcp, lcp, tbt] = [
    pick((r) => r.score),
    pick((r) => r.fcpMs),
    pick((r) => r.lcpMs),
    pick((r) => r.tbtMs),
  ];
  console.log(
    `Lighthouse mobile performance: median ${score} of ${runs.length} (target ≥ ${TARGET.lighthouse}, ${check(score >= TARGET.lighthouse)}); ` +
      `FCP ${ms(fcp)} (≤ ${TARGET.fcpMs}, ${check(fcp <= TARGET.fcpMs)}), LCP ${ms(lcp)} (≤ ${TARGET.lcpMs}, ${check(lcp <= TARGET.lcpMs)}), ` +
      `TBT ${ms(tbt)} (≤ ${TARGET.tbtMs}, ${check(tbt <= TARGET.tbtMs)}); scores ${runs.map((r) => r.score).join(', ')}`,
  );
}

function reportScroll(runs: { firstRowsMs: number; tasks: number[] }[]): void {
  const tasks = runs.flatMap((r) => r.tasks);
  const over = tasks.filter((d) => d > TARGET.longTaskMs);
  const worst = tasks.length ? Math.max(...tasks) : 0;
  console.log(
    `goods list scrolled through ${BENCH_GOODS} rows: ${over.length} long tasks over ${TARGET.longTaskMs} ms ` +
      `(target 0, ${check(over.length === 0)}), longest ${ms(worst)}; first rows median ${ms(median(runs.map((r) => r.firstRowsMs)))}; ${runs.length} runs, 4x CPU slowdown`,
  );
}

async function main(): Promise<void> {
  const stop = await startServer({
    BENCH_GOODS: String(BENCH_GOODS),
    BENCH_VIDEO_SAYINGS: String(BENCH_VIDEO_SAYINGS),
    BENCH_WINNERS: String(BENCH_WINNERS),
  });
  try {
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: BROWSER_ARGS });
    try {
      // one warm-up load, then cold loads in fresh contexts
      await measureStart(browser);
      const runs: StartRun[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await measureStart(browser));
      reportStart(runs);
      const scrolls = [];
      for (let i = 0; i < LIST_RUNS; i++) scrolls.push(await measureScroll(browser));
      reportScroll(scrolls);
      console.log(`heap after 200 navigations: ${await heapFigures(browser)}`);
      const thumbs = await sayingThumbnailLookups(browser, `http://127.0.0.1:${PORT}/`);
      console.log(
        `"我的说说" with ${BENCH_VIDEO_SAYINGS} video sayings scrolled to its end: ${thumbs.rows} rows, ` +
          `${thumbs.lookups} thumbnail lookups (target ${BENCH_VIDEO_SAYINGS}, ${check(thumbs.rows === BENCH_VIDEO_SAYINGS && thumbs.lookups === BENCH_VIDEO_SAYINGS)})`,
      );
      reportMyGoodsScroll(
        await measureMyGoodsScroll(browser, `http://127.0.0.1:${PORT}/`),
        TARGET.longTaskMs,
      );
      reportVideoUpload(await measureVideoUpload(browser, `http://127.0.0.1:${PORT}/`));
      reportTicker(
        await measureTicker(`http://127.0.0.1:${PORT}/#/pcenter/redpackagedetail`),
        TARGET.longTaskMs,
      );
      reportContactImport(await measureContactImport(browser, `http://127.0.0.1:${PORT}/`));
    } finally {
      await browser.close();
    }
    if (LIGHTHOUSE_RUNS > 0)
      reportLighthouse(await lighthouseScores(HOME(), LIGHTHOUSE_RUNS, CDP_PORT));
  } finally {
    stop();
  }
}

if (process.argv[1] && import.meta.filename === process.argv[1]) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
