/**
 * Memory and display of a large video upload: a 300 MiB file uploaded in three slices to the
 * stand-in upload server on loopback (paced at 50 MiB/s by the browser, so that the figures line
 * changes a dozen times), from the saying editor in headless Chromium. The file is
 * sent slice by slice from disk, so the page's JavaScript heap must grow by less than 40 MiB,
 * and the figures line must change at most every 500 ms.
 */
import { mkdtempSync, rmSync, writeFileSync, truncateSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import { resetAndSignInOwner } from './owner-session';

const MIB = 1024 * 1024;
export const UPLOAD_FILE_BYTES = 300 * MIB;
const SLICE_BYTES = 100 * MIB;
/** about six seconds for the whole file */
const UPLOAD_BYTES_PER_SECOND = 50 * MIB;
export const UPLOAD_TARGET = { heapGrowthMiB: 40, figuresEveryMs: 500 };
/** a display step may be drawn a frame late or early */
const FRAME_SLACK_MS = 20;

export interface UploadFigures {
  /** heap in use at its highest while the upload ran, less the start (after GC) */
  peakGrowthBytes: number;
  /** heap in use after the upload and a GC, less the start */
  afterGrowthBytes: number;
  /** the shortest time between two changes of the figures line */
  shortestFiguresMs: number;
  figuresChanges: number;
  uploadMs: number;
  done: boolean;
}

export async function measureVideoUpload(browser: Browser, origin: string): Promise<UploadFigures> {
  const dir = mkdtempSync(join(tmpdir(), 'tavelo-bench-video-'));
  const file = join(dir, 'bench-video.mp4');
  // a sparse file: it reads as zeros without taking the disk
  writeFileSync(file, '');
  truncateSync(file, UPLOAD_FILE_BYTES);
  const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
  try {
    const token = await resetAndSignInOwner(context.request, origin);
    const page = await context.newPage();
    await page.addInitScript((t) => localStorage.setItem('token', t), token);
    await page.route('**/settings.json', async (route) => {
      const served = await route.fetch();
      const settings = (await served.json()) as { videoService: Record<string, unknown> };
      await route.fulfill({
        response: served,
        json: {
          ...settings,
          inApp: true,
          videoService: { ...settings.videoService, sliceBytes: SLICE_BYTES },
        },
      });
    });
    // tsx keeps function names through a `__name` helper that the page does not have
    await page.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
    await page.goto(origin + '#/pcenter/saying/saying-edit');
    // with requests intercepted, the browser would hand every slice's body to the test too
    await page.unrouteAll({ behavior: 'wait' });
    const editor = page.locator('app-saying-edit');
    await editor.locator('.saying-title-field input').fill('基准视频');
    await page.locator('ion-footer .saying-tab', { hasText: '视频' }).click();
    await editor.locator('.video-choose').waitFor();
    const cdp = await context.newCDPSession(page);
    // a paced upload, so that the figures line changes often enough to be timed
    await cdp.send('Network.enable', { maxPostDataSize: 0 });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: UPLOAD_BYTES_PER_SECOND,
    });
    await cdp.send('HeapProfiler.collectGarbage');
    const start = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    let peak = start;
    const sampler = setInterval(() => {
      void cdp
        .send('Runtime.getHeapUsage')
        .then(({ usedSize }) => (peak = Math.max(peak, usedSize)))
        .catch(() => undefined);
    }, 100);
    const began = Date.now();
    await editor.locator('input[name="FileData"]').setInputFiles(file);
    await editor.locator('.upload-figures').waitFor();
    // the times at which the figures line changed
    await page.evaluate(() => {
      const times: number[] = [];
      (window as unknown as { benchFigures: number[] }).benchFigures = times;
      const line = document.querySelector('app-saying-edit .upload-figures')!;
      new MutationObserver(() => times.push(performance.now())).observe(line, {
        childList: true,
        characterData: true,
        subtree: true,
      });
    });
    let done = true;
    try {
      await editor.locator('.video-done').waitFor({ timeout: 300000 });
    } catch {
      done = false;
    }
    const uploadMs = Date.now() - began;
    clearInterval(sampler);
    const times = await page.evaluate(
      () => (window as unknown as { benchFigures: number[] }).benchFigures,
    );
    await cdp.send('HeapProfiler.collectGarbage');
    const after = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    const gaps = times.slice(1).map((t, i) => t - times[i]!);
    return {
      peakGrowthBytes: peak - start,
      afterGrowthBytes: after - start,
      shortestFiguresMs: gaps.length ? Math.min(...gaps) : Infinity,
      figuresChanges: times.length,
      uploadMs,
      done,
    };
  } finally {
    await context.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

export function reportVideoUpload(figures: UploadFigures): boolean {
  const mib = (bytes: number) => (bytes / MIB).toFixed(1) + ' MiB';
  const heapMet = figures.done && figures.peakGrowthBytes < UPLOAD_TARGET.heapGrowthMiB * MIB;
  // two changes at least, or there is no pace to tell
  const figuresMet =
    figures.figuresChanges >= 2 &&
    figures.shortestFiguresMs >= UPLOAD_TARGET.figuresEveryMs - FRAME_SLACK_MS;
  console.log(
    `video upload of ${UPLOAD_FILE_BYTES / MIB} MiB in three slices: ${figures.done ? `done in ${(figures.uploadMs / 1000).toFixed(1)} s` : 'NOT finished'}; ` +
      `heap growth at its peak ${mib(figures.peakGrowthBytes)}, after GC ${mib(figures.afterGrowthBytes)} ` +
      `(target < ${UPLOAD_TARGET.heapGrowthMiB} MiB, ${heapMet ? 'met' : 'NOT met'}); ` +
      `figures line changed ${figures.figuresChanges} times, at the shortest ${figures.shortestFiguresMs.toFixed(0)} ms apart ` +
      `(target ≥ ${UPLOAD_TARGET.figuresEveryMs} ms, one frame of slack, ${figuresMet ? 'met' : 'NOT met'})`,
  );
  return heapMet && figuresMet;
}
