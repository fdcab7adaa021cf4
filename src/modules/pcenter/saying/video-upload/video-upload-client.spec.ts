/*
 * Runs the upload client against the in-memory server and checks what it sends, shows and stores.
 * Each test builds its own server, host, ports and client with `setUp`, bends single answers
 * through the server's hooks, chooses a file and then moves the fake clock with `pass`.
 * Expectations are read from the server's log, the host's records and the store. With slices of 10
 * bytes, the usual 25-byte file takes three slices, so a hook on index 1 hits the middle one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FakeHost,
  FakeUploadServer,
  MemoryStore,
  answer,
  fakeFile,
  fakePorts,
  uploadSettings,
} from './upload-fakes';
import { figuresLine, secondsToTime } from './upload-figures';
import { storedUploadOf } from './upload-protocol';
import {
  BAD_PROBE,
  COMMIT_FAILED,
  LEAVE_WARNING,
  ONE_AT_A_TIME,
  SIZE_OVER,
  UPLOAD_STALLED,
  UploadSettings,
  VideoUploadClient,
} from './video-upload-client';

/**
 * The upload address built from the fake server's address answer and the upload host's https
 * scheme; the task's token completes it.
 */
const TASK_URL = 'https://upload1.example:8443/api/upload/?upload_token=';

/**
 * The spread passes on `ports`, the very object the client was given, so a test can still replace
 * a port after the client is built.
 */
function setUp(settings: Partial<UploadSettings> = {}, store = new MemoryStore()) {
  const server = new FakeUploadServer();
  const host = new FakeHost();
  const fakes = fakePorts(server, store);
  const client = new VideoUploadClient(fakes.ports, host, uploadSettings(settings));
  return { server, host, client, ...fakes };
}

/** Lets every answer and timer due within `ms` run. */
const pass = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

/** A stored entry of `file` as an earlier run left it. */
function storedFor(store: MemoryStore, file: ReturnType<typeof fakeFile>['file'], token = 'old') {
  // The key is the size alone, so two files of equal size share one slot and only the entry's
  // content tells them apart.
  store.set(String(file.size), JSON.stringify(storedUploadOf(file, TASK_URL + token, token)));
}

