/**
 * Start-up benchmark: the initial JavaScript (gzip) that index.html loads, and the median time from
 * navigation to the tab frame with its first screen drawn, in headless Chromium with a 4x CPU
 * slowdown against the stand-in server. Run with `npm run bench` (it builds first).
 * Then the lists: the home supplier list with its first 25 rows drawn, and the goods list scrolled
 * through 300 goods (the server runs with BENCH_GOODS=300), with the long tasks seen while scrolling.
 */
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium';
import { BENCH_WINNERS, measureTicker, reportTicker } from './ticker';

const DIST = join(import.meta.dirname, '..', 'dist', 'tavelo', 'browser');
const PORT = Number(process.env['BENCH_PORT'] ?? 8141);
const RUNS = Number(process.env['BENCH_RUNS'] ?? 7);
const TARGET_JS_KIB = 150;
const TARGET_FRAME_MS = 1000;

/** The scripts index.html starts with and every chunk they import statically. */
export function initialScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const pending = [
    ...html.matchAll(/<script[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+modulepreload[^>]+href="([^"]+)"/g),
  ].map((m) => m[1]);
  const seen = new Set<string>();
  while (pending.length) {
    const file = pending.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(join(dist, file), 'utf8');
    for (const m of code.matchAll(
      /(?:^|[;}\s])(?:import|export)\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+\.js)["']/g,
    ))
      pending.push(m[1]);
  }
  return [...seen];
}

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

export async function measure(url: string, ready: string, runs = RUNS): Promise<number[]> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(url, { waitUntil: 'commit' });
      // the moment is taken inside the page, on the first frame that shows the element (not hidden, not transparent)
      const shownAt = await page.waitForFunction(
        (selector) => {
          const el = document.querySelector(selector);
          if (!el || el.getBoundingClientRect().height === 0) return false;
          return el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
            ? performance.now()
            : false;
        },
        ready,
        { polling: 'raf', timeout: 60000 },
      );
      times.push((await shownAt.jsonValue()) as number);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const TARGET_FIRST_ROWS_MS = 1500;
const TARGET_LONG_TASK_MS = 50;
const LIST_RUNS = Number(process.env['BENCH_LIST_RUNS'] ?? 3);
const BENCH_GOODS = 300;

export interface ListTimes {
  /** ms from navigation to the first row drawn */
  firstRows: number;
  /** ms from navigation to `rows` rows drawn */
  allRows: number;
  /** durations of the long tasks while scrolling to the end */
  longTasks: number[];
}

/**
 * Opens a list, waits for its first row and for `rows` rows, scrolling with the mouse wheel while
 * fewer are drawn (the infinite loader asks the next pages) and on to the end of the list. Long
 * tasks are taken by a PerformanceObserver from the first scroll on.
 */
export async function measureList(
  url: string,
  rowSelector: string,
  rows: number,
  runs = LIST_RUNS,
): Promise<ListTimes[]> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  const results: ListTimes[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
      const page = await context.newPage();
      await page.addInitScript(() => {
        const seen: { start: number; duration: number }[] = [];
        (window as unknown as { benchLongTasks: typeof seen }).benchLongTasks = seen;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            seen.push({ start: entry.startTime, duration: entry.duration });
        }).observe({ type: 'longtask', buffered: true });
      });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(url, { waitUntil: 'commit' });
      const drawn = (count: number) =>
        page
          .waitForFunction(
            ([selector, n]) =>
              document.querySelectorAll(selector as string).length >= (n as number)
                ? performance.now()
                : false,
            [rowSelector, count],
            {
              polling: 'raf',
              timeout: 60000,
            },
          )
          .then((handle) => handle.jsonValue() as Promise<number>);
      const firstRows = await drawn(1);
      const scrollFrom = await page.evaluate(() => performance.now());
      await page.mouse.move(195, 500);
      const deadline = Date.now() + 90000;
      let allRows: number | null = null;
      while (Date.now() < deadline) {
        const [count, atEnd] = await page.evaluate(async (selector) => {
          const content = [...document.querySelectorAll('ion-content')].at(-1) as
            | HTMLIonContentElement
            | undefined;
          const area = await content?.getScrollElement();
          const end = !area || area.scrollTop + area.clientHeight >= area.scrollHeight - 2;
          return [document.querySelectorAll(selector).length, end] as const;
        }, rowSelector);
        if (count >= rows && allRows === null)
          allRows = await page.evaluate(() => performance.now());
        if (count >= rows && atEnd) break;
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(60);
      }
      const longTasks = await page.evaluate(
        (from) =>
          (
            window as unknown as { benchLongTasks: { start: number; duration: number }[] }
          ).benchLongTasks
            .filter((t) => t.start >= from)
            .map((t) => t.duration),
        scrollFrom,
      );
      results.push({ firstRows, allRows: allRows ?? Number.NaN, longTasks });
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return results;
}

function reportList(label: string, results: ListTimes[]): void {
  const first = median(results.map((r) => r.firstRows));
  const all = median(results.map((r) => r.allRows));
  const tasks = results.flatMap((r) => r.longTasks);
  const over = tasks.filter((d) => d > TARGET_LONG_TASK_MS);
  const worst = tasks.length ? Math.max(...tasks) : 0;
  console.log(
    `${label}: first rows median ${first.toFixed(0)} ms (target ≤ ${TARGET_FIRST_ROWS_MS} ms), all rows median ${all.toFixed(0)} ms; ` +
      `while scrolling ${over.length} long tasks over ${TARGET_LONG_TASK_MS} ms (target 0), longest ${worst.toFixed(0)} ms; ${results.length} runs, 4x CPU slowdown`,
  );
}

async function main(): Promise<void> {
  const files = initialScripts(DIST);
  const gzipBytes = files.reduce(
    (sum, f) => sum + gzipSync(readFileSync(join(DIST, f)), { level: 9 }).length,
    0,
  );
  console.log(
    `initial JavaScript: ${files.length} files, ${(gzipBytes / 1024).toFixed(1)} KiB gzip (target ≤ ${TARGET_JS_KIB} KiB)`,
  );

  const stop = await startServer({
    BENCH_GOODS: String(BENCH_GOODS),
    BENCH_WINNERS: String(BENCH_WINNERS),
  });
  try {
    const times = await measure(
      `http://127.0.0.1:${PORT}/#/main/index`,
      'ion-tab-bar ion-tab-button',
    );
    console.log(
      `tab frame drawn: median ${median(times).toFixed(0)} ms over ${times.length} runs (target ≤ ${TARGET_FRAME_MS} ms), 4x CPU slowdown`,
    );
    reportList(
      'home supplier list, 25 rows',
      await measureList(`http://127.0.0.1:${PORT}/#/main/index`, '.supplier-row', 25),
    );
    reportList(
      `goods list, ${BENCH_GOODS} rows scrolled to the end`,
      await measureList(`http://127.0.0.1:${PORT}/#/goods/`, '.goods-row', BENCH_GOODS),
    );
    reportTicker(
      await measureTicker(`http://127.0.0.1:${PORT}/#/pcenter/redpackagedetail`),
      TARGET_LONG_TASK_MS,
    );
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
