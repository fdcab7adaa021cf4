import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { TEST_BASE, setUpApp, settle } from '../../testing/app-testing';
import { PlatformFakes } from '../../testing/platform-fakes';
import { AppVersionRecord, UpdateAndroid } from './app-update.service';

const INSTALLER_ROOT = 'http://files.test/download/';
const ACTION = TEST_BASE + 'appversion/getNewApp.htm';

const record = (changes: Partial<AppVersionRecord> = {}): AppVersionRecord => ({
  versionName: '1.1.0',
  isAuto: false,
  updateDescn: '修复已知问题',
  appUrl: 'tavelo-1.1.0.apk',
  ...changes,
});

describe('UpdateAndroid', () => {
  let fakes: PlatformFakes;
  let http: HttpTestingController;
  let update: UpdateAndroid;

  beforeEach(() => {
    fakes = setUpApp({ settings: { installerRoot: INSTALLER_ROOT } });
    fakes.device.app = true;
    fakes.device.name = 'android';
    fakes.appVersion.installed = '1.0.0';
    http = TestBed.inject(HttpTestingController);
    update = TestBed.inject(UpdateAndroid);
  });

  /** runs the check against one server answer */
  async function check(answer: object): Promise<void> {
    const done = update.checkUpdate();
    const req = http.expectOne((r) => r.url === ACTION);
    expect(req.request.method).toBe('POST');
    expect(req.request.params.get('appType')).toBe('02');
    req.flush(answer);
    await settle();
    await settle();
    void done;
  }

  describe('check', () => {
    it.each([
      [
        'the same version',
        { installed: '1.1.0', isAuto: false, answer: true },
        { asked: false, downloads: 0 },
      ],
      [
        'a newer version, automatic',
        { installed: '1.0.0', isAuto: true, answer: true },
        { asked: false, downloads: 1 },
      ],
      [
        'a newer version, 升级',
        { installed: '1.0.0', isAuto: false, answer: true },
        { asked: true, downloads: 1 },
      ],
      [
        'a newer version, 取消',
        { installed: '1.0.0', isAuto: false, answer: false },
        { asked: true, downloads: 0 },
      ],
      [
        'a lower server version',
        { installed: '2.0.0', isAuto: false, answer: true },
        { asked: true, downloads: 1 },
      ],
    ])('%s', async (_case, given, expected) => {
      fakes.appVersion.installed = given.installed;
      fakes.popup.answer = given.answer;
      await check({ errorCode: 0, data: record({ isAuto: given.isAuto }) });
      expect(fakes.popup.confirms.length > 0).toBe(expected.asked);
      expect(fakes.downloader.requests.length).toBe(expected.downloads);
    });

    it('asks with the version text and the two buttons, then downloads the installer to its fixed name', async () => {
      await check({ errorCode: 0, data: record() });
      expect(fakes.popup.confirms).toEqual([
        { title: '版本升级', text: '修复已知问题', okText: '升级', cancelText: '取消' },
      ]);
      expect(fakes.downloader.requests).toEqual([
        { url: INSTALLER_ROOT + 'tavelo-1.1.0.apk', fileName: 'Mercora.apk' },
      ]);
    });

    it('an automatic update shows the overlay at 0% without asking', async () => {
      await check({ errorCode: 0, data: record({ isAuto: true }) });
      expect(fakes.popup.confirms).toEqual([]);
      expect(fakes.loading.shown?.text).toBe('已经下载：0%');
      expect(fakes.loading.shown?.durationMs).toBeUndefined();
    });

    it.each([
      ['a server error', { errorCode: 1, errorMsg: '没有版本' }],
      ['an empty answer', { errorCode: 0, data: null }],
      ['an empty record', { errorCode: 0, data: {} }],
    ])('%s ends silently', async (_case, answer) => {
      await check(answer);
      expect(fakes.popup.confirms).toEqual([]);
      expect(fakes.downloader.requests).toEqual([]);
      expect(fakes.toast.shown).toEqual([]);
    });

    it('a failing version plugin ends silently', async () => {
      fakes.appVersion.failure = new Error('no plugin');
      await check({ errorCode: 0, data: record() });
      expect(fakes.popup.confirms).toEqual([]);
    });

    it('a failed request ends silently', async () => {
      const done = update.checkUpdate();
      http.expectOne((r) => r.url === ACTION).error(new ProgressEvent('error'));
      await expect(done).resolves.toBeUndefined();
      expect(fakes.popup.confirms).toEqual([]);
    });

    it.each([
      ['the web copy', false, 'browser'],
      ['a desktop browser that reports Android', false, 'android'],
      ['the iOS app', true, 'ios'],
    ] as const)('in %s sends no request', async (_case, app, name) => {
      fakes.device.app = app;
      fakes.device.name = name;
      await update.checkUpdate();
      http.expectNone((r) => r.url === ACTION);
    });
  });

  describe('download', () => {
    const overlayTexts = () =>
      fakes.loading.log.map((entry) => (entry === 'hide' ? 'hide' : entry.text));

    it('shows whole percents, hides past 99 % before completion, then opens the installer', async () => {
      const done = update.updateApp(record());
      fakes.downloader.progress(0, 1_000_000);
      fakes.downloader.progress(125_000, 1_000_000);
      fakes.downloader.progress(129_999, 1_000_000);
      fakes.downloader.progress(990_000, 1_000_000);
      fakes.downloader.progress(995_000, 1_000_000);
      expect(overlayTexts()).toEqual(['已经下载：0%', '已经下载：12%', '已经下载：99%', 'hide']);
      fakes.downloader.progress(1_000_000, 1_000_000);
      expect(fakes.fileOpener.opened).toEqual([]);
      fakes.downloader.finish('file:///data/user/0/app/files/Mercora.apk');
      await done;
      expect(overlayTexts()).toEqual([
        '已经下载：0%',
        '已经下载：12%',
        '已经下载：99%',
        'hide',
        'hide',
      ]);
      expect(fakes.fileOpener.opened).toEqual([
        {
          fileAddress: 'file:///data/user/0/app/files/Mercora.apk',
          mimeType: 'application/vnd.android.package-archive',
        },
      ]);
      expect(fakes.toast.shown).toEqual([]);
    });

    it('shows the amount loaded when the server gives no size', async () => {
      void update.updateApp(record());
      fakes.downloader.progress(2048, 0);
      expect(fakes.loading.shown?.text).toBe('已经下载：2KB');
    });

    it('a failed download hides the overlay and says so in the middle of the screen', async () => {
      const done = update.updateApp(record());
      fakes.downloader.progress(100, 1000);
      fakes.downloader.fail();
      await done;
      expect(fakes.loading.shown).toBeNull();
      expect(fakes.toast.shown).toEqual([
        { text: '下载APP失败！', duration: 'short', position: 'center' },
      ]);
      expect(fakes.fileOpener.opened).toEqual([]);
    });

    it('a failing file opener shows nothing', async () => {
      fakes.fileOpener.failure = new Error('no installer');
      const done = update.updateApp(record());
      fakes.downloader.finish();
      await expect(done).resolves.toBeUndefined();
      expect(fakes.loading.shown).toBeNull();
      expect(fakes.toast.shown).toEqual([]);
    });
  });
});
