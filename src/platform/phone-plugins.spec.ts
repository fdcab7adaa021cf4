import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_SETTINGS } from '../js/settings';
import { CapacitorGeolocation } from './capacitor-adapters';
import { Device, GeoPosition, PlatformName } from './index';
import { browserPhonePluginProviders } from './phone-plugin-providers';
import { STAND_IN_SMS_TEXT, StandInSmsReceiver } from './sms';
import { StandInFileDownloader } from './file-transfer';
import { CAMERA } from './camera';
import { MULTI_PICKER } from './multi-picker';

function device(name: PlatformName | 'Android', ready = true): Device {
  return {
    isApp: () => true,
    platform: () => name as PlatformName,
    ready: () => (ready ? Promise.resolve() : new Promise(() => undefined)),
  };
}
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('position in the app', () => {
  const vendor = { locate: vi.fn(() => Promise.resolve({ longitude: 120.15, latitude: 30.28 })) };
  const standard = vi.fn(
    (): Promise<GeoPosition> =>
      Promise.resolve({ timestamp: 5, coords: { longitude: 1, latitude: 2, accuracy: 10 } }),
  );
  afterEach(() => vi.clearAllMocks());

  it.each(['android', 'Android'] as const)(
    'on %s asks the map vendor and answers only the two coordinates',
    async (name) => {
      const geo = new CapacitorGeolocation(device(name), vendor, standard);
      await flush();
      await expect(geo.getCurrentPosition()).resolves.toEqual({
        coords: { longitude: 120.15, latitude: 30.28 },
      });
      expect(standard).not.toHaveBeenCalled();
    },
  );

  it('elsewhere answers the standard position record', async () => {
    const geo = new CapacitorGeolocation(device('ios'), vendor, standard);
    await flush();
    await expect(geo.getCurrentPosition()).resolves.toEqual({
      timestamp: 5,
      coords: { longitude: 1, latitude: 2, accuracy: 10 },
    });
    expect(vendor.locate).not.toHaveBeenCalled();
  });

  it('rejects with the vendor error', async () => {
    const failure = new Error('located nothing');
    vendor.locate.mockImplementationOnce(() => Promise.reject(failure));
    const geo = new CapacitorGeolocation(device('android'), vendor, standard);
    await flush();
    await expect(geo.getCurrentPosition()).rejects.toBe(failure);
  });

  it('throws at once while the platform cannot be read', () => {
    const geo = new CapacitorGeolocation(device('android', false), vendor, standard);
    expect(() => geo.getCurrentPosition()).toThrow();
  });
});

describe('browser providers', () => {
  const provided = (inApp: boolean, token: unknown) =>
    browserPhonePluginProviders({ ...DEFAULT_SETTINGS, inApp }).find(
      (p) => typeof p === 'object' && 'provide' in p && p.provide === token,
    );

  it('the web copy has no camera or picture picker, app mode has stand-ins', () => {
    expect(provided(false, CAMERA)).toMatchObject({ useValue: null });
    expect(provided(false, MULTI_PICKER)).toMatchObject({ useValue: null });
    expect(provided(true, CAMERA)).toHaveProperty('useClass');
  });
});

describe('stand-ins', () => {
  afterEach(() => vi.useRealTimers());

  it('the SMS stand-in delivers a code message a moment after listening starts, not after stop', async () => {
    vi.useFakeTimers();
    const sms = new StandInSmsReceiver(1000);
    const texts: string[] = [];
    sms.start((text) => texts.push(text));
    vi.advanceTimersByTime(1000);
    expect(texts).toEqual([STAND_IN_SMS_TEXT]);
    sms.start((text) => texts.push(text));
    await sms.stop();
    vi.advanceTimersByTime(5000);
    expect(texts).toHaveLength(1);
  });

  it('the download stand-in reports progress per chunk and fails on a missing file', async () => {
    const chunks = [new Uint8Array(600), new Uint8Array(400)];
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        for (const chunk of chunks) controller.enqueue(chunk);
        controller.close();
      },
    });
    const fetchMock = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(new Response(body, { headers: { 'content-length': '1000' } }))
      .mockResolvedValueOnce(new Response('no', { status: 404 }));
    const progress: [number, number][] = [];
    const downloader = new StandInFileDownloader();
    await expect(
      downloader.download('/download/a.apk', 'Mercora.apk', (p) =>
        progress.push([p.loaded, p.total]),
      ),
    ).resolves.toContain('Mercora.apk');
    expect(progress).toEqual([
      [600, 1000],
      [1000, 1000],
    ]);
    await expect(
      downloader.download('/download/b.apk', 'Mercora.apk', () => undefined),
    ).rejects.toThrow();
    fetchMock.mockRestore();
  });
});
