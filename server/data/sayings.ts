/**
 * Boss sayings and what readers did with them: praises, comments and reports. The benchmark asks
 * for its own owner's sayings with BENCH_VIDEO_SAYINGS=<count>.
 */

export interface SayingRecord {
  id: number;
  /** the author, a shop owner */
  userId: number;
  /** the author's shop */
  shopId: number;
  title: string;
  body: string;
  isAudit: boolean;
  /** picture paths relative to the picture root, in the order of posting */
  imgs: string[];
  hasVideos: boolean;
  videoId: string;
  /** the saying this one forwards */
  originalId: number | null;
  /** a saying the server posted for goods: a route path and the goods id */
  targetUrl: string;
  targetId: number | null;
  /** when it was posted, ms */
  createdAt: number;
  /** pinned sayings come first, the latest pin on top; 0 = not pinned */
  topAt: number;
}

export interface PraiseRecord {
  id: number;
  userId: number;
  targetClass: string;
  targetId: number;
  updateTime: number;
}

export interface CommentRecord {
  id: number;
  userId: number;
  targetClass: string;
  targetId: number;
  content: string;
  updateTime: number;
}

export interface ImpeachTypeRecord {
  id: number;
  name: string;
}

/** The summary of all reports on one record. */
export interface ImpeachRecord {
  id: number;
  targetClass: string;
  targetId: number;
  /** the owner of the reported record */
  beImpeacherId: number;
  targetClassName: string;
  targetClassShop: string;
  targetClassLogo: string;
  /** the administrators' handling note; absent while the reports are being handled */
  memo?: string;
  /** with a note: true when the reports were upheld, false when rejected */
  isDone?: boolean;
  /** when they were handled, ms */
  doneTime?: number;
}

export interface ImpeachDetailRecord {
  id: number;
  impeachId: number;
  impeachTypeId: number;
  reason: string;
  /** who filed it; never shown to the reported owner */
  reporterId: number;
  updateTime: number;
}

const BUYER_ID = 1;
const OWNER_ID = 2;
const OWNER_SHOP = 1;
const FRUIT_OWNER_ID = 12;
const FRUIT_SHOP = 2;
const MINUTE = 60_000;

const PICTURES = [
  'goods-drink.png',
  'goods-beer.png',
  'goods-dairy.png',
  'goods-fruit.png',
  'goods-noodle.png',
  'goods-oil.png',
  'goods-snack.png',
  'goods-liquor.png',
  'goods-frozen.png',
];

function pictures(count: number): string[] {
  return PICTURES.slice(0, count);
}

type Sample = Partial<SayingRecord> & Pick<SayingRecord, 'id' | 'title'>;

function saying(now: number, sample: Sample): SayingRecord {
  return {
    userId: OWNER_ID,
    shopId: OWNER_SHOP,
    body: '',
    isAudit: true,
    imgs: [],
    hasVideos: false,
    videoId: '',
    originalId: null,
    targetUrl: '',
    targetId: null,
    topAt: 0,
    ...sample,
    createdAt: now - sample.id * 37 * MINUTE,
  };
}

/**
 * The owner's shop posts twelve audited sayings (more than three pages of 3) with 0 to 9 pictures,
 * a video, a goods saying and forwards; one saying waits for review. The fruit shop posts three
 * and forwards one of the owner's.
 * Ids follow the lists' newest-first order.
 */
