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
  page.on('request', (r) => { if (r.url().includes('indexProduct')) page.evaluate(() => performance.now()).then((t) => reqs.push(['req', Math.round(t), new URL(r.url()).searchParams.get('page')])).catch(() => {}); });
  await page.goto(`http://127.0.0.1:${PORT}/#/goods/`, { waitUntil: 'commit' });
  await page.locator('.goods-row').first().waitFor();
  const from = await page.evaluate(() => performance.now());
  await page.mouse.move(195, 500);
  if (process.env.PROFILE) await cdp.send('Profiler.enable'), await cdp.send('Profiler.start');
  for (let i = 0; i < 150; i++) {
    const n = await page.locator('.goods-row').count();
    if (n >= 300) break;
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(60);
  }
  if (process.env.PROFILE) {
    const { profile } = await cdp.send('Profiler.stop');
    const self = new Map<string, number>();
    const nodes = new Map(profile.nodes.map((n: any) => [n.id, n]));
    const dt = profile.timeDeltas!; const samples = profile.samples!;
    for (let i = 0; i < samples.length; i++) { const n: any = nodes.get(samples[i]); const key = n.callFrame.functionName + ' ' + n.callFrame.url.split('/').pop() + ':' + n.callFrame.lineNumber; self.set(key, (self.get(key) ?? 0) + dt[i]!); }
    console.log([...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 40).map(([k, v]) => `${(v / 1000).toFixed(0)}ms ${k}`).join('\n'));
  }
  const lt = await page.evaluate((f) => (window as any).lt.filter((x: any) => x[0] >= f), from);
  console.log('longtasks', JSON.stringify(lt));
  console.log('reqs', JSON.stringify(reqs));
  await browser.close();
  process.kill(-server.pid!, 'SIGTERM');
}
main();