beforeEach(() => {
  // The fake clock also drives `Date.now()`, which the network test relies on; waits of many
  // seconds pass at once.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('slices', () => {
  // The sizes sit on the slice boundary: 10 bytes must not produce an empty second slice, and 11
  // must produce one of a single byte, "bytes 11-11/11".
  it.each([
    ['exactly one slice', 10, ['bytes 1-10/10']],
    ['one byte more', 11, ['bytes 1-10/11', 'bytes 11-11/11']],
    ['three slices', 25, ['bytes 1-10/25', 'bytes 11-20/25', 'bytes 21-25/25']],
  ])('%s', async (_case, size, ranges) => {
    const { server, host, client, file } = { ...setUp(), ...fakeFile(size) };
    client.choose(file);
    await pass();
    expect(server.ranges()).toEqual(ranges);
    expect(server.paths()).toEqual([
      'v2/uploads/web/create.json',
      'address',
      ...ranges.map(() => 'slice'),
      'v2/uploads/web/commit.json',
    ]);
    expect(host.completed).toEqual([{ videoid: 'XVIDEO1', title: '新品视频' }]);
    expect(host.shown?.block).toBe('hidden');
  });

  // The reads are offsets from 0 with an exclusive end, whereas the ranges sent count from 1 and
  // include the last byte: [10, 20] goes out as "bytes 11-20/25".
  it('reads the file slice by slice, never whole', async () => {
    const { client } = setUp();
    const { file, reads } = fakeFile(25);
    client.choose(file);
    await pass();
    expect(reads).toEqual([
      [0, 10],
      [10, 20],
      [20, 25],
    ]);
  });

  it.each([
    ['N', 14, ['bytes 15-24/25', 'bytes 25-25/25']],
    ['0', 0, ['bytes 1-10/25', 'bytes 11-20/25', 'bytes 21-25/25']],
  ])(
    'a stored task whose probe answers %s goes on from there, without a new task',
    async (_c, held, ranges) => {
      const store = new MemoryStore();
      const { file } = fakeFile(25);
      storedFor(store, file);
      const { server, client } = setUp({}, store);
      // The default probe answers "0-14" for 14 held bytes. The client takes 14 as its offset, so
      // the next slice is 15-24 and the last holds byte 25 alone; slices need not line up with
      // multiples of 10.
      server.held = held;
      client.choose(file);
      await pass();
      expect(server.paths().slice(0, 2)).toEqual(['v2/users/myinfo.json', 'probe']);
      expect(server.paths()).not.toContain('v2/uploads/web/create.json');
      expect(server.ranges()).toEqual(ranges);
      expect(server.log.find((l) => l.kind === 'slice')?.path).toBe(TASK_URL + 'old');
    },
  );

  it.each([
    ['a Range header without "-"', answer(308, '', { Range: '14' })],
    ['no Range header', answer(308, '')],
  ])('a probe with %s alerts and stops', async (_case, probe) => {
    const store = new MemoryStore();
    const { file } = fakeFile(25);
    storedFor(store, file);
    const { server, host, client } = setUp({}, store);
    // `probeOffset` gives null for both headers. Without an offset the client must not guess where
    // to go on, so no slice may follow the alert.
    server.hooks.probe = () => probe;
    client.choose(file);
    await pass();
    expect(host.alerts).toEqual([BAD_PROBE]);
    expect(server.ranges()).toEqual([]);
  });

  it('another file of the same size starts a task of its own', async () => {
    const store = new MemoryStore();
    // Both files are stored under "25"; the differing name makes `entryFor` return null, so the
    // other file's task is not continued with this file's bytes.
    storedFor(store, fakeFile(25, 'other.mp4').file);
    const { server, client } = setUp({}, store);
    client.choose(fakeFile(25, 'clip.mp4').file);
    await pass();
    expect(server.paths()[0]).toBe('v2/uploads/web/create.json');
    expect(server.ranges()[0]).toBe('bytes 1-10/25');
  });

  it.each([
    ['exactly the limit', 100, []],
    ['one byte more', 101, [SIZE_OVER]],
  ])('a file of %s', async (_case, size, alerts) => {
    const { server, host, client } = setUp();
    client.choose(fakeFile(size).file);
    await pass();
    expect(host.alerts).toEqual(alerts);
    // An empty log shows that the oversized file was refused before any request went out, not
    // after a task had been created.
    expect(server.log.length > 0).toBe(alerts.length === 0);
  });
});

describe('task creation', () => {
  // Four outcomes of a refused creation: a known code alerts with its text, a sign-in code opens
  // the sign-in page without an alert, an unknown code alerts alone, and an answer with neither
  // token nor error stays silent. In each case nothing is sent afterwards and the block is hidden.
  it.each([
    ['1004', { error: { code: 1004 } }, ['1004客户ID为空'], 0],
    ['1008', { error: { code: 1008 } }, [], 1],
    ['a code not in the table', { error: { code: 4242 } }, ['4242'], 0],
    ['neither token nor error', {}, [], 0],
  ])('answered %s', async (_case, created, alerts, signIns) => {
    const { server, host, client, signIns: opened } = setUp();
    server.hooks.api = (path) => (path === 'v2/uploads/web/create.json' ? created : undefined);
    client.choose(fakeFile(25).file);
    await pass();
    expect(host.alerts).toEqual(alerts);
    expect(opened.length).toBe(signIns);
    expect(server.paths()).toEqual(['v2/uploads/web/create.json']);
    expect(host.shown?.block).toBe('hidden');
  });

  it('opens the sign-in page with its query in order, in the mode the OAuth values name', async () => {
    const store = new MemoryStore();
    const { file } = fakeFile(25);
    storedFor(store, file);
    const { server, client, signIns } = setUp({}, store);
    // A stored entry makes the client ask for the user first. An answer without an id counts as
    // not signed in, so the sign-in page opens instead of a probe being sent.
    server.hooks.api = (path) => (path === 'v2/users/myinfo.json' ? {} : undefined);
    client.choose(file);
    await pass();
    expect(signIns).toEqual([
      [
        'iframe',
        'https://openapi.example/v2/oauth2/authorize?client_id=client-1&response_type=token&state=st&redirect_uri=https%3A%2F%2Fapp.example%2F%23%2Fpcenter%2Fsaying%2Fsaying-edit',
      ],
    ]);
  });

  it('an open API call without an answer ends with a message and a way to upload again', async () => {
    const { server, host, client } = setUp();
    server.hooks.api = () => 'hang';
    client.choose(fakeFile(25).file);
    // The API time-out is 15000 ms, so one millisecond earlier the upload must still look alive.
    // After `again`, a new choice must be accepted, which proves that the failed upload no longer
    // blocks the client.
    await pass(14999);
    expect(host.shown?.block).toBe('progress');
    await pass(1);
    expect(host.shown).toMatchObject({ block: 'failed', message: UPLOAD_STALLED });
    client.again();
    client.choose(fakeFile(25).file);
    expect(host.shown?.block).toBe('progress');
  });
});

