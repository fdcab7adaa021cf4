/** The video service's upload protocol: slice ranges, probe answers, addresses and stored entries. */

/** "bytes a-b/T": the first byte of the file counts as byte 1. */
export function contentRange(start: number, length: number, total: number): string {
  return `bytes ${start + 1}-${start + length}/${total}`;
}

/**
 * The offset a probe's `Range` header gives: the decimal number after its first "-"; null when the
 * header is missing or holds no such number.
 */
export function probeOffset(range: string | null): number | null {
  if (range === null) return null;
  const dash = range.indexOf('-');
  if (dash < 0) return null;
  const digits = /^\s*(\d+)/.exec(range.slice(dash + 1));
  return digits ? Number(digits[1]) : null;
}

/** A host name with an optional port and nothing else, so no answer can steer the upload elsewhere. */
const SERVER_ADDRESS = /^[A-Za-z0-9.-]+(:\d{1,5})?$/;

/**
 * The task's upload address: the upload host's scheme, the server the host named (or the host
 * itself when it named none that is usable), "/api/upload/" and the token.
 */
export function uploadAddress(uploadHost: string, serverAddress: unknown, token: string): string {
  const host = new URL(uploadHost);
  const server =
    typeof serverAddress === 'string' && SERVER_ADDRESS.test(serverAddress)
      ? serverAddress
      : host.host;
  return `${host.protocol}//${server}/api/upload/?upload_token=${encodeURIComponent(token)}`;
}

export interface OAuthValues {
  client_id: string;
  access_token: string;
  oauth_opentype: string;
  oauth_redirect_uri: string;
  oauth_state: string;
}

/** The sign-in page of the open API, its query in the service's order. */
export function signInAddress(apiRoot: string, oAuth: OAuthValues): string {
  const query = new URLSearchParams([
    ['client_id', oAuth.client_id],
    ['response_type', 'token'],
    ['state', oAuth.oauth_state],
    ['redirect_uri', oAuth.oauth_redirect_uri],
  ]);
  return `${apiRoot}v2/oauth2/authorize?${query.toString()}`;
}

/** The file an upload reads, slice by slice. */
export interface ChosenFile {
  readonly name: string;
  readonly size: number;
  readonly lastModified: number;
  slice(start: number, end: number): Blob;
}

/**
 * An unfinished upload, stored under the file's size in bytes. Name, size and last change tell
 * the file apart from another file of the same size.
 */
export interface StoredUpload {
  uploadurl: string;
  uploadtoken: string;
  name: string;
  size: number;
  lastModified: number;
}

export function storedUploadOf(file: ChosenFile, url: string, token: string): StoredUpload {
  return {
    uploadurl: url,
    uploadtoken: token,
    name: file.name,
    size: file.size,
    lastModified: file.lastModified,
  };
}

/** The stored entry of this very file, or null (none, unreadable, or another file's). */
export function entryFor(file: ChosenFile, text: string | null): StoredUpload | null {
  if (text === null) return null;
  let value: Partial<StoredUpload>;
  try {
    value = JSON.parse(text) as Partial<StoredUpload>;
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  if (typeof value.uploadurl !== 'string' || typeof value.uploadtoken !== 'string') return null;
  if (!/^https?:\/\//.test(value.uploadurl)) return null;
  if (value.name !== file.name || value.size !== file.size) return null;
  if (value.lastModified !== file.lastModified) return null;
  return value as StoredUpload;
}
