/*
 * Drives the saying editor in a browser: a picture saying, then video uploads that are cut off,
 * reloaded or cancelled part way. Tests act through the page and then read the server's request
 * log, so much of the proof lies in the paths, queries and Content-Range headers that arrived.
 * Faults are posted before the file is chosen, because choosing it starts the upload. Video files
 * lie in temporary directories that the tests remove in a finally block.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { APIRequestContext, Page, expect } from '@playwright/test';
import { test } from './test';
import {
  LoggedRequest,
  expectPath,
  overrideSettings,
  resetServer,
  serverRequests,
  storeToken,
  tokenFor,
} from './helpers';

// The tests count logged requests from zero and look at the first row of a list, so leftovers of
// an earlier test would upset both.
test.beforeEach(async ({ request }) => resetServer(request));

const OWNER = '13900000002';
const EDITOR = 'app-saying-edit';
const MY_SAYINGS = 'app-my-saying-index';
/** small slices and limit, so a file of a few hundred KiB goes in several slices */
const SLICE = 64 * 1024;
/**
 * With both roots on the tested origin, API calls are logged under video-service/ and slices under
 * api/upload/. The limit lies well above the largest file here, 5 * 65536 - 1000 = 326680 bytes.
 */
const VIDEO_SETTINGS = {
  apiRoot: '/video-service/',
  clientId: '',
  uploadHost: '/',
  sliceBytes: SLICE,
  sizeLimitBytes: 4 * 1024 * 1024,
};

/**
 * logged() gives the entries this shape by assertion; nothing checks it at run time. A header that
 * was not sent reads as undefined.
 */
type Logged = LoggedRequest & {
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
};

/**
 * Compares the whole path, written without a leading slash, and keeps the order of the log, so an
 * index in the result is a place in the sequence of requests.
 */
async function logged(request: APIRequestContext, path: string): Promise<Logged[]> {
  return ((await serverRequests(request)) as Logged[]).filter((r) => r.path === path);
}

/**
 * Asserts that the server took the fault; otherwise a test could pass without its fault ever
 * happening. In the calls below, skip: 1 lets the first matching request through, and times: 1
 * limits the fault to a single request.
 */
async function setFault(request: APIRequestContext, fault: Record<string, unknown>) {
  expect((await request.post('__test/faults', { data: fault })).ok()).toBe(true);
}

/**
 * Token and settings go in before goto so that the app has them when it starts.
 */
async function openEditor(page: Page, request: APIRequestContext): Promise<void> {
  await storeToken(page, await tokenFor(request, OWNER));
  await overrideSettings(page, { inApp: true, videoService: VIDEO_SETTINGS });
  await page.goto('./#/pcenter/saying/my-saying-index');
  await page.locator(`${MY_SAYINGS} .saying-add:visible`).click();
  await expectPath(page, '/pcenter/saying/saying-edit');
}

const editor = (page: Page) => page.locator(`${EDITOR}:visible`);
const titleField = (page: Page) => editor(page).locator('.saying-title-field input');
/**
 * Being attached is enough, and first() keeps the strict locator from failing when several toasts
 * hold the text.
 */
const toast = (page: Page, text: string) =>
  expect(page.locator('ion-toast').filter({ hasText: text }).first()).toBeAttached();