describe('the network wait', () => {
  it('tests every 2000 ms while the network is away, then probes and sends the rest', async () => {
    const { server, client, host } = setUp();
    const downUntil = Date.now() + 5000;
    // Only index 1 is dropped. The slice sent again after the wait has index 2 and gets through.
    server.hooks.slice = (index) => (index === 1 ? 'drop' : undefined);
    server.hooks.test = () => (Date.now() < downUntil ? 'drop' : undefined);
    client.choose(fakeFile(25).file);
    await pass();
    expect(server.paths()).toEqual([
      'v2/uploads/web/create.json',
      'address',
      'slice',
      'slice',
      'test',
    ]);
    // Tests ran at 0, 2000 and 4000 ms, all before the network returns at 5000. The one at 6000
    // succeeds, and the probe then reports 10 held bytes, so sending goes on at byte 11 rather
    // than from the start.
    await pass(4000);
    expect(server.paths().filter((p) => p === 'test')).toHaveLength(3);
    await pass(2000);
    expect(server.paths().slice(-5)).toEqual([
      'test',
      'probe',
      'slice',
      'slice',
      'v2/uploads/web/commit.json',
    ]);
    expect(server.ranges().slice(-2)).toEqual(['bytes 11-20/25', 'bytes 21-25/25']);
    expect(host.completed).toHaveLength(1);
  });

  it('a probe that finds the task gone drops the entry and starts a new task', async () => {
    const { server, client, store } = setUp();
    server.hooks.slice = (index) => {
      if (index !== 1) return undefined;
      // The flag is set as the slice drops, so the probe after the connection test gets a 404.
      // Creating the second task clears it, and all three slices are sent again from byte 1,
      // because the new task holds nothing.
      server.taskGone = true;
      return 'drop';
    };
    client.choose(fakeFile(25).file);
    await pass();
    expect(server.paths().filter((p) => p === 'v2/uploads/web/create.json')).toHaveLength(2);
    expect(server.ranges().slice(-3)).toEqual([
      'bytes 1-10/25',
      'bytes 11-20/25',
      'bytes 21-25/25',
    ]);
    expect(store.get('25')).toBeNull();
  });
});

describe('slice answers that stop the upload', () => {
  // The third case guards against an endless loop: the first slice leaves 10 bytes held, and each
  // later answer still says 10. One good slice and three fruitless ones give the limit of 4 ranges
  // checked below.
  it.each([
    ['a code', answer(200, { code: 500 })],
    ['a body that is not JSON', answer(200, '<html>')],
    ['the same bytes held, three times', answer(200, { code: 0, file_transfered: 10 })],
  ])('%s: a message and a way to upload again', async (_case, reply) => {
    const { server, host, client } = setUp();
    server.hooks.slice = (index) => (index >= 1 ? reply : undefined);
    client.choose(fakeFile(25).file);
    await pass();
    expect(host.shown).toMatchObject({ block: 'failed', message: UPLOAD_STALLED });
    expect(server.ranges().length).toBeLessThanOrEqual(4);
    client.again();
    expect(host.shown?.block).toBe('hidden');
  });

  it('a commit without a video id shows "上传失败！"', async () => {
    const { server, host, client } = setUp();
    server.hooks.api = (path) => (path === 'v2/uploads/web/commit.json' ? {} : undefined);
    client.choose(fakeFile(5).file);
    await pass();
    expect(host.shown).toMatchObject({ block: 'failed', message: COMMIT_FAILED });
    expect(host.completed).toEqual([]);
  });
});

