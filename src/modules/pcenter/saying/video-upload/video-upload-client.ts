import { TransportFailure } from '../../../../platform/upload-requests';
import { isSignInMode } from '../../../../platform/page-opener';
import { SIGN_IN_CODES, creationAlert } from './upload-codes';
import { FIRST_FIGURES, barWidth, figuresLine } from './upload-figures';
import {
  ChosenFile,
  OAuthValues,
  contentRange,
  entryFor,
  probeOffset,
  signInAddress,
  storedUploadOf,
  uploadAddress,
} from './upload-protocol';
import { UploadDisplay, UploadHost, UploadPorts } from './upload-ports';

export const SIZE_OVER = '视频文件大小超过限制，请缩小视频文件后重新选择文件';
export const BAD_PROBE = '上传接口异常，请重新上传';
export const CANCEL_FAILED = '取消上传任务失败';
export const COMMIT_FAILED = '上传失败！';
export const LEAVE_WARNING =
  '您正在上传视频，关闭此页面将会中断上传，建议您等待上传完成后再关闭此页面。';
/** an upload that stopped for want of an answer or progress */
export const UPLOAD_STALLED = '视频上传中断，请重新上传';
export const ONE_AT_A_TIME = '正在上传视频，请等待上传完成或取消后再选择';

export interface UploadSettings {
  /** the open API root, ending in "/" */
  apiRoot: string;
  /** the upload host with its scheme */
  uploadHost: string;
  sliceBytes: number;
  sizeLimitBytes: number;
  oAuth: OAuthValues;
  /** open API calls and the upload-host call */
  apiTimeoutMs: number;
  /** probes and network tests */
  probeTimeoutMs: number;
}

/** A slice may take as long as this per byte at the slowest, and never less than a minute. */
const SLOWEST_BYTES_PER_SECOND = 32 * 1024;
const SLICE_TIMEOUT_FLOOR_MS = 60000;
export const NETWORK_WAIT_MS = 2000;
export const NETWORK_ATTEMPTS_LAST = 1800;
/** answers that name the same held bytes again before the upload counts as stalled */
export const SAME_ANSWER_LIMIT = 3;
const SLICE_TYPE = 'multipart/form-data; charset=utf-8';

export function sliceTimeoutMs(bytes: number): number {
  return Math.max(SLICE_TIMEOUT_FLOOR_MS, Math.ceil((bytes / SLOWEST_BYTES_PER_SECOND) * 1000));
}

/** Ends an upload; with a message the block says so and offers to upload again. */
class UploadEnd extends Error {
  constructor(readonly text: string | null) {
    super(text ?? 'upload ended');
  }
}

/** The probe found the task gone: a new task is created for the same file. */
class RestartTask extends UploadEnd {
  constructor() {
    super(null);
  }
}

/** One upload of one chosen file: its task and whether it was cancelled. */
interface Run {
  file: ChosenFile;
  title: string;
  cancelled: boolean;
  token: string;
  url: string;
}

interface ApiError {
  error?: { code?: number | string };
}

/**
 * Uploads one video file at a time to the video service: creates or resumes a task, sends the
 * file slice by slice (never read whole), waits for the network when a slice breaks off, resumes
 * by probe, commits and hands the video id to the editor. One client lives per showing of the
 * video tab; once disposed, its chain sends nothing more.
 */
export class VideoUploadClient {
  private run: Run | null = null;
  private disposed = false;
  private disarmLeave: (() => void) | null = null;
  private display: UploadDisplay = hiddenDisplay();
  private loaded = 0;
  private total = 0;
  private prvtime = 0;
  private displayTimer: unknown = null;
  private displayDone = false;

  constructor(
    private readonly ports: UploadPorts,
    private readonly host: UploadHost,
    private readonly settings: UploadSettings,
  ) {
    this.show(hiddenDisplay());
  }

