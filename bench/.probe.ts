/*
 * Starts the server with 300 goods, opens the goods list at a 4x CPU slowdown and wheels down it
 * while the page logs its own long tasks and product requests. Both logs are installed before
 * navigation, kept on window and printed at the end. PROFILE and TRACE add a CPU profile or a
 * timeline trace of the scrolling, summarised before those logs.
 */
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium';
const PORT = 8165;
async function main() {
  const server = spawn('npx', ['tsx', 'server/main.ts'], { env: { ...process.env, BENCH_GOODS: '300', PORT: String(PORT) }, stdio: ['ignore', 'pipe', 'inherit'], detached: true });
  await new Promise<void>((r) => server.stdout.on('data', (d: Buffer) => String(d).includes('http://') && r()));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    const seen: any[] = [];
    (window as any).lt = seen;
    new PerformanceObserver((l) => { for (const e of l.getEntries()) seen.push([Math.round(e.startTime), Math.round(e.duration)]); }).observe({ type: 'longtask', buffered: true });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const reqs: any[] = [];
  // Notes the page clock and page number of each indexProduct request (a URL with page=3 adds
  // '3'), then passes the call on unchanged.
  await page.addInitScript(() => { (window as any).reqs = []; const o = XMLHttpRequest.prototype.open; XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, m: string, u: string) { if (String(u).includes('indexProduct')) (window as any).reqs.push([Math.round(performance.now()), String(u).match(/page=(\d+)/)?.[1]]); return (o as any).apply(this, arguments); } as any; });
  await page.goto(`http://127.0.0.1:${PORT}/#/goods/`, { waitUntil: 'commit' });
  await page.locator('.goods-row').first().waitFor();
  const from = await page.evaluate(() => performance.now());
  // Wheel events go to what lies under the pointer, so it is placed first.
  await page.mouse.move(195, 500);
  if (process.env.PROFILE) await cdp.send('Profiler.enable'), await cdp.send('Profiler.start');
  const traceEvents: any[] = [];
  if (process.env.TRACE) {
    cdp.on('Tracing.dataCollected', (d: any) => traceEvents.push(...d.value));
    await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' } as any);
  }
  for (let i = 0; i < 150; i++) {
    const n = await page.evaluate(() => document.querySelectorAll('.goods-row').length);
    if (i % 20 === 0) console.log('step', i, n);
    if (n >= 300) break;
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(60);
  }
  if (process.env.PROFILE) {
    const { profile } = await cdp.send('Profiler.stop');
    const self = new Map<string, number>();
    const nodes = new Map(profile.nodes.map((n: any) => [n.id, n]));
    const dt = profile.timeDeltas!; const samples = profile.samples!;
    // Each sample's time goes to the function on top of the stack, which gives self time. Deltas
    // are in microseconds, hence the division by 1000 below.
    for (let i = 0; i < samples.length; i++) { const n: any = nodes.get(samples[i]); const key = n.callFrame.functionName + ' ' + n.callFrame.url.split('/').pop() + ':' + n.callFrame.lineNumber; self.set(key, (self.get(key) ?? 0) + dt[i]!); }
    console.log([...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 40).map(([k, v]) => `${(v / 1000).toFixed(0)}ms ${k}`).join('\n'));
  }
  if (process.env.TRACE) {
    // Listening starts before Tracing.end is sent, so the completion event cannot be missed.
    const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
    await cdp.send('Tracing.end');
    await done;
    const tops = traceEvents.filter((e) => e.ph === 'X' && e.dur > 50000 / 1 && e.name === 'RunTask');
    for (const t of tops.slice(0, 25)) {
      const inner = traceEvents.filter((e) => e.ph === 'X' && e.tid === t.tid && e.ts >= t.ts && e.ts + (e.dur ?? 0) <= t.ts + t.dur && e.name !== 'RunTask');
      const by = new Map<string, number>();
      // Nested events each add their full duration: a 40 ms call holding a 10 ms layout gives 40
      // and 10, so the figures can exceed the task's own length.
      for (const e of inner) by.set(e.name, (by.get(e.name) ?? 0) + e.dur);
      console.log(Math.round(t.dur / 1000) + 'ms', [...by.entries()].sort((a, b) => b[1] - a[1]).slice(0, 6).map(([k, v]) => k + ':' + Math.round(v / 1000)).join(' '));
    }
  }
  const lt = await page.evaluate((f) => (window as any).lt.filter((x: any) => x[0] >= f), from);
  console.log('longtasks', JSON.stringify(lt));
  console.log('reqs', JSON.stringify(await page.evaluate(() => (window as any).reqs)));
  await browser.close();
  // The negative pid signals the whole process group that `detached` created, so the children of
  // npx stop too.
  process.kill(-server.pid!, 'SIGTERM');
}
main().catch((e) => { console.error(e); process.exit(1); });
// Ends a hung run with code 2 after 150 s; unref keeps the timer from holding a finished run open.
setTimeout(() => process.exit(2), 150000).unref();
