import type { Shop } from './types';

/** A shop event as the server keeps it; times in milliseconds, `createTime` a date-time text. */
export interface Promotion {
  id: number;
  title: string;
  content: string;
  coverImg: string;
  startTime: number;
  endTime: number;
  createTime: string;
  createUserId: number;
  shopText: string;
  shop: { id: number };
}

const DAY = 24 * 60 * 60 * 1000;
const COVERS = ['goods-drink.png', 'goods-beer.png', 'goods-snack.png', 'goods-fruit.png'];

/** Which way an event lies from the present: running, coming or ended, `n` its place in the row. */
type Timing = 'running' | 'coming' | 'ended';

function window(timing: Timing, n: number, now: number): { startTime: number; endTime: number } {
  switch (timing) {
    case 'running':
      return { startTime: now - (n + 1) * DAY, endTime: now + (n + 2) * DAY };
    case 'coming':
      return { startTime: now + (n + 1) * DAY, endTime: now + (n + 8) * DAY };
    case 'ended':
      return { startTime: now - (n + 20) * DAY, endTime: now - (n + 1) * DAY };
  }
}

const two = (n: number) => String(n).padStart(2, '0');

/** "2024-05-01 08:00:00" in the server's own (UTC) time. */
export function dateTimeText(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ` +
    `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
  );
}

const TITLES: Record<Timing, string> = {
  running: '限时特惠',
  coming: '新品预告',
  ended: '周末满减',
};

/**
 * Events around `now`: shop 1 runs 25 (7 running, 7 coming, 11 ended), shops 2 and 3 one of each
 * kind, so every tab of the all-shops list holds events of more than one shop.
 */
export function samplePromotions(shops: readonly Shop[], now: number): Promotion[] {
  const plan: [number, Timing, number][] = [];
  const add = (shopId: number, timing: Timing, count: number) => {
    for (let n = 0; n < count; n++) plan.push([shopId, timing, n]);
  };
  add(1, 'running', 7);
  add(1, 'coming', 7);
  add(1, 'ended', 11);
  for (const shopId of [2, 3]) {
    add(shopId, 'running', 1);
    add(shopId, 'coming', 1);
    add(shopId, 'ended', 1);
  }
  return plan.map(([shopId, timing, n], index) => {
    const shop = shops.find((candidate) => candidate.id === shopId);
    const times = window(timing, n, now);
    const shopText = shop?.name ?? '';
    return {
      id: index + 1,
      title: `${shopText}${TITLES[timing]}第${n + 1}期`,
      content: `${TITLES[timing]}：整箱进货满 500 元减 50 元，活动商品以店内标注为准。（第${n + 1}期）`,
      coverImg: COVERS[index % COVERS.length]!,
      ...times,
      createTime: dateTimeText(times.startTime - 2 * DAY),
      createUserId: shop?.shopUserId ?? 0,
      shopText,
      shop: { id: shopId },
    };
  });
}
