/**
 * The app's content security policy, made from its deployment settings: scripts only from the
 * app itself and the configured service hosts, no inline script, and Trusted Types required for
 * every script and markup sink. The stand-in server sends it as a header and index.html carries
 * the same as a meta tag (the phone's web view loads index.html from the app package).
 *
 * Plain data in, a string out: the server and the build check import it without Angular.
 */

/** The settings the policy reads (a settings.json as written, relative values allowed). */
export interface PolicySettings {
  base?: string;
  fb?: string;
  installerRoot?: string;
  mapScriptUrl?: string;
  statScriptUrl?: string;
  videoService?: { apiRoot?: string; uploadHost?: string };
  courierTracking?: { url?: string };
  qrService?: string;
}

/**
 * Trusted Types policies the page may create: the app's own, Angular's, the rich-text cleaner's
 * "dompurify" (its output is cleaned markup), and the slide library's "html" (it makes that policy
 * anew for each slide box, for the markup of its own shadow root).
 */
export const TRUSTED_TYPE_POLICY_NAMES = [
  'default',
  'tavelo-icon-check',
  'tavelo-jsonp',
  'tavelo-scripts',
  'angular',
  'angular#unsafe-bypass',
  'dompurify',
  'html',
  "'allow-duplicates'",
];

/** Stands for the page's own origin while relative settings are read. */
const SELF = 'https://self.invalid/';

function origins(...addresses: (string | undefined)[]): string[] {
  const found = new Set<string>();
  for (const address of addresses) {
    if (!address) continue;
    let url: URL;
    try {
      url = new URL(address, SELF);
    } catch {
      continue;
    }
    if (url.protocol !== 'https:' && url.protocol !== 'http:') continue;
    if (url.origin !== new URL(SELF).origin) found.add(url.origin);
  }
  return [...found].sort();
}

export function contentSecurityPolicy(settings: PolicySettings): string {
  const server = origins(settings.base, settings.installerRoot, settings.videoService?.apiRoot);
  // video slices go to the upload host and the upload servers on it
  const uploads = origins(settings.videoService?.uploadHost);
  const pictures = origins(settings.fb, settings.qrService, settings.base);
  const scripts = origins(
    settings.mapScriptUrl,
    settings.statScriptUrl,
    settings.courierTracking?.url,
    // the video details are read by JSONP
    settings.videoService?.apiRoot,
  );
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...scripts],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', ...pictures, ...scripts],
    ['connect-src', "'self'", ...server, ...pictures, ...uploads],
    ['frame-src', "'self'", ...server],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['require-trusted-types-for', "'script'"],
    ['trusted-types', ...TRUSTED_TYPE_POLICY_NAMES],
  ];
  return directives.map((d) => [...new Set(d)].join(' ')).join('; ');
}
