import { randomUUID } from 'node:crypto';
import type { Store } from '../data/store';
import type { FileAccess } from '../data/types';
import type { ActionModule } from '../engine/actions';
import { ActionError, raw } from '../engine/envelope';

export const NOT_A_PNG = '图片格式不正确，只接受PNG图片';
/** Apart from 1, which the client also reports for a failed request. */
export const NOT_A_PNG_CODE = -1;

const PNG_DATA_URL = /^data:image\/png;base64,([A-Za-z0-9+/]+={0,2})$/;
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The PNG file of a data URL, or null when it is no PNG data URL. */
export function pngBytesOf(photo: string | undefined): Buffer | null {
  const match = PNG_DATA_URL.exec(photo ?? '');
  if (!match) return null;
  const bytes = Buffer.from(match[1]!, 'base64');
  return bytes.subarray(0, PNG_SIGNATURE.length).equals(PNG_SIGNATURE) ? bytes : null;
}

function newPicturePath(now: Date): string {
  return `upload/${now.getFullYear()}/${randomUUID().replaceAll('-', '')}.png`;
}

/** Ties uploaded pictures to a record, as the record's own save does (e.g. a payment proof). */
export function attachPictures(
  store: Store,
  urls: readonly string[],
  targetClass: string,
  targetId: string | number,
): void {
  for (const url of urls) {
    const entry = store.fileAccess.find((candidate) => candidate.url === url);
    if (entry) Object.assign(entry, { targetClass, targetId: String(targetId) });
  }
}

/** Unties one picture from its record; the file itself stays readable. */
export function detachPicture(store: Store, url: string): boolean {
  const index = store.fileAccess.findIndex((candidate) => candidate.url === url);
  if (index < 0) return false;
  store.fileAccess.splice(index, 1);
  return true;
}

function nextId(store: Store): number {
  return store.fileAccess.reduce((max, entry) => Math.max(max, entry.id), 0) + 1;
}

export const fileaccessActions: ActionModule = (registerAction) => {
  // A form body carries the picture; `filename`, `targetClass` and `targetId` are optional.
  registerAction(
    'fileaccess/uploadByBase64.htm',
    ({ params, user, store }) => {
      const bytes = pngBytesOf(params.photo);
      if (!bytes) throw new ActionError(NOT_A_PNG, NOT_A_PNG_CODE);
      const now = new Date();
      const url = newPicturePath(now);
      store.uploads.set(url, { contentType: 'image/png', bytes });
      const entry: FileAccess = {
        id: nextId(store),
        url,
        targetClass: params.targetClass || null,
        targetId: params.targetId || null,
        filename: params.filename || null,
        userId: user.id,
        createTime: now.getTime(),
      };
      store.fileAccess.push(entry);
      return { url };
    },
    { needsUser: true },
  );

  // The picture list of one record answers its rows at the top level, outside the envelope.
  registerAction('fileaccess/index.htm', ({ params, store }) => {
    const { targetClass, targetId } = params;
    const rows =
      targetClass && targetId
        ? store.fileAccess
            .filter((entry) => entry.targetClass === targetClass && entry.targetId === targetId)
            .map(({ id, url, targetClass: cls, targetId: tid, createTime }) => ({
              id,
              url,
              targetClass: cls,
              targetId: tid,
              createTime,
            }))
        : [];
    return raw({ rows, total: rows.length });
  });
};
