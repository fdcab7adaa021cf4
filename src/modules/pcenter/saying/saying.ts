import { findRoute } from '../../../js/app/route-paths';
import { hasUserId, User } from '../../security/user';
import { pictureAddress } from '../../common/pictures/img-tools';

/** The forwarded saying as a forward carries it. */
export interface OriginalSaying {
  id?: number;
  userId?: number;
  userText?: string;
  title?: string;
  hasVideos?: boolean;
  videoId?: string;
}

/** A boss saying as the lists and the detail read it. */
export interface Saying {
  id: number;
  userId: number | string;
  shopId?: number;
  userText?: string;
  userFaceUrl?: string;
  pastTime?: number;
  title?: string;
  body?: string;
  isAudit?: boolean;
  photosCount?: number;
  imgs?: { url: string }[];
  hasVideos?: boolean;
  videoId?: string;
  originalId?: number | null;
  /** parsed on arrival: the forwarded saying, or null */
  originalJson?: OriginalSaying | null;
  forwordBody?: string | null;
  forwarded?: boolean;
  commented?: boolean;
  praised?: boolean;
  forwardCount?: number;
  commentCount?: number;
  praiseCount?: number;
  targetUrl?: string | null;
  targetId?: number | string | null;
  impeachCount?: number;
  impeachTime?: string;
}

/** What a list answer holds before it is prepared: the forwarded saying still as JSON text. */
export type ArrivedSaying = Omit<Saying, 'originalJson'> & {
  originalJson?: string | OriginalSaying | null;
};

/** Parses a forward's `originalJson` once; unreadable text counts as no forwarded saying. */
export function prepareSaying(arrived: ArrivedSaying): Saying {
  const text = arrived.originalJson;
  if (typeof text !== 'string') return arrived as Saying;
  let original: OriginalSaying | null = null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null) original = parsed as OriginalSaying;
  } catch {
    original = null;
  }
  return { ...arrived, originalJson: original };
}

/** The video ids a saying shows thumbnails of: its own, then the forwarded saying's. */
export function videoIdsOf(saying: Saying): { own: string | null; original: string | null } {
  const own = saying.hasVideos === true && saying.videoId ? saying.videoId : null;
  const o = saying.originalJson;
  const original = o && o.hasVideos === true && o.videoId ? o.videoId : null;
  return { own, original };
}

export type PictureLayout = 'none' | 'one' | 'two' | 'three';

/** One picture large, two or four two a line, any other count three a line; none shows nothing. */
export function pictureLayout(count: number | undefined): PictureLayout {
  if (!count || count <= 0) return 'none';
  if (count === 1) return 'one';
  if (count === 2 || count === 4) return 'two';
  return 'three';
}

/** The picture of a list tile: the stored path at 300 wide. */
export function tilePicture(path: string): string {
  return pictureAddress(path);
}

/** The author's picture, shown in a circle. */
export function authorFace(saying: Pick<Saying, 'userFaceUrl'>): string {
  return pictureAddress(saying.userFaceUrl);
}

/** "@author: " before the forwarded saying's title. */
export function forwardedLine(saying: Saying): string | null {
  const o = saying.originalJson;
  return o ? '@' + (o.userText ?? '') + ':\u00a0' : null;
}

/** The stored paths of a saying's pictures, for the gallery (which puts the picture root in front). */
export function galleryPaths(saying: Saying): string[] {
  return (saying.imgs ?? []).map((img) => img.url);
}

function sameUser(user: User | undefined, saying: Saying): boolean {
  return hasUserId(user) && String(user.id) === String(saying.userId);
}

/** The reader's buttons under a saying. */
export interface SayingButtons {
  /** "转发" shows only to a signed-in shop owner inside the app */
  forwardShown: boolean;
  /** the author's own saying: forward, comment and praise are off */
  disabled: boolean;
  /** the saying a forward names: the forwarded one of a forward */
  forwardId: number;
}

export function sayingButtons(
  saying: Saying,
  user: User | undefined,
  insideApp: boolean,
): SayingButtons {
  return {
    forwardShown: insideApp && hasUserId(user) && user.hasShop === true,
    disabled: sameUser(user, saying),
    forwardId: saying.originalId ? saying.originalId : saying.id,
  };
}

/** Only a saying whose `praised` is false is praised; anything else has been praised already. */
export function mayPraise(saying: Pick<Saying, 'praised'>): boolean {
  return saying.praised === false;
}

export const ALREADY_PRAISED = '您已经赞过了！';

/**
 * Where a goods saying's picture leads: `targetUrl` followed by `targetId`, only when that makes a
 * route of this app; a path from a reply never opens anything else.
 */
export function goodsPath(saying: Pick<Saying, 'targetUrl' | 'targetId'>): string | null {
  const url = saying.targetUrl;
  const id = saying.targetId;
  if (!url || id === null || id === undefined || id === '') return null;
  if (!/^\d+$/.test(String(id))) return null;
  const path = url + String(id);
  if (!path.startsWith('/') || path.startsWith('//') || /[\\?#]/.test(path)) return null;
  return findRoute(path)?.name === 'goods-details' ? path : null;
}

/** A tap on picture `index` of the detail: the goods for a goods saying's single picture, else the gallery. */
export function detailPictureTap(saying: Saying): 'goods' | 'gallery' {
  return saying.photosCount === 1 && saying.targetUrl ? 'goods' : 'gallery';
}