  /** A file was chosen (null: the choice held none). */
  choose(file: ChosenFile | null): void {
    if (!file || this.disposed) return;
    if (this.run) {
      this.host.alert(ONE_AT_A_TIME);
      return;
    }
    if (file.size > this.settings.sizeLimitBytes) {
      this.host.alert(SIZE_OVER);
      return;
    }
    const run: Run = { file, title: this.host.title(), cancelled: false, token: '', url: '' };
    this.run = run;
    this.loaded = 0;
    this.total = file.size;
    this.prvtime = 0;
    this.displayDone = false;
    this.show({ block: 'progress', bar: '0%', figures: FIRST_FIGURES, message: '' });
    void this.upload(run);
  }

  /** "取消上传": cancels the running task, once it has one. */
  async cancel(): Promise<void> {
    const run = this.run;
    if (!run || !run.token || run.cancelled) return;
    run.cancelled = true;
    let answer: { upload_token?: string } | null = null;
    try {
      answer = await this.api<{ upload_token?: string }>('v2/uploads/web/cancel.json', {
        upload_token: run.token,
      });
    } catch {
      answer = null;
    }
    this.disarm();
    if (this.run === run) this.run = null;
    if (answer?.upload_token) {
      // a cancelled task cannot be resumed, so its entry goes
      this.ports.store.remove(String(run.file.size));
      this.stopDisplay();
      if (!this.disposed) {
        this.show(hiddenDisplay());
        this.host.cancelled();
      }
    } else {
      this.stopDisplay();
      this.host.alert(CANCEL_FAILED);
      this.show(hiddenDisplay());
    }
  }

  /** After a failed upload: back to the chooser; a stored entry stays for a resumption. */
  again(): void {
    if (this.run) return;
    this.show(hiddenDisplay());
  }

  /** The video tab is gone: nothing more is sent, the stored entry stays. */
  dispose(): void {
    this.disposed = true;
    if (this.run) this.run.cancelled = true;
    this.run = null;
    this.stopDisplay();
    this.disarm();
  }

  get busy(): boolean {
    return this.run !== null;
  }

  private async upload(run: Run): Promise<void> {
    for (;;) {
      try {
        await this.startTask(run);
        return;
      } catch (end) {
        // a cancel or the tab's end decides what the block shows
        if (this.run !== run || run.cancelled) return;
        if (end instanceof RestartTask && !this.disposed) {
          this.disarm();
          continue;
        }
        this.run = null;
        this.stopDisplay();
        this.disarm();
        if (!(end instanceof UploadEnd)) console.error('video upload failed', end);
        const text = end instanceof UploadEnd ? end.text : UPLOAD_STALLED;
        this.show(text ? { ...this.display, block: 'failed', message: text } : hiddenDisplay());
        return;
      }
    }
  }

  /** Resumes the stored task of this file, or creates a new one. */
  private async startTask(run: Run): Promise<void> {
    const entry = entryFor(run.file, this.ports.store.get(String(run.file.size)));
    if (entry) {
      const me = await this.api<{ id?: unknown }>('v2/users/myinfo.json', {});
      this.alive(run);
      if (!me?.id) return this.signIn();
      this.arm();
      run.token = entry.uploadtoken;
      run.url = entry.uploadurl;
      return this.sendFrom(run, await this.probe(run));
    }
    const created = await this.api<{ upload_token?: string } & ApiError>(
      'v2/uploads/web/create.json',
      {
        title: run.title,
        tags: 'tags',
        file_name: run.file.name,
      },
    );
    this.alive(run);
    if (created?.upload_token) {
      this.arm();
      run.token = created.upload_token;
      run.url = await this.serverAddress(run.token);
      this.alive(run);
      return this.sendFrom(run, 0, false);
    }
    const code = created?.error?.code;
    if (code !== undefined && SIGN_IN_CODES.includes(Number(code))) return this.signIn();
    if (code !== undefined) this.host.alert(creationAlert(code));
    throw new UploadEnd(null);
  }

