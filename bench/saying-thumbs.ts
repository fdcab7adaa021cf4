import type { Browser } from '@playwright/test';
import { resetAndSignInOwner } from './owner-session';

/** The video sayings the benchmark's owner posts (the server is started with this count). */
export const BENCH_VIDEO_SAYINGS = 30;
const SHOW_PATH = 'video-service/v2/videos/show.json';

/**
 * "我的说说" of the owner with only video sayings, scrolled to its end (pages of 3): answers how
 * many rows were shown and how many thumbnail lookups the video service stand-in was asked.
 */
export async function sayingThumbnailLookups(
  browser: Browser,
  origin: string,
): Promise<{ rows: number; lookups: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
  try {
    const token = await resetAndSignInOwner(context.request, origin);
    const page = await context.newPage();
    await page.addInitScript((t) => localStorage.setItem('token', t), token);
    await page.goto(origin + '#/pcenter/saying/my-saying-index');
    const rows = page.locator('app-my-saying-index .saying-row');
    const deadline = Date.now() + 60000;
    while ((await rows.count()) < BENCH_VIDEO_SAYINGS && Date.now() < deadline) {
      await page
        .locator('app-my-saying-index ion-content')
        .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
      await page.waitForTimeout(150);
    }
    // the thumbnails of the last page have time to be asked
    await page.waitForTimeout(500);
    const logged = (await (await context.request.get(origin + '__test/requests')).json()) as {
      path: string;
    }[];
    return { rows: await rows.count(), lookups: logged.filter((r) => r.path === SHOW_PATH).length };
  } finally {
    await context.close();
  }
}
