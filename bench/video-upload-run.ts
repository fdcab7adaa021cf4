/**
 * The large video upload on its own: `npm run bench:upload` (it builds first) serves the app with
 * the stand-in server on BENCH_PORT and prints the figures of bench/video-upload.ts; it fails when
 * a target is not met.
 */
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium';
import { measureVideoUpload, reportVideoUpload } from './video-upload';

const PORT = Number(process.env['BENCH_PORT'] ?? 8141);

async function serve(): Promise<() => void> {
  const server = spawn('npx', ['tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: String(PORT) },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  await new Promise<void>((resolve, reject) => {
    server.stdout.on('data', (d: Buffer) => String(d).includes('http://') && resolve());
    server.on('exit', (code) => reject(new Error('server exited ' + code)));
  });
  return () => process.kill(-server.pid!, 'SIGTERM');
}

async function main(): Promise<void> {
  const stop = await serve();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  try {
    const met = reportVideoUpload(await measureVideoUpload(browser, `http://127.0.0.1:${PORT}/`));
    if (!met) process.exitCode = 1;
  } finally {
    await browser.close();
    stop();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
