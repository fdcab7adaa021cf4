import { InjectionToken } from '@angular/core';
import { bridgePlugin, missingPlugin } from './native-bridge';

export interface DownloadProgress {
  loaded: number;
  /** 0 when the server gives no size */
  total: number;
}

export interface FileDownloader {
  /**
   * Downloads `url` into the app's own storage as `fileName` (an existing file is replaced);
   * answers the saved file's address. Rejects when the download fails.
   */
  download(
    url: string,
    fileName: string,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<string>;
}

export interface FileOpener {
  /** hands a saved file to the system, which opens it with the app for `mimeType` */
  open(fileAddress: string, mimeType: string): Promise<void>;
}

export const FILE_DOWNLOADER = new InjectionToken<FileDownloader>('FileDownloader');
export const FILE_OPENER = new InjectionToken<FileOpener>('FileOpener');

/**
 * The Capacitor file system's download. Files go to the app's private data folder, which no other
 * app can write, so a downloaded installer cannot be swapped before it is opened.
 */
export class CapacitorFileDownloader implements FileDownloader {
  async download(
    url: string,
    fileName: string,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<string> {
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    const listener = await Filesystem.addListener('progress', (p) => {
      if (p.url === url)
        onProgress({ loaded: p.bytes, total: p.contentLength > 0 ? p.contentLength : 0 });
    });
    try {
      const result = await Filesystem.downloadFile({
        url,
        path: fileName,
        directory: Directory.Data,
        progress: true,
      });
      return (
        result.path ?? (await Filesystem.getUri({ path: fileName, directory: Directory.Data })).uri
      );
    } finally {
      await listener.remove().catch(() => undefined);
    }
  }
}

interface FileOpenerBridge {
  open(options: { filePath: string; contentType: string }): Promise<void>;
}

export class NativeFileOpener implements FileOpener {
  open(fileAddress: string, mimeType: string): Promise<void> {
    return bridgePlugin<FileOpenerBridge>('FileOpener').open({
      filePath: fileAddress,
      contentType: mimeType,
    });
  }
}

/** Desktop browser in app mode: fetches the file, reporting progress chunk by chunk, and keeps nothing. */
export class StandInFileDownloader implements FileDownloader {
  async download(
    url: string,
    fileName: string,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<string> {
    const reply = await fetch(url, { cache: 'no-store' });
    if (!reply.ok || !reply.body) throw new Error(`download failed: ${reply.status}`);
    const total = Number(reply.headers.get('content-length')) || 0;
    const reader = reply.body.getReader();
    let loaded = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      loaded += value.byteLength;
      onProgress({ loaded, total });
    }
    return `stand-in-storage/${fileName}`;
  }
}

/** Desktop browser in app mode: marks the page with what would have been opened. */
export class StandInFileOpener implements FileOpener {
  async open(fileAddress: string, mimeType: string): Promise<void> {
    document.body.dataset['openedFile'] = fileAddress;
    document.body.dataset['openedFileType'] = mimeType;
  }
}

export class AbsentFileDownloader implements FileDownloader {
  download(): Promise<string> {
    return Promise.reject(missingPlugin('FileDownloader'));
  }
}

export class AbsentFileOpener implements FileOpener {
  open(): Promise<void> {
    return Promise.reject(missingPlugin('FileOpener'));
  }
}
