/**
 * Start-up benchmark: the initial JavaScript (gzip) that index.html loads, and the median time from
 * navigation to the tab frame with its first screen drawn, in headless Chromium with a 4x CPU
 * slowdown against the stand-in server. Run with `npm run bench` (it builds first).
 */
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium';

const DIST = join(import.meta.dirname, '..', 'dist', 'tavelo', 'browser');
const PORT = Number(process.env['BENCH_PORT'] ?? 8141);
const RUNS = Number(process.env['BENCH_RUNS'] ?? 7);
const TARGET_JS_KIB = 150;
const TARGET_FRAME_MS = 1000;

/** The scripts index.html starts with and every chunk they import statically. */
export function initialScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const pending = [...html.matchAll(/<script[^>]+src="([^"]+)"/g), ...html.matchAll(/<link[^>]+modulepreload[^>]+href="([^"]+)"/g)].map((m) => m[1]);
  const seen = new Set<string>();
  while (pending.length) {
    const file = pending.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(join(dist, file), 'utf8');
    for (const m of code.matchAll(/(?:^|[;}\s])(?:import|export)\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+\.js)["']/g)) pending.push(m[1]);
  }
  return [...seen];
}

async function startServer(): Promise<() => void> {
  const server = spawn('npx', ['tsx', 'server/main.ts'], { env: { ...process.env, PORT: String(PORT) }, stdio: ['ignore', 'pipe', 'inherit'], detached: true });
  await new Promise<void>((resolve, reject) => {
    server.stdout.on('data', (d: Buffer) => String(d).includes('http://') && resolve());
    server.on('exit', (code) => reject(new Error('server exited ' + code)));
  });
  return () => process.kill(-server.pid!, 'SIGTERM');
}

export async function measure(url: string, ready: string, runs = RUNS): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(url, { waitUntil: 'commit' });
      await page.locator(ready).first().waitFor({ state: 'visible' });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main(): Promise<void> {
  const files = initialScripts(DIST);
  const gzipBytes = files.reduce((sum, f) => sum + gzipSync(readFileSync(join(DIST, f)), { level: 9 }).length, 0);
  console.log(`initial JavaScript: ${files.length} files, ${(gzipBytes / 1024).toFixed(1)} KiB gzip (target ≤ ${TARGET_JS_KIB} KiB)`);

  const stop = await startServer();
  try {
    const times = await measure(`http://127.0.0.1:${PORT}/#/main/index`, 'ion-tab-bar ion-tab-button');
    console.log(`tab frame drawn: median ${median(times).toFixed(0)} ms over ${times.length} runs (target ≤ ${TARGET_FRAME_MS} ms), 4x CPU slowdown`);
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
