/**
 * The contact import with a large address book: `npm run bench:contacts` (it builds first) serves
 * the app with the stand-in server on BENCH_PORT and prints, at a 4x CPU slowdown, the time from
 * the match reply's arrival to the moment every group is drawn, and the longest task meanwhile.
 * `bench/run.ts` prints the same among its figures.
 */
import { spawn } from 'node:child_process';
import { chromium, type Browser } from '@playwright/test';
import { chromiumPath } from './chromium';
import { resetAndSignInOwner } from './owner-session';
import { overrideSettings } from '../e2e/helpers';

export const BENCH_CONTACTS = 2000;
/**
 * Both limits are inclusive: a run of exactly 1000 ms and 200 ms still meets them.
 */
export const CONTACT_TARGET = { drawnMs: 1000, longTaskMs: 200 };

const SURNAMES = [
  '张',
  '王',
  '李',
  '赵',
  '陈',
  '刘',
  '杨',
  '黄',
  '周',
  '吴',
  'Alice',
  'bob',
  'Chen',
];

/** A phone book of `count` people: Chinese and Latin names, some with two numbers. */
function addressBook(count: number): { name: string; phones: string[] }[] {
  // The index makes each first number distinct, while every fifth person also has the same second
  // number. Person 5 is 刘5 with 13610000005 and 020-88886666; person 23 wraps round the 13 names
  // (23 % 13 = 10) to Alice23 with 13610000023 alone.
  return Array.from({ length: count }, (_, n) => ({
    name: `${SURNAMES[n % SURNAMES.length]}${n}`,
    phones:
      n % 5 === 0
        ? [`1361${String(n).padStart(7, '0')}`, '020-88886666']
        : [`1361${String(n).padStart(7, '0')}`],
  }));
}

export interface ContactImportRun {
  contacts: number;
  drawnMs: number;
  longestTaskMs: number;
}

/** One import screen of the owner with BENCH_CONTACTS stand-in contacts, CPU slowed down 4 times. */
export async function measureContactImport(
  browser: Browser,
  origin: string,
): Promise<ContactImportRun> {
  // A fresh context starts with empty storage, so nothing carries over from other measurements in
  // the same browser.
  const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
  try {
    const token = await resetAndSignInOwner(context.request, origin);
    const page = await context.newPage();
    const book = addressBook(BENCH_CONTACTS);
    await overrideSettings(page, { inApp: true, inAppContacts: book });
    // tsx keeps function names through a `__name` helper that the page does not have
    await page.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
    // Init scripts run before the page's own, so the token is already stored when the app starts
    // and the observer is in place for the whole load.
    await page.addInitScript((t) => {
      localStorage.setItem('token', t);
      const seen: { start: number; duration: number }[] = [];
      (window as unknown as { benchLongTasks: typeof seen }).benchLongTasks = seen;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          seen.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
    }, token);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // `origin` must end with a slash, since the hash is appended directly.
    await page.goto(origin + '#/pcenter/social/social-imp-contacts');
    await page.locator('ion-alert button', { hasText: '继续' }).click();
    // The condition is checked every animation frame and answers the page's own clock, so the time
    // of the round trip to this process is not counted and the value compares directly with
    // responseEnd below.
    const drawnAt = await page
      .waitForFunction(
        () =>
          document.querySelector('app-imp-contacts .contact-groups[data-drawn="all"] .contact-row')
            ? performance.now()
            : false,
        undefined,
        { polling: 'raf', timeout: 60000 },
      )
      .then((handle) => handle.jsonValue() as Promise<number>);
    return await page.evaluate(
      ({ drawnAt }) => {
        const match = performance
          .getEntriesByType('resource')
          .find((entry) => entry.name.includes('social/buildContact.htm')) as
          | PerformanceResourceTiming
          | undefined;
        // Without a matching entry this is 0, so drawnMs then counts from the start of the
        // navigation and every long task is kept.
        const answeredAt = match?.responseEnd ?? 0;
        // Keeps tasks by their end, so one already running when the reply arrived counts in full:
        // with the reply at 3000, a task from 2950 lasting 120 ends at 3070 and adds 120, not 70.
        const tasks = (
          window as unknown as { benchLongTasks: { start: number; duration: number }[] }
        ).benchLongTasks.filter((task) => task.start + task.duration >= answeredAt);
        return {
          contacts: document.querySelectorAll('app-imp-contacts .contact-row').length,
          drawnMs: Math.round(drawnAt - answeredAt),
          longestTaskMs: Math.round(Math.max(0, ...tasks.map((task) => task.duration))),
        };
      },
      { drawnAt },
    );
  } finally {
    await context.close();
  }
}

export function reportContactImport(run: ContactImportRun): void {
  const ok = (pass: boolean) => (pass ? 'met' : 'NOT met');
  console.log(
    `contact import of ${BENCH_CONTACTS} contacts (${run.contacts} rows drawn): groups drawn ` +
      `${run.drawnMs} ms after the match reply (target ≤ ${CONTACT_TARGET.drawnMs} ms, ` +
      `${ok(run.drawnMs <= CONTACT_TARGET.drawnMs)}), longest task ${run.longestTaskMs} ms ` +
      `(target ≤ ${CONTACT_TARGET.longTaskMs} ms, ${ok(run.longestTaskMs <= CONTACT_TARGET.longTaskMs)})`,
  );
}

async function main(): Promise<void> {
  const port = Number(process.env['BENCH_PORT'] ?? 8141);
  const server = spawn('npx', ['tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  await new Promise<void>((resolve, reject) => {
    server.stdout.on('data', (d: Buffer) => String(d).includes('http://') && resolve());
    server.on('exit', (code) => reject(new Error('server exited ' + code)));
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  try {
    const run = await measureContactImport(browser, `http://127.0.0.1:${port}/`);
    reportContactImport(run);
    // Sets the exit code instead of calling process.exit, so the finally block still closes the
    // browser and stops the server.
    if (run.drawnMs > CONTACT_TARGET.drawnMs || run.longestTaskMs > CONTACT_TARGET.longTaskMs)
      process.exitCode = 1;
  } finally {
    await browser.close();
    // The minus sign addresses the process group made by `detached`, which reaches the server
    // beneath npx as well.
    process.kill(-server.pid!, 'SIGTERM');
  }
}

// Runs only when started directly; bench/run.ts imports the functions without launching a second
// server.
if (process.argv[1] && import.meta.filename === process.argv[1]) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
