/*
 * Stands in for everything the upload client touches, so that its whole protocol runs in memory
 * under a test's timers. `fakePorts` routes the client's requests to a `FakeUploadServer`, which
 * logs each one before answering it; its hooks are asked before the default answer is used. The
 * server's `held` count ties slices and probes together: accepted slices raise it, and a probe
 * reports it. `FakeHost` and the store keep what the client showed and saved, for the test to read
 * afterwards.
 */
import type { KeyValueStore } from '../../../../platform';
import type { SignInMode } from '../../../../platform/page-opener';
import {
  DirectAnswer,
  DirectRequest,
  TransportFailure,
} from '../../../../platform/upload-requests';
import type { UploadDisplay, UploadHost, UploadPorts } from './upload-ports';
import type { ChosenFile, OAuthValues } from './upload-protocol';
import type { UploadSettings } from './video-upload-client';

/** A file of `size` bytes that records which byte ranges were read from it. */
export function fakeFile(size: number, name = 'clip.mp4', lastModified = 1700000000000) {
  const reads: [number, number][] = [];
  const file: ChosenFile = {
    name,
    size,
    lastModified,
    // The end is exclusive and not clamped to `size`, so `reads` shows exactly what the caller
    // asked for: slice(10, 20) records [10, 20] and gives 10 zero bytes.
    slice(start, end) {
      reads.push([start, end]);
      return new Blob([new Uint8Array(end - start)]);
    },
  };
  return { file, reads };
}

/**
 * A missing key reads as null, which `entryFor` takes as no stored upload. Filling a store before
 * handing it to `fakePorts` plays the part of an earlier run.
 */
export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  get(key: string) {
    return this.values.get(key) ?? null;
  }
  set(key: string, value: string) {
    this.values.set(key, value);
  }
  remove(key: string) {
    this.values.delete(key);
  }
}

/**
 * `range` is set for slices only and `query` for API calls only. `path` is the shortened "v2/..."
 * form for API calls and the full address for direct requests.
 */
export interface Logged {
  kind: 'api' | 'address' | 'slice' | 'probe' | 'test';
  path: string;
  range?: string;
  query?: Record<string, string>;
}

type Reply = DirectAnswer | 'drop' | 'hang';

/**
 * The video service on fakes: the open API, the upload host and one upload server that holds the
 * bytes it was sent. Each hook may change one answer; 'drop' fails in transport and 'hang' never
 * answers (until `release`).
 */
export class FakeUploadServer {
  readonly log: Logged[] = [];
  /**
   * The number of the last byte held. Since bytes count from 1, it is also the offset at which the
   * next slice starts.
   */
  held = 0;
  total = 0;
  tokens = 0;
  /**
   * While true, the default probe answer is 404; creating a task sets it back to false.
   */
  taskGone = false;
  /**
   * A hook that returns undefined leaves the default answer in place. A slice hook's reply
   * replaces the whole default step, so `held` does not move and no progress is reported.
   */
  hooks: {
    api?: (path: string, query: Record<string, string>) => unknown;
    slice?: (index: number, range: string) => Reply | undefined;
    test?: () => Reply | undefined;
    probe?: () => Reply | undefined;
  } = {};
  private sliceCount = 0;
  private readonly hanging: (() => void)[] = [];