  /** The upload server of a task; without one named, the upload host itself. */
  private async serverAddress(token: string): Promise<string> {
    let named: unknown;
    try {
      const answer = await this.ports.send({
        url: `${new URL('/api/get_server_address/', this.settings.uploadHost).href}?upload_token=${encodeURIComponent(token)}`,
        timeoutMs: this.settings.apiTimeoutMs,
      });
      named = (JSON.parse(answer.text) as { server_address?: unknown }).server_address;
    } catch {
      throw new UploadEnd(UPLOAD_STALLED);
    }
    return uploadAddress(this.settings.uploadHost, named, token);
  }

  /** Sends slices from `start` until the server holds the whole file, then commits. */
  private async sendFrom(run: Run, start: number, fromProbe = true): Promise<void> {
    let offset = start;
    let probed = fromProbe;
    let same = 0;
    const size = run.file.size;
    for (;;) {
      this.alive(run);
      if (offset === 0 && !probed) {
        if (entryFor(run.file, this.ports.store.get(String(size)))) {
          offset = await this.probe(run);
          probed = true;
          continue;
        }
        this.ports.store.set(
          String(size),
          JSON.stringify(storedUploadOf(run.file, run.url, run.token)),
        );
      }
      probed = false;
      const end = Math.min(offset + this.settings.sliceBytes, size);
      let text: string;
      try {
        text = await this.sendSlice(run, offset, end);
      } catch (failure) {
        if (!(failure instanceof TransportFailure)) throw failure;
        offset = await this.networkWait(run);
        probed = true;
        continue;
      }
      this.alive(run);
      let answer: { code?: unknown; upload_server_name?: unknown; file_transfered?: unknown };
      try {
        answer = JSON.parse(text) as typeof answer;
      } catch {
        throw new UploadEnd(UPLOAD_STALLED);
      }
      if (typeof answer !== 'object' || answer === null) throw new UploadEnd(UPLOAD_STALLED);
      if (answer.code !== undefined && Number(answer.code) !== 0)
        throw new UploadEnd(UPLOAD_STALLED);
      if (typeof answer.upload_server_name === 'string' && answer.upload_server_name)
        return this.commit(run, answer.upload_server_name);
      const held = Number(answer.file_transfered) || 0;
      if (held === size) throw new UploadEnd(UPLOAD_STALLED);
      same = held === offset ? same + 1 : 0;
      if (same >= SAME_ANSWER_LIMIT) throw new UploadEnd(UPLOAD_STALLED);
      offset = held;
    }
  }

  private async sendSlice(run: Run, start: number, end: number): Promise<string> {
    const size = run.file.size;
    const answer = await this.ports.send({
      url: run.url,
      headers: {
        'Content-Type': SLICE_TYPE,
        'Content-Range': contentRange(start, end - start, size),
      },
      body: run.file.slice(start, end),
      timeoutMs: sliceTimeoutMs(end - start),
      onProgress: (sent) => {
        if (this.run === run) this.progress(start + sent, size);
      },
    });
    return answer.text;
  }

  /**
   * How far the upload server holds the file. A server that no longer holds the task has its
   * entry dropped, and a new task starts.
   */
  private async probe(run: Run): Promise<number> {
    let answer;
    try {
      answer = await this.ports.send({
        url: run.url,
        headers: { 'Content-Range': 'bytes */*' },
        timeoutMs: this.settings.probeTimeoutMs,
      });
    } catch {
      throw new UploadEnd(UPLOAD_STALLED);
    }
    this.alive(run);
    if (answer.status !== 308) {
      this.ports.store.remove(String(run.file.size));
      throw new RestartTask();
    }
    const offset = probeOffset(answer.header('Range'));
    if (offset === null) {
      this.host.alert(BAD_PROBE);
      throw new UploadEnd(null);
    }
    return offset;
  }