describe('one upload at a time, cancel and the end of the tab', () => {
  it('refuses a second file while one uploads', async () => {
    const { server, host, client } = setUp();
    // The hanging slice keeps the first upload open. The second file has another size, so the
    // refusal cannot come from a shared store key.
    server.hooks.slice = () => 'hang';
    client.choose(fakeFile(25).file);
    await pass();
    client.choose(fakeFile(30, 'b.mp4').file);
    await pass();
    expect(host.alerts).toEqual([ONE_AT_A_TIME]);
    expect(server.paths().filter((p) => p === 'v2/uploads/web/create.json')).toHaveLength(1);
  });

  it('a cancel while a slice runs sends nothing more, resets the block and empties the title', async () => {
    const { server, host, client, store, leaveArmed } = setUp();
    server.hooks.slice = (index) => (index === 1 ? 'hang' : undefined);
    client.choose(fakeFile(25).file);
    await pass();
    expect(leaveArmed()).toBe(1);
    // The cancel must complete while the slice is still unanswered; waiting for that slice would
    // block here for good.
    await client.cancel();
    // the slice under way finishes; nothing follows it
    server.release();
    // The released slice fails as a network error, which would normally start connection tests
    // every 2000 ms. Ten seconds leave room for several, so the log ending in the cancel call
    // shows that the chain is dead.
    await pass(10000);
    expect(server.paths().slice(-2)).toEqual(['slice', 'v2/uploads/web/cancel.json']);
    expect(server.log.at(-1)?.query?.['upload_token']).toBe('task1');
    expect(host.shown).toMatchObject({ block: 'hidden', bar: '0%' });
    expect([host.cancels, host.titleText, leaveArmed()]).toEqual([1, '', 0]);
    expect(store.get('25')).toBeNull();
  });

  it('a refused cancel alerts "取消上传任务失败" and the task stays stopped', async () => {
    const { server, host, client } = setUp();
    server.hooks.slice = (index) => (index === 1 ? 'hang' : undefined);
    // A cancel answer without the token counts as refused. The upload still must not resume, hence
    // the range count stays at 2 after the slice is released.
    server.hooks.api = (path) => (path === 'v2/uploads/web/cancel.json' ? {} : undefined);
    client.choose(fakeFile(25).file);
    await pass();
    await client.cancel();
    server.release();
    await pass(10000);
    expect(host.alerts).toEqual(['取消上传任务失败']);
    expect(server.ranges()).toHaveLength(2);
  });

  it('once disposed, the chain of the gone tab sends nothing more and keeps its entry', async () => {
    const { server, client, store, leaveArmed } = setUp();
    server.hooks.slice = (index) => (index === 1 ? 'hang' : undefined);
    client.choose(fakeFile(25).file);
    await pass();
    // Unlike a cancel, disposal sends no request and keeps the entry, so a later choice of the
    // same file can continue the task. The leave warning must still be disarmed, as nothing is
    // uploading any more.
    client.dispose();
    server.release();
    await pass(10000);
    expect(server.ranges()).toHaveLength(2);
    expect(server.paths()).not.toContain('v2/uploads/web/commit.json');
    expect(store.get('25')).not.toBeNull();
    expect(leaveArmed()).toBe(0);
  });
});

