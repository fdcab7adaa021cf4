import type { User } from './types';
import { makeUser } from './users';

/**
 * Users around the sample buyer: twelve who registered with the buyer's invitation code (one
 * without a name and picture), chat partners, and the buyer's points records.
 */

const BUYER_ID = 1;
const OWNER_ID = 2;
const DAY = 24 * 60 * 60 * 1000;
export const INVITED_COUNT = 12;
export const CHAT_USER_COUNT = 23;
export const SCORE_RECORD_COUNT = 40;
/** the points an invitation earns its inviter */
export const INVITATION_SCORE = 10;

const SURNAMES = ['张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '马', '朱'];
const FACES = ['avatar-buyer.png', 'goods-fruit.png', 'goods-drink.png'];

export interface PeopleSamples {
  users: User[];
  /** registered user id → id of the inviter */
  invitedBy: Map<number, number>;
  /** user id → when the account was registered, ms */
  registeredAt: Map<number, number>;
  /** user id → the ids of the users listed in the user's chat list */
  chatPartners: Map<number, number[]>;
  scores: ScoreRecord[];
}

export interface ScoreRecord {
  userId: number;
  targetClass: string;
  targetId: number;
  scoreItem: string;
  /** China day of the points, "yyyy-MM-dd" */
  day: string;
  score: number;
  /** when the points were given, ms */
  updateTime: number;
}

function mobile(n: number): string {
  return '137' + String(n).padStart(8, '0');
}

/** The China day of `ms`, as the server writes days. */
function dayText(ms: number): string {
  return new Date(ms + 8 * 60 * 60 * 1000).toISOString().slice(0, 10);
}

export function samplePeople(now: number): PeopleSamples {
  const users: User[] = [];
  const invitedBy = new Map<number, number>();
  const registeredAt = new Map<number, number>();
  for (let n = 0; n < INVITED_COUNT; n++) {
    const id = 101 + n;
    const unnamed = n === INVITED_COUNT - 1;
    users.push(
      makeUser({
        id,
        loginId: mobile(id),
        name: unnamed ? '' : `${SURNAMES[n]}小${n + 1}`,
        faceUrl: unnamed ? '' : FACES[n % FACES.length]!,
        hasShop: false,
        userType: '01',
        userShop: null,
        invitationCode: 'INV' + id,
        imIosToken: 'im' + id,
      }),
    );
    invitedBy.set(id, BUYER_ID);
    registeredAt.set(id, now - (n + 1) * DAY);
  }
  for (let n = 0; n < CHAT_USER_COUNT; n++) {
    const id = 301 + n;
    users.push(
      makeUser({
        id,
        loginId: mobile(id),
        name: `联系人${n + 1}`,
        face: n % 2 === 0 ? FACES[n % FACES.length]! : '',
        faceUrl: n % 3 === 0 ? FACES[(n + 1) % FACES.length]! : '',
        hasShop: false,
        userType: '01',
        userShop: null,
        invitationCode: 'INV' + id,
        imIosToken: 'im' + id,
      }),
    );
  }
  const chatUserIds = users.filter((u) => u.id >= 301).map((u) => u.id);
  const chatPartners = new Map<number, number[]>([
    // 25 for the buyer: the owner, one invited user and the 23 chat users
    [BUYER_ID, [OWNER_ID, 101, ...chatUserIds]],
    [OWNER_ID, [BUYER_ID, ...chatUserIds.slice(0, 3)]],
  ]);
  const scores: ScoreRecord[] = Array.from({ length: SCORE_RECORD_COUNT }, (_, n) => {
    const updateTime = now - (n + 1) * DAY;
    return {
      userId: BUYER_ID,
      targetClass: n % 2 === 0 ? 'Saying' : 'Shop',
      targetId: 1000 + n,
      scoreItem: n % 2 === 0 ? '分享说说' : '分享店铺',
      day: dayText(updateTime),
      score: n % 5 === 0 ? 5 : 2,
      updateTime,
    };
  });
  return { users, invitedBy, registeredAt, chatPartners, scores };
}
