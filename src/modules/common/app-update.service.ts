import { Injectable, inject } from '@angular/core';
import { SETTINGS } from '../../js/settings';
import { DEVICE, LOADING, POPUP, TOAST } from '../../platform';
import { APP_VERSION } from '../../platform/app-version';
import { DownloadProgress, FILE_DOWNLOADER, FILE_OPENER } from '../../platform/file-transfer';
import { Ajax } from './http/ajax.service';

/** The app's current version, as the server offers it. */
export interface AppVersionRecord {
  versionName: string;
  /** true: update without asking */
  isAuto: boolean;
  updateDescn: string;
  /** the installer's path under the installer root */
  appUrl: string;
}

/** the app's type on the version server */
export const APP_TYPE = '02';
export const INSTALLER_FILE_NAME = 'Mercora.apk';
export const INSTALLER_MIME_TYPE = 'application/vnd.android.package-archive';
export const DOWNLOAD_FAILED = '下载APP失败！';

const PROGRESS_PREFIX = '已经下载：';

function progressText({ loaded, total }: DownloadProgress): string {
  // without a size from the server the amount loaded is the best progress there is
  if (total <= 0) return `${PROGRESS_PREFIX}${Math.floor(loaded / 1024)}KB`;
  return `${PROGRESS_PREFIX}${Math.floor((loaded / total) * 100)}%`;
}

function isRecord(answer: unknown): answer is AppVersionRecord {
  return typeof answer === 'object' && answer !== null && Object.keys(answer).length > 0;
}

/** At every start the Android app asks for the current version and offers its installer. */
@Injectable({ providedIn: 'root' })
export class UpdateAndroid {
  private readonly device = inject(DEVICE);
  private readonly ajax = inject(Ajax);
  private readonly appVersion = inject(APP_VERSION);
  private readonly popup = inject(POPUP);
  private readonly loading = inject(LOADING);
  private readonly toast = inject(TOAST);
  private readonly downloader = inject(FILE_DOWNLOADER);
  private readonly opener = inject(FILE_OPENER);
  private readonly settings = inject(SETTINGS);

  /** Only inside the Android app; a failed request or version lookup ends it silently. */
  async checkUpdate(): Promise<void> {
    if (!this.device.isApp() || this.device.platform() !== 'android') return;
    let record: unknown;
    let installed: string;
    try {
      record = await this.ajax.post({
        url: 'appversion/getNewApp.htm',
        params: { appType: APP_TYPE },
      });
      if (!isRecord(record)) return;
      installed = await this.appVersion.version();
    } catch {
      return;
    }
    // any difference counts, a lower server version too
    if (record.versionName !== installed) await this.showUpdateConfirm(record);
  }

  async showUpdateConfirm(record: AppVersionRecord): Promise<void> {
    if (record.isAuto === true) return this.updateApp(record);
    const agreed = await this.popup.confirm({
      title: '版本升级',
      text: record.updateDescn,
      okText: '升级',
      cancelText: '取消',
    });
    if (agreed) await this.updateApp(record);
  }

  /** Downloads the installer with a progress overlay and hands it to the system's installer. */
  async updateApp(record: AppVersionRecord): Promise<void> {
    let shownText = `${PROGRESS_PREFIX}0%`;
    let overlayDone = false;
    void this.loading.show({ text: shownText });
    const onProgress = (progress: DownloadProgress) => {
      if (overlayDone) return;
      if (progress.total > 0 && (progress.loaded / progress.total) * 100 > 99) {
        overlayDone = true;
        void this.loading.hide();
        return;
      }
      const text = progressText(progress);
      // each show replaces the overlay, so only a changed text is shown
      if (text === shownText) return;
      shownText = text;
      void this.loading.show({ text });
    };
    let file: string;
    try {
      file = await this.downloader.download(
        this.settings.installerRoot + record.appUrl,
        INSTALLER_FILE_NAME,
        onProgress,
      );
    } catch {
      overlayDone = true;
      await this.loading.hide();
      await this.toast.show(DOWNLOAD_FAILED, 'short', 'center');
      return;
    }
    overlayDone = true;
    await this.loading.hide();
    await this.opener.open(file, INSTALLER_MIME_TYPE).catch(() => undefined);
  }
}