describe('the stored entry', () => {
  it('is written with the first slice, names the file, and goes after the commit', async () => {
    const { server, client, store } = setUp();
    let atFirstSlice: string | null = null;
    server.hooks.slice = (index) => {
      // Read inside the hook, the store shows its state at the moment the first slice arrives. An
      // entry written only after that slice's answer would be null here.
      if (index === 0) atFirstSlice = store.get('25');
      return undefined;
    };
    client.choose(fakeFile(25).file);
    await pass();
    expect(JSON.parse(atFirstSlice!)).toEqual({
      uploadurl: TASK_URL + 'task1',
      uploadtoken: 'task1',
      name: 'clip.mp4',
      size: 25,
      lastModified: 1700000000000,
    });
    expect(store.get('25')).toBeNull();
  });

  it('arms the page-leave warning from the task until the commit', async () => {
    const { client, leaveArmed, server } = setUp();
    const armedDuringSlices: number[] = [];
    server.hooks.slice = () => {
      armedDuringSlices.push(leaveArmed());
      return undefined;
    };
    client.choose(fakeFile(25).file);
    await pass();
    // One value per slice, each exactly 1: the warning is armed once for the task, not again for
    // each slice.
    expect(armedDuringSlices).toEqual([1, 1, 1]);
    expect(leaveArmed()).toBe(0);
    expect(LEAVE_WARNING).toContain('关闭此页面将会中断上传');
  });
});

describe('the figures', () => {
  // 2,000,000 / 1,048,576 is 1.907, shown as 1.91 MB/s; 1536 / 1024 stays below the megabyte
  // threshold and shows as 1.5 KB/s. Trailing zeros are dropped, hence "0 %" and "10 MB".
  it.each([
    [
      '2,000,000 bytes per second',
      2000000,
      5,
      0,
      10485760,
      '1.91 MB/s | 00:00:05 | 0 % | 0 MB / 10 MB',
    ],
    ['a slow upload', 1536, 3725.9, 5242880, 10485760, '1.5 KB/s | 01:02:05 | 50 % | 5 MB / 10 MB'],
  ])('%s', (_case, speed, left, loaded, total, line) => {
    expect(figuresLine(speed, left, loaded, total)).toBe(line);
  });

  // Fractions are cut, not rounded: 59.99 stays at 59 seconds. 3725.9 is one hour, two minutes and
  // 5.9 seconds, so it ends in 05.
  it.each([
    [0, '00:00:00'],
    [59.99, '00:00:59'],
    [3725.9, '01:02:05'],
    [36000, '10:00:00'],
  ])('secondsToTime(%s) = %s', (seconds, text) => {
    expect(secondsToTime(seconds)).toBe(text);
  });

  it('a speed of 0 keeps the last time left; the line changes every 500 ms at most', async () => {
    // A slice size above the 20-byte file leaves a single slice, whose progress the test reports
    // by hand while the request hangs.
    const { server, host, client, ports } = setUp({ sliceBytes: 100 });
    let report: (sent: number) => void = () => undefined;
    server.hooks.slice = () => 'hang';
    const send = server.send;
    // Works only because the client looks up `send` on the ports object at the time of the call;
    // the wrapper catches the progress callback and passes the request on.
    ports.send = (request) => {
      report = (sent) => request.onProgress?.(sent);
      return send(request);
    };
    client.choose(fakeFile(20).file);
    await pass();
    report(5);
    await pass(900);
    report(7);
    // The bar follows each report at once, 7 of 20 bytes being 35 %, while the figures wait for
    // their next 500 ms step.
    expect(host.shown?.bar).toBe('35%');
    await pass(100);
    // (7 - 5) × 2 = 4 bytes a second, 13 bytes left
    expect(host.shown?.figures).toBe('0 KB/s | 00:00:03 | 35 % | 0 MB / 0 MB');
    await pass(499);
    expect(host.shown?.figures).toContain('00:00:03');
    // At this step no byte has arrived for 500 ms, so the speed is 0 and 13 / 0 would give no
    // finite time; the earlier 3 seconds stay.
    await pass(1);
    expect(host.shown?.figures).toBe('0 KB/s | 00:00:03 | 35 % | 0 MB / 0 MB');
  });
});
