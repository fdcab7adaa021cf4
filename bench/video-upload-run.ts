/**
 * The large video upload on its own: `npm run bench:upload` (it builds first) serves the app with
 * the stand-in server on BENCH_PORT and prints the figures of bench/video-upload.ts; it fails when
 * a target is not met.
 */
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium';
import { serveStandIn } from './serve';
import { measureVideoUpload, reportVideoUpload } from './video-upload';

const PORT = Number(process.env['BENCH_PORT'] ?? 8141);

async function main(): Promise<void> {
  const stop = await serveStandIn(PORT);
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