export function sampleSayings(now: number, env: NodeJS.ProcessEnv = process.env): SayingRecord[] {
  const benchCount = Number(env['BENCH_VIDEO_SAYINGS'] ?? '');
  if (Number.isInteger(benchCount) && benchCount > 0) return benchVideoSayings(now, benchCount);
  return [
    saying(now, {
      id: 1,
      title: '新品到店',
      body: '本周新到一批饮料，欢迎选购。',
      imgs: pictures(1),
    }),
    saying(now, { id: 2, title: '周末特价', body: '两箱起批，价格更优。', imgs: pictures(2) }),
    saying(now, { id: 3, title: '仓库实拍', body: '货源充足，当天发货。', imgs: pictures(3) }),
    saying(now, { id: 4, title: '四季常备', body: '常备货品一览。', imgs: pictures(4) }),
    saying(now, { id: 5, title: '五款热销', body: '本月卖得最好的五款。', imgs: pictures(5) }),
    saying(now, { id: 6, title: '九宫格上新', body: '九款新品一次看全。', imgs: pictures(9) }),
    saying(now, {
      id: 7,
      title: '开店视频',
      body: '带大家看看我们的店。',
      hasVideos: true,
      videoId: 'XMTAwMDAwMDAx',
    }),
    saying(now, { id: 8, title: '老板的话', body: '做生意讲诚信，谢谢老顾客。' }),
    saying(now, {
      id: 9,
      title: '农夫山泉饮用天然水 550ml×24瓶',
      body: '新上架商品，点图片看详情。',
      imgs: pictures(1),
      targetUrl: '/goods-details/',
      targetId: 1,
    }),
    saying(now, { id: 10, title: '转发好货', body: '这家的水果很新鲜！', originalId: 13 }),
    saying(now, { id: 11, title: '转发视频', body: '果园现场，值得一看。', originalId: 14 }),
    saying(now, {
      id: 12,
      title: '进货小贴士',
      body: '提前一天下单，第二天一早到货。',
      imgs: pictures(2),
    }),
    saying(now, {
      id: 13,
      userId: FRUIT_OWNER_ID,
      shopId: FRUIT_SHOP,
      title: '当季水果',
      body: '荔枝上市了。',
      imgs: pictures(4).slice(3, 4),
    }),
    saying(now, {
      id: 14,
      userId: FRUIT_OWNER_ID,
      shopId: FRUIT_SHOP,
      title: '果园直播',
      body: '从果园到店里。',
      hasVideos: true,
      videoId: 'XMTAwMDAwMDAy',
    }),
    saying(now, {
      id: 15,
      userId: FRUIT_OWNER_ID,
      shopId: FRUIT_SHOP,
      title: '批发价表',
      body: '欢迎来电咨询。',
      imgs: pictures(3),
    }),
    saying(now, { id: 16, title: '待审核的说说', body: '这条还在审核中。', isAudit: false }),
    saying(now, {
      id: 17,
      userId: FRUIT_OWNER_ID,
      shopId: FRUIT_SHOP,
      title: '',
      body: '老李家的特价，划算。',
      originalId: 2,
    }),
  ];
}

/** The benchmark's owner posts only video sayings, each of its own video. */
function benchVideoSayings(now: number, count: number): SayingRecord[] {
  return Array.from({ length: count }, (_, n) =>
    saying(now, {
      id: n + 1,
      title: `视频说说${n + 1}`,
      body: '店里的新视频。',
      hasVideos: true,
      videoId: `XMTAwMDA${String(n + 1).padStart(5, '0')}`,
    }),
  );
}

export function samplePraises(now: number): PraiseRecord[] {
  return [
    { id: 1, userId: BUYER_ID, targetClass: 'Saying', targetId: 2, updateTime: now - 30 * MINUTE },
    { id: 2, userId: OWNER_ID, targetClass: 'Saying', targetId: 13, updateTime: now - 20 * MINUTE },
    { id: 3, userId: BUYER_ID, targetClass: 'Saying', targetId: 13, updateTime: now - 10 * MINUTE },
  ];
}

export function sampleComments(now: number): CommentRecord[] {
  return [
    {
      id: 1,
      userId: BUYER_ID,
      targetClass: 'Saying',
      targetId: 1,
      content: '价格怎么样？',
      updateTime: now - 50 * MINUTE,
    },
    {
      id: 2,
      userId: OWNER_ID,
      targetClass: 'Saying',
      targetId: 13,
      content: '我也进了一批。',
      updateTime: now - 40 * MINUTE,
    },
  ];
}

export function sampleImpeachTypes(): ImpeachTypeRecord[] {
  return [
    { id: 1, name: '虚假信息' },
    { id: 2, name: '色情低俗' },
    { id: 3, name: '违法内容' },
    { id: 4, name: '其他' },
  ];
}

/** Reports on two of the owner's sayings: one still being handled, one upheld. */
export function sampleImpeaches(now: number): ImpeachRecord[] {
  return [
    {
      id: 1,
      targetClass: 'Saying',
      targetId: 2,
      beImpeacherId: OWNER_ID,
      targetClassName: '周末特价',
      targetClassShop: '',
      targetClassLogo: 'goods-drink.png',
    },
    {
      id: 2,
      targetClass: 'Saying',
      targetId: 8,
      beImpeacherId: OWNER_ID,
      targetClassName: '老板的话',
      targetClassShop: '',
      targetClassLogo: '',
      memo: '内容已屏蔽',
      isDone: true,
      doneTime: now - 60 * MINUTE,
    },
  ];
}

export function sampleImpeachDetails(now: number): ImpeachDetailRecord[] {
  return [
    {
      id: 1,
      impeachId: 1,
      impeachTypeId: 1,
      reason: '价格与实际不符',
      reporterId: BUYER_ID,
      updateTime: now - 3 * 24 * 60 * MINUTE,
    },
    {
      id: 2,
      impeachId: 1,
      impeachTypeId: 4,
      reason: '图片<b>不清楚</b>',
      reporterId: BUYER_ID,
      updateTime: now - 24 * 60 * MINUTE,
    },
    {
      id: 3,
      impeachId: 2,
      impeachTypeId: 3,
      reason: '内容不实',
      reporterId: BUYER_ID,
      updateTime: now - 2 * 60 * MINUTE,
    },
  ];
}