  /** Tests the network every 2000 ms until it answers, then probes. */
  private async networkWait(run: Run): Promise<number> {
    for (let counter = 0; counter <= NETWORK_ATTEMPTS_LAST; counter++) {
      this.alive(run);
      try {
        await this.ports.send({
          url: run.url,
          headers: { 'Content-Type': SLICE_TYPE },
          timeoutMs: this.settings.probeTimeoutMs,
        });
      } catch {
        if (counter === NETWORK_ATTEMPTS_LAST) break;
        await this.sleep(NETWORK_WAIT_MS);
        continue;
      }
      return this.probe(run);
    }
    throw new UploadEnd(UPLOAD_STALLED);
  }

  private async commit(run: Run, serverName: string): Promise<void> {
    this.alive(run);
    const answer = await this.api<{ video_id?: string }>('v2/uploads/web/commit.json', {
      upload_token: run.token,
      upload_server_name: serverName,
    });
    this.alive(run);
    this.disarm();
    this.run = null;
    this.stopDisplay();
    if (!answer?.video_id) {
      this.show({ ...this.display, block: 'failed', message: COMMIT_FAILED });
      return;
    }
    this.ports.store.remove(String(run.file.size));
    this.show(hiddenDisplay());
    this.host.complete({ videoid: answer.video_id, title: run.title });
  }

  private signIn(): never {
    const { oAuth, apiRoot } = this.settings;
    if (isSignInMode(oAuth.oauth_opentype))
      this.ports.openSignIn(oAuth.oauth_opentype, signInAddress(apiRoot, oAuth));
    throw new UploadEnd(null);
  }

  /** One open API call with the client id and access token; no answer ends the upload. */
  private async api<T>(path: string, query: Record<string, string>): Promise<T | null> {
    try {
      return await this.ports.jsonp<T>(
        this.settings.apiRoot + path,
        {
          client_id: this.settings.oAuth.client_id,
          access_token: this.settings.oAuth.access_token,
          ...query,
        },
        this.settings.apiTimeoutMs,
      );
    } catch {
      throw new UploadEnd(UPLOAD_STALLED);
    }
  }

  /** A cancelled or disposed upload stops here, without a word. */
  private alive(run: Run): void {
    if (run.cancelled || this.disposed) throw new UploadEnd(null);
  }

  private sleep(ms: number): Promise<void> {
    return new Promise((resolve) => this.ports.clock.setTimeout(resolve, ms));
  }

  private arm(): void {
    this.disarm();
    this.disarmLeave = this.ports.armPageLeave(LEAVE_WARNING);
  }

  private disarm(): void {
    this.disarmLeave?.();
    this.disarmLeave = null;
  }

  private progress(loaded: number, total: number): void {
    this.loaded = loaded;
    this.total = total;
    this.show({ ...this.display, bar: barWidth(loaded, total) });
    if (loaded === total) {
      if (this.displayTimer !== null) {
        this.ports.clock.clearTimeout(this.displayTimer);
        this.displayTimer = null;
      }
      this.displayDone = true;
      return;
    }
    if (this.displayTimer === null && !this.displayDone) {
      const previous = loaded;
      this.displayTimer = this.ports.clock.setTimeout(() => this.updateSpeed(previous), 1000);
    }
  }

  private updateSpeed(previous: number): void {
    const speed = (this.loaded - previous) * 2;
    const timeLeft = speed === 0 ? this.prvtime : (this.total - this.loaded) / speed;
    this.prvtime = timeLeft;
    this.show({
      ...this.display,
      figures: figuresLine(speed, timeLeft, this.loaded, this.total),
    });
    const now = this.loaded;
    this.displayTimer = this.ports.clock.setTimeout(() => this.updateSpeed(now), 500);
  }

  private stopDisplay(): void {
    if (this.displayTimer !== null) this.ports.clock.clearTimeout(this.displayTimer);
    this.displayTimer = null;
  }

  private show(display: UploadDisplay): void {
    this.display = display;
    this.host.display(display);
  }
}

function hiddenDisplay(): UploadDisplay {
  return { block: 'hidden', bar: '0%', figures: FIRST_FIGURES, message: '' };
}
