import { InjectionToken } from '@angular/core';

/** Deployment settings, read from settings.json beside index.html before the app starts. */
export interface Settings {
  /** application server root; relative values are resolved against the page address */
  base: string;
  /** picture server root */
  fb: string;
  /** root of app installer downloads */
  installerRoot: string;
  mapKey: string;
  /** the map vendor's script address, the key appended; empty: a drawn stand-in map */
  mapScriptUrl: string;
  statSiteId: string;
  /** the statistics service's script address, the site id appended; empty: commands only queue */
  statScriptUrl: string;
  imAppKey: string;
  videoService: {
    /** the open API root */
    apiRoot: string;
    clientId: string;
    /** the upload host with its scheme; a relative value is taken on the page's own origin */
    uploadHost: string;
    /** bytes of one upload slice */
    sliceBytes: number;
    /** the largest video file taken */
    sizeLimitBytes: number;
  };
  courierTracking: { url: string; key: string };
  qrService: string;
  /** fixed thumbnail of share cards */
  shareThumb: string;
  timeouts: {
    /** framework requests (ajax and direct HttpClient calls) */
    request: number;
    /** default of helper requests once the messaging client has started */
    helper: number;
    /** the blocking user load of the login screen */
    userLoad: number;
    courier: number;
    /** picture uploads and other form posts */
    upload: number;
  };
  /** run in a desktop browser as if inside the phone's web view, with stand-ins for the phone plugins */
  inApp: boolean;
  /** platform name the stand-ins report when inApp is set */
  inAppPlatform: 'android' | 'ios';
  /** position the stand-in location service answers when inApp is set */
  inAppPosition: { longitude: number; latitude: number };
  /** installed version the stand-ins report when inApp is set; by default the stand-in server's current one */
  inAppVersion?: string;
  /** the phone's own number the stand-ins report when inApp is set */
  inAppPhoneNumber?: string;
  /** the customer-service number the red-packet campaign's rules name */
  servicePhone?: string;
}

export const DEFAULT_SETTINGS: Settings = {
  base: '/',
  fb: '/pictures/',
  installerRoot: '/download/',
  mapKey: '',
  mapScriptUrl: '',
  statSiteId: '',
  statScriptUrl: '',
  imAppKey: '',
  videoService: {
    apiRoot: '',
    clientId: '',
    uploadHost: '/',
    sliceBytes: 10 * 1024 * 1024,
    sizeLimitBytes: 1024 * 1024 * 1024,
  },
  courierTracking: { url: '', key: '' },
  qrService: '',
  shareThumb: 'assets/img/share-thumb.png',
  timeouts: { request: 10000, helper: 100000000, userLoad: 10000, courier: 3000, upload: 60000 },
  inApp: false,
  inAppPlatform: 'android',
  inAppPosition: { longitude: 116.404, latitude: 39.915 },
  servicePhone: '400-820-8820',
};

export const SETTINGS = new InjectionToken<Settings>('settings');

/** An absolute address that ends in "/", however the setting was written. */
export function resolveRoot(value: string, pageAddress: string): string {
  const url = new URL(value || '/', pageAddress).href;
  return url.endsWith('/') ? url : url + '/';
}

/** Merges a read settings file over the defaults and makes the two server roots absolute. */
export function normalizeSettings(raw: Partial<Settings>, pageAddress: string): Settings {
  const merged: Settings = {
    ...DEFAULT_SETTINGS,
    ...raw,
    timeouts: { ...DEFAULT_SETTINGS.timeouts, ...raw.timeouts },
    videoService: { ...DEFAULT_SETTINGS.videoService, ...raw.videoService },
    courierTracking: { ...DEFAULT_SETTINGS.courierTracking, ...raw.courierTracking },
    inAppPosition: { ...DEFAULT_SETTINGS.inAppPosition, ...raw.inAppPosition },
  };
  merged.base = resolveRoot(merged.base, pageAddress);
  merged.fb = resolveRoot(merged.fb, pageAddress);
  merged.installerRoot = resolveRoot(merged.installerRoot, pageAddress);
  return merged;
}

/** A read settings file, or nothing when what was read is not an object. */
export function asSettingsFile(read: unknown): Partial<Settings> {
  return typeof read === 'object' && read !== null && !Array.isArray(read)
    ? (read as Partial<Settings>)
    : {};
}

/** Reads settings.json; a missing or broken file leaves the defaults, so the app still starts. */
export async function loadSettings(
  pageAddress: string,
  read: typeof fetch = fetch,
): Promise<Settings> {
  let raw: Partial<Settings> = {};
  try {
    const reply = await read(new URL('settings.json', pageAddress).href, { cache: 'no-cache' });
    if (reply.ok) raw = asSettingsFile(await reply.json());
  } catch {
    // defaults below
  }
  return normalizeSettings(raw, pageAddress);
}
