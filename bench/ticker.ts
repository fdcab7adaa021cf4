import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium';

/** How many winners the benchmark's server lists (BENCH_WINNERS) and how long the ticker is watched. */
export const BENCH_WINNERS = 50;
const WATCH_MS = 10000;

export interface TickerRun {
  longTasks: number[];
  /** row elements that appeared in the list after the first rows were drawn */
  rowsRenderedAgain: number;
  /** rows that moved from the start of the list to its end */
  rowsMoved: number;
}

/**
 * Opens the campaign, waits for its winners and watches the ticker for 10 s at a 4x CPU slowdown:
 * long tasks, and whether any row element was made anew instead of being moved.
 */
export async function measureTicker(url: string): Promise<TickerRun> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      (n) => document.querySelectorAll('.winner-row').length >= n,
      BENCH_WINNERS,
      { timeout: 60000 },
    );
    await page.evaluate(() => {
      const list = document.querySelector('.winners-list')!;
      const first = new Set(list.children);
      const seen = { longTasks: [] as number[], again: 0, moved: 0 };
      (window as unknown as { benchTicker: typeof seen }).benchTicker = seen;
      new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) seen.longTasks.push(entry.duration);
      }).observe({ type: 'longtask' });
      new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.addedNodes) {
            if (first.has(node as Element)) seen.moved++;
            else seen.again++;
          }
      }).observe(list, { childList: true, subtree: true, characterData: true });
    });
    await page.waitForTimeout(WATCH_MS);
    const seen = await page.evaluate(
      () =>
        (
          window as unknown as {
            benchTicker: { longTasks: number[]; again: number; moved: number };
          }
        ).benchTicker,
    );
    await context.close();
    return { longTasks: seen.longTasks, rowsRenderedAgain: seen.again, rowsMoved: seen.moved };
  } finally {
    await browser.close();
  }
}

export function reportTicker(run: TickerRun, longTaskTarget: number): void {
  const over = run.longTasks.filter((d) => d > longTaskTarget);
  const worst = run.longTasks.length ? Math.max(...run.longTasks) : 0;
  console.log(
    `winners ticker, ${BENCH_WINNERS} winners for ${WATCH_MS / 1000} s: ${over.length} long tasks over ${longTaskTarget} ms (target 0), longest ${worst.toFixed(0)} ms; ` +
      `${run.rowsMoved} rows moved, ${run.rowsRenderedAgain} rendered again (target 0); 4x CPU slowdown`,
  );
}
