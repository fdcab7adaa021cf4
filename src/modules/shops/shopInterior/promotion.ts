/** A shop event as the screens read it; times in milliseconds. */
export interface Promotion {
  id: number | string;
  title?: string;
  content?: string;
  coverImg?: string;
  startTime?: number;
  endTime?: number;
  /** the publishing time, shown as the server sends it */
  createTime?: string;
  createUserId?: number | string;
  shopText?: string;
  /** metres from the position sent with the request */
  distance?: number;
  [field: string]: unknown;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "2024.05.01" in the phone's local time; no time, no text. */
export function dayText(ms: number | null | undefined): string {
  if (ms === null || ms === undefined || !Number.isFinite(Number(ms))) return '';
  const d = new Date(Number(ms));
  return `${d.getFullYear()}.${two(d.getMonth() + 1)}.${two(d.getDate())}`;
}

/** "2024.05.01 08:05:09" in the phone's local time. */
export function dayTimeText(ms: number | null | undefined): string {
  const day = dayText(ms);
  if (!day) return '';
  const d = new Date(Number(ms));
  return `${day} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** The event's days joined by "—". */
export function periodText(promotion: Pick<Promotion, 'startTime' | 'endTime'>): string {
  return `${dayText(promotion.startTime)}—${dayText(promotion.endTime)}`;
}

/** The web copy's address of an event, for its share card. */
export function promotionRoute(id: number | string): string {
  return 'shopInterior/shop-activity-details/' + id;
}

/** What the report screen is told of an event: only what has loaded. */
export function reportParams(
  shopActivityId: string,
  loaded: Promotion | null,
): Record<string, string | number> {
  const params: Record<string, string | number> = {
    targetClass: 'Promotion',
    targetId: shopActivityId,
  };
  if (!loaded) return params;
  const take = (key: string, value: string | number | undefined) => {
    if (value !== undefined && value !== null) params[key] = value;
  };
  take('userId', loaded.createUserId);
  take('title', loaded.title);
  take('shopName', loaded.shopText);
  take('logo', loaded.coverImg);
  return params;
}
