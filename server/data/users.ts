import type { User } from './types';

/** The type the app registers its users with: users who may open a shop. */
export const OWNER_USER_TYPE = '02';

export interface SampleUser {
  user: User;
  password: string;
}

/** Field order as the client sees it; empty profile fields unless a sample sets them. */
export function makeUser(
  fields: Pick<User, 'id' | 'loginId' | 'name' | 'hasShop' | 'userType' | 'userShop'> &
    Partial<User>,
): User {
  return {
    sex: true,
    birth: '',
    email: '',
    qq: '',
    weChat: '',
    face: '',
    faceUrl: '',
    invitationCode: '',
    imIosToken: '',
    roles: ['ROLE_USER'],
    ...fields,
  };
}

export function sampleUsers(): SampleUser[] {
  return [
    {
      password: 'buyer123',
      user: makeUser({
        id: 1,
        loginId: '13800000001',
        name: '买家小王',
        birth: '1995-06-18',
        face: 'avatar-buyer.png',
        hasShop: false,
        userType: '01',
        userShop: null,
        invitationCode: 'BUY001',
      }),
    },
    {
      password: 'owner123',
      user: makeUser({
        id: 2,
        loginId: '13900000002',
        name: '店主老李',
        birth: '1978-02-03',
        hasShop: true,
        userType: OWNER_USER_TYPE,
        userShop: { id: 1 },
        invitationCode: 'OWN002',
        roles: ['ROLE_USER', 'ROLE_SHOP'],
      }),
    },
    {
      // may open a shop: "我要开店"
      password: 'newbie123',
      user: makeUser({
        id: 20,
        loginId: '13900000020',
        name: '准店主小陈',
        hasShop: false,
        userType: OWNER_USER_TYPE,
        userShop: null,
        invitationCode: 'NEW020',
      }),
    },
    {
      // owns a shop the platform has not approved yet
      password: 'fresh123',
      user: makeUser({
        id: 15,
        loginId: '13900000015',
        name: '新店主阿芳',
        sex: false,
        hasShop: true,
        userType: OWNER_USER_TYPE,
        userShop: { id: 5 },
        invitationCode: 'NEW015',
        roles: ['ROLE_USER', 'ROLE_SHOP'],
      }),
    },
  ];
}