/** A video file on disk, so choosing it again names the same file (name, size, last change). */
function videoFile(bytes: number): { path: string; size: number; remove: () => void } {
  const dir = mkdtempSync(join(tmpdir(), 'tavelo-video-'));
  const path = join(dir, 'shop-tour.mp4');
  writeFileSync(path, Buffer.alloc(bytes, 0x5a));
  return { path, size: bytes, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

async function typeTitle(page: Page, title: string): Promise<void> {
  await titleField(page).click();
  await page.keyboard.type(title);
}

async function showVideoTab(page: Page): Promise<void> {
  await page.locator('ion-footer:visible .saying-tab', { hasText: '视频' }).click();
  await expect(editor(page).locator('.video-choose')).toBeVisible();
}

test('a picture saying with three reordered pictures is saved in grid order and listed', async ({
  page,
  request,
}) => {
  await openEditor(page, request);
  await typeTitle(page, '春装到店');
  await editor(page).locator('.saying-body-field textarea').fill('欢迎选购');
  await editor(page).locator('button.pick').click();
  const tiles = editor(page).locator('.tile');
  await expect(tiles).toHaveCount(3);
  const sources = () =>
    tiles.locator('img').evaluateAll((imgs) => (imgs as HTMLImageElement[]).map((img) => img.src));
  const picked = await sources();
  expect(new Set(picked).size).toBe(3);
  // a long press on the third tile, then it is dragged onto the first (once the "正在处理照片..."
  // overlay, which takes the presses while it is there, has gone)
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const third = (await tiles.nth(2).boundingBox())!;
  const first = (await tiles.nth(0).boundingBox())!;
  await page.mouse.move(third.x + third.width / 2, third.y + third.height / 2);
  await page.mouse.down();
  // The press has to be held for a while before the pointer moves, so that it counts as a long
  // press.
  await page.waitForTimeout(500);
  await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
  await page.mouse.up();
  // The dragged tile is inserted, not swapped: [a, b, c] becomes [c, a, b], where a swap would
  // give [c, b, a]. Polling leaves the grid time to render again.
  await expect.poll(sources).toEqual([picked[2], picked[0], picked[1]]);
  // what the upload will send of each tile, in the order shown
  const shown = await tiles.locator('img').evaluateAll((imgs) =>
    (imgs as HTMLImageElement[]).map((img) => {
      // The canvas takes the natural size, not the size laid out in the tile, because the PNG made
      // here is compared byte for byte with the stored one.
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      canvas.getContext('2d')!.drawImage(img, 0, 0);
      return canvas.toDataURL('image/png');
    }),
  );
  const samples = await tiles
    .locator('img')
    .evaluateAll((imgs) => (imgs as HTMLImageElement[]).map((img) => img.src));
  expect(new Set(samples).size).toBe(3);
  await editor(page).locator('.saying-publish').click();
  await toast(page, '提交成功...');
  await expectPath(page, '/pcenter/saying/my-saying-index');
  const saves = await logged(request, 'saying/save.htm');
  expect(saves).toHaveLength(1);
  expect(saves[0]!.query).toMatchObject({ title: '春装到店', body: '欢迎选购' });
  const paths = saves[0]!.query['imgUrls']!.split(',');
  expect(paths).toHaveLength(3);
  // Promise.all keeps the order of imgUrls, so equality with shown proves the content and the
  // order of the stored pictures at once.
  const stored = await Promise.all(
    paths.map(async (path) => {
      const bytes = await (await request.get('pictures/' + path)).body();
      return 'data:image/png;base64,' + bytes.toString('base64');
    }),
  );
  expect(stored).toEqual(shown);
  const firstRow = page.locator(`${MY_SAYINGS} .saying-row:visible`).first();
  await expect(firstRow).toContainText('春装到店');
  await expect(firstRow).toContainText('审核中');
});

test('a video saying survives a dropped slice, resumes by probe, commits and is saved', async ({
  page,
  request,
}) => {
  // Four slices of 65536 bytes and a last one of 64536, so the end of the file does not fall on a
  // slice boundary.
  const file = videoFile(5 * SLICE - 1000);
  try {
    await openEditor(page, request);
    await typeTitle(page, '店铺视频');
    await showVideoTab(page);
    await setFault(request, { action: 'api/upload/', kind: 'drop', skip: 1, times: 1 });
    await editor(page).locator('input[name="FileData"]').setInputFiles(file.path);
    await expect(editor(page).locator('.video-done')).toHaveText('视频已上传', { timeout: 20000 });
    const uploads = await logged(request, 'api/upload/');
    // Requests without a Content-Range header are the network tests, marked 'test' here. Ranges
    // count bytes from 1 with both ends included: the first slice is 1-65536, the second
    // 65537-131072.
    const ranges = uploads.map((r) => r.headers['content-range'] ?? 'test');
    // the second slice broke off: a network test, a probe, then the second slice again
    expect(ranges.slice(0, 5)).toEqual([
      `bytes 1-${SLICE}/${file.size}`,
      `bytes ${SLICE + 1}-${2 * SLICE}/${file.size}`,
      'test',
      'bytes */*',
      `bytes ${SLICE + 1}-${2 * SLICE}/${file.size}`,
    ]);
    // A single create call shows that the broken slice was resumed within the same task.
    expect(await logged(request, 'video-service/v2/uploads/web/create.json')).toHaveLength(1);
    const commits = await logged(request, 'video-service/v2/uploads/web/commit.json');
    expect(commits).toHaveLength(1);
    // no request of the upload carries the application server's token
    expect(uploads.every((r) => r.headers.authorization === undefined)).toBe(true);
    await editor(page).locator('.saying-publish').click();
    await toast(page, '提交成功...');
    const saves = await logged(request, 'saying/save.htm');
    expect(saves[0]!.query).toMatchObject({
      title: '店铺视频',
      hasVideos: 'true',
      videoId: expect.stringMatching(/^X/),
    });
    await expect(page.locator(`${MY_SAYINGS} .saying-row:visible`).first()).toContainText(
      '店铺视频',
    );
  } finally {
    file.remove();
  }
});

test('a reload during an upload: the same file chosen again resumes without a new task', async ({
  page,
  request,
}) => {
  // Four full slices, 262144 bytes. That size as a string is also the localStorage key looked up
  // at the end.
  const file = videoFile(4 * SLICE);
  try {
    await openEditor(page, request);
    await typeTitle(page, '续传视频');
    await showVideoTab(page);
    // the second slice hangs long enough for the reload
    await setFault(request, { action: 'api/upload/', kind: 'delay', delayMs: 4000, skip: 1 });
    const dialogs: string[] = [];
    // Has to be registered before the reload. Once a dialog listener exists, Playwright leaves the
    // answer to it, and an unanswered dialog would block the page.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.type());
      void dialog.accept();
    });
    await editor(page).locator('input[name="FileData"]').setInputFiles(file.path);
    await expect(editor(page).locator('.upload-heading')).toHaveText('正在上传视频,请稍候.');
    // Two logged requests mean that the first slice is through and the second is hanging, so the
    // reload falls in the middle of the upload.
    await expect.poll(async () => (await logged(request, 'api/upload/')).length).toBe(2);
    await page.reload();
    // closing or reloading the page asked first
    expect(dialogs).toEqual(['beforeunload']);
    // The fault was set without a times limit, so it could go on delaying the slices of the
    // resumed upload.
    await request.delete('__test/faults');
    await expect(titleField(page)).toBeVisible();
    await typeTitle(page, '续传视频');
    await showVideoTab(page);
    await editor(page).locator('input[name="FileData"]').setInputFiles(file.path);
    await expect(editor(page).locator('.video-done')).toBeVisible({ timeout: 20000 });
    // The server's log spans both page loads, so these counts of one cover the first and the
    // second choice of the file together.
    expect(await logged(request, 'video-service/v2/uploads/web/create.json')).toHaveLength(1);
    expect(await logged(request, 'video-service/v2/users/myinfo.json')).toHaveLength(1);
    const ranges = (await logged(request, 'api/upload/')).map((r) => r.headers['content-range']);
    expect(ranges).toContain('bytes */*');
    // the stored entry went with the commit
    expect(await page.evaluate((size) => localStorage.getItem(String(size)), file.size)).toBe(null);
  } finally {
    file.remove();
  }
});