  jsonp = async <T>(url: string, query: Record<string, string>, timeoutMs: number): Promise<T> => {
    const path = url.replace(/^.*?\/v2\//, 'v2/');
    this.log.push({ kind: 'api', path, query });
    const hooked = this.hooks.api?.(path, query);
    // as the real JSONP call does, an unanswered call fails after its time-out
    if (hooked === 'hang')
      return new Promise<T>((_resolve, reject) =>
        setTimeout(() => reject(new Error('timeout')), timeoutMs),
      );
    if (hooked !== undefined) return hooked as T;
    switch (path) {
      case 'v2/users/myinfo.json':
        return { id: 7 } as T;
      case 'v2/uploads/web/create.json':
        // A new task starts with nothing held, so its slices begin again at byte 1. Tokens keep
        // counting: "task1", then "task2".
        this.held = 0;
        this.taskGone = false;
        return { upload_token: 'task' + ++this.tokens } as T;
      case 'v2/uploads/web/commit.json':
        return { video_id: 'XVIDEO1' } as T;
      case 'v2/uploads/web/cancel.json':
        return { upload_token: query['upload_token'] } as T;
    }
    throw new Error('unknown call ' + path);
  };

  send = async (request: DirectRequest): Promise<DirectAnswer> => {
    const range = request.headers?.['Content-Range'];
    if (request.url.includes('/api/get_server_address/')) {
      this.log.push({ kind: 'address', path: request.url });
      return answer(200, { server_address: 'upload1.example:8443' });
    }
    if (range === 'bytes */*') {
      this.log.push({ kind: 'probe', path: request.url });
      return this.settle(
        this.hooks.probe?.() ??
          (this.taskGone ? answer(404, {}) : answer(308, '', { Range: '0-' + this.held })),
      );
    }
    if (range === undefined) {
      this.log.push({ kind: 'test', path: request.url });
      return this.settle(this.hooks.test?.() ?? answer(200, {}));
    }
    this.log.push({ kind: 'slice', path: request.url, range });
    // The index runs on across tasks, so a hook that drops index 1 drops one slice in the whole
    // test. Without a hook the optional call skips its arguments, and the count stays put.
    const hooked = this.hooks.slice?.(this.sliceCount++, range);
    if (hooked) return this.settle(hooked);
    const [, first, last, total] = /^bytes (\d+)-(\d+)\/(\d+)$/
      .exec(range)!
      .map(Number) as number[];
    request.onProgress?.(last! - first! + 1);
    // A slice counts only if it leaves no gap. With 10 held, "bytes 11-20/25" raises `held` to 20,
    // while "bytes 21-25/25" would leave it at 10. `Math.max` keeps a resent slice from lowering
    // it.
    if (first! - 1 <= this.held) this.held = Math.max(this.held, last!);
    this.total = total!;
    return answer(
      200,
      this.held >= this.total
        ? { code: 0, upload_server_name: 'upload1' }
        : { code: 0, file_transfered: this.held },
    );
  };

  /** Answers every hanging request in transport failure. */
  release(): void {
    // `splice(0)` empties the list before the first rejection, so each request fails once and a
    // later `release` finds only newer ones.
    for (const fail of this.hanging.splice(0)) fail();
  }

  ranges(): string[] {
    return this.log.filter((l) => l.kind === 'slice').map((l) => l.range!);
  }

  paths(): string[] {
    return this.log.map((l) => (l.kind === 'api' ? l.path : l.kind));
  }

  private settle(reply: Reply): Promise<DirectAnswer> {
    if (reply === 'drop') return Promise.reject(new TransportFailure('network'));
    if (reply === 'hang')
      return new Promise((_resolve, reject) =>
        this.hanging.push(() => reject(new TransportFailure('network'))),
      );
    return Promise.resolve(reply);
  }
}

export function answer(
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): DirectAnswer {
  return {
    status,
    // The lookup is case-sensitive, unlike real headers: a test must spell the name just as the
    // client asks for it.
    header: (name) => headers[name] ?? null,
    text: typeof body === 'string' ? body : JSON.stringify(body),
  };
}

export const SAMPLE_OAUTH: OAuthValues = {
  client_id: 'client-1',
  access_token: 'token-1',
  oauth_opentype: 'iframe',
  oauth_redirect_uri: 'https://app.example/#/pcenter/saying/saying-edit',
  oauth_state: 'st',
};

/**
 * Slices of 10 bytes and a limit of 100 keep the expected ranges short enough to write out by
 * hand.
 */
export function uploadSettings(changes: Partial<UploadSettings> = {}): UploadSettings {
  return {
    apiRoot: 'https://openapi.example/',
    uploadHost: 'https://upload.example',
    sliceBytes: 10,
    sizeLimitBytes: 100,
    oAuth: SAMPLE_OAUTH,
    apiTimeoutMs: 15000,
    probeTimeoutMs: 15000,
    ...changes,
  };
}

/** The editor as the client sees it, recording what it was told. */
export class FakeHost implements UploadHost {
  titleText = '新品视频';
  readonly alerts: string[] = [];
  readonly completed: { videoid: string; title: string }[] = [];
  shown: UploadDisplay | null = null;
  cancels = 0;
  title() {
    return this.titleText;
  }
  alert(text: string) {
    this.alerts.push(text);
  }
  display(display: UploadDisplay) {
    this.shown = display;
  }
  complete(record: { videoid: string; title: string }) {
    this.completed.push(record);
  }
  cancelled() {
    this.cancels++;
    this.titleText = '';
  }
}

/** Ports over the fake server, with the test's timers as the clock. */
export function fakePorts(server: FakeUploadServer, store = new MemoryStore()) {
  const signIns: [SignInMode, string][] = [];
  // Arming adds one and each disarm takes one away, so 0 at the end proves that they balanced; a
  // second disarm would show as -1. It is handed out as a function because a plain number would be
  // a stale copy.
  let leaveArmed = 0;
  const ports: UploadPorts = {
    jsonp: server.jsonp,
    send: server.send,
    store,
    clock: {
      setTimeout: (run, ms) => setTimeout(run, ms),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    },
    armPageLeave: () => {
      leaveArmed++;
      return () => leaveArmed--;
    },
    openSignIn: (mode, url) => signIns.push([mode, url]),
  };
  return { ports, store, signIns, leaveArmed: () => leaveArmed };
}
