/**
 * The navigation's memory on its own: `npm run bench:heap` (it builds first) serves the app with
 * the stand-in server on BENCH_PORT and prints the heap figures of bench/heap.ts; it fails when
 * the heap does not stay flat.
 */
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium';
import { serveStandIn } from './serve';
import { HEAP_TOLERANCE, measureNavigationHeap } from './heap';

const PORT = Number(process.env['BENCH_PORT'] ?? 8141);
const MIB = 1024 * 1024;

async function main(): Promise<void> {
  const stop = await serveStandIn(PORT);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 780 } });
    await page.goto(`http://127.0.0.1:${PORT}/#/main/index`);
    const heap = await measureNavigationHeap(page);
    const mib = (bytes: number) => (bytes / MIB).toFixed(2) + ' MiB';
    console.log(
      `JS objects after GC: start ${mib(heap.startBytes)}, after 200 forward navigations ` +
        `${mib(heap.afterForwardBytes)}, after 50 eight-deep journeys and back ` +
        `${mib(heap.afterJourneysBytes)}; growth ${(heap.growth * 100).toFixed(1)} % ` +
        `(target ≤ ${HEAP_TOLERANCE * 100} %); V8 heap in use, compiled code included: ` +
        heap.usedBytes.map(mib).join(', '),
    );
    if (!heap.flat) process.exitCode = 1;
  } finally {
    await browser.close();
    stop();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