test('"取消上传" resets the block and empties the title', async ({ page, request }) => {
  const file = videoFile(3 * SLICE);
  try {
    await openEditor(page, request);
    await typeTitle(page, '取消的视频');
    await showVideoTab(page);
    // Without skip the very first slice is held, for 1500 ms, which leaves time to press the
    // cancel button.
    await setFault(request, { action: 'api/upload/', kind: 'delay', delayMs: 1500 });
    await editor(page).locator('input[name="FileData"]').setInputFiles(file.path);
    // the button cancels once the task exists
    await expect.poll(async () => (await logged(request, 'api/upload/')).length).toBe(1);
    await editor(page).locator('.upload-cancel').click();
    await expect(editor(page).locator('.upload-progress')).toHaveCount(0);
    await expect(editor(page).locator('.video-choose')).toBeVisible();
    await expect(titleField(page)).toHaveValue('');
    expect(await logged(request, 'video-service/v2/uploads/web/cancel.json')).toHaveLength(1);
    // the slice under way finishes; nothing follows it
    await page.waitForTimeout(2000);
    // The wait of 2000 ms outlasts the delay of 1500 ms, so a following slice would be in the log
    // by now.
    expect((await logged(request, 'api/upload/')).length).toBeLessThanOrEqual(1);
    // the title guard holds again
    await editor(page).locator('.video-choose input').click();
    await toast(page, '请先输入标题');
  } finally {
    file.remove();
  }
});
