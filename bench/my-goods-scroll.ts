import type { Browser } from '@playwright/test';
import { resetAndSignInOwner } from './owner-session';

/** The goods of the owner's shop when the server runs with BENCH_GOODS (the goods list's count). */
export const BENCH_OWN_GOODS = 300;
const PAGE_SIZE = 15;
const ROWS = 'app-my-goods [data-goods-id]';

export interface AppendedPage {
  /** rows in the document once the page was in (a window of the list once it is long) */
  rows: number;
  /** the long tasks from the previous page on until this one was in, ms */
  tasks: number[];
}

export interface MyGoodsScroll {
  pages: AppendedPage[];
  /** later pages asked of the server */
  asked: number;
  /** the oldest goods item (id 1) is the last row shown at the end */
  lastRowShown: boolean;
}

/**
 * "我的商品" of the owner with BENCH_OWN_GOODS goods on sale, scrolled by the page every frame
 * until the last page is in (pages of 15 appended by the infinite loader), at a 4x CPU slowdown.
 * Answers the long tasks seen while each page was asked and appended.
 */
export async function measureMyGoodsScroll(
  browser: Browser,
  origin: string,
): Promise<MyGoodsScroll> {
  const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
  try {
    const token = await resetAndSignInOwner(context.request, origin);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // tsx keeps function names through a `__name` helper that the page does not have
    await page.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
    await page.addInitScript((t) => {
      localStorage.setItem('token', t);
      const seen: { start: number; duration: number }[] = [];
      (window as unknown as { benchLongTasks: typeof seen }).benchLongTasks = seen;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          seen.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
    }, token);
    await page.goto(origin + '#/pcenter/my-goods');
    await page.locator(ROWS).first().waitFor({ timeout: 60000 });
    const pages = await page.evaluate(
      ({ step }) =>
        new Promise<AppendedPage[]>((resolve) => {
          const content = document.querySelector('app-my-goods ion-content') as
            | (HTMLElement & { getScrollElement(): Promise<HTMLElement> })
            | null;
          if (!content) return resolve([]);
          const longTasks = () =>
            (window as unknown as { benchLongTasks: { start: number; duration: number }[] })
              .benchLongTasks;
          const pages: AppendedPage[] = [];
          let since = performance.now();
          const deadline = since + 120000;
          void content.getScrollElement().then((area) => {
            // a windowed list keeps few rows in the document: an appended page shows as a taller list
            let height = area.scrollHeight;
            const tick = () => {
              const now = performance.now();
              if (area.scrollHeight > height) {
                height = area.scrollHeight;
                pages.push({
                  rows: document.querySelectorAll('app-my-goods [data-goods-id]').length,
                  tasks: longTasks()
                    .filter((t) => t.start >= since && t.start < now)
                    .map((t) => t.duration),
                });
                since = now;
              }
              const atEnd = area.scrollTop + area.clientHeight >= area.scrollHeight - 2;
              const allIn = !document.querySelector('app-my-goods ion-infinite-scroll');
              if ((allIn && atEnd) || now > deadline) return resolve(pages);
              area.scrollTop += step;
              requestAnimationFrame(tick);
            };
            requestAnimationFrame(tick);
          });
        }),
      { step: 120 },
    );
    const logged = (await (await context.request.get(origin + '__test/requests')).json()) as {
      path: string;
      query: Record<string, string>;
    }[];
    const asked = logged.filter(
      (r) => r.path === 'product/indexProduct.htm' && Number(r.query['page']) > 1,
    ).length;
    const lastId = await page.locator(ROWS).last().getAttribute('data-goods-id');
    return { pages, asked, lastRowShown: lastId === '1' };
  } finally {
    await context.close();
  }
}

/** One line beside its target: no long task over `longTaskMs` for any appended page. */
export function reportMyGoodsScroll(run: MyGoodsScroll, longTaskMs: number): void {
  const { pages, asked, lastRowShown } = run;
  const over = pages.filter((page) => page.tasks.some((duration) => duration > longTaskMs));
  const longest = Math.max(0, ...pages.flatMap((page) => page.tasks));
  const expected = BENCH_OWN_GOODS / PAGE_SIZE - 1;
  const met = over.length === 0 && asked === expected && lastRowShown;
  console.log(
    `"我的商品" with ${BENCH_OWN_GOODS} goods scrolled to its end: ${asked} pages appended ` +
      `(of ${expected}), last row ${lastRowShown ? 'shown' : 'NOT shown'}; pages with a long task ` +
      `over ${longTaskMs} ms: ${over.length} (target 0, ${met ? 'met' : 'NOT met'}), longest ` +
      `${longest.toFixed(0)} ms; 4x CPU slowdown`,
  );
}
