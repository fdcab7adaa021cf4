/** One entry of a shop owner's friend circle. */
export interface SocialRecord {
  id: number;
  /** the owner of the circle */
  belongTo: number;
  /** "1" fan, "2" imported phone contact, "3" added by hand */
  fromWhere: '1' | '2' | '3';
  photo: string;
  name: string;
  addr: string;
  qq: string;
  wechat: string;
  phone: string;
  /** true male, false female, null not given */
  sexy: boolean | null;
  /** "yyyy-MM-dd", empty when not given */
  birth: string;
  memo: string;
  remark: string;
  isMember: boolean;
  /** a fan's own member data, as the member keeps it */
  member: SocialMember | null;
}

export interface SocialMember {
  name: string;
  sex: boolean;
  addr: string;
  qq: string;
  weChat: string;
  birthday: string;
  loginId: string;
  remark: string;
  faceUrl: string;
}

/** The owner whose circle the samples fill. */
export const CIRCLE_OWNER_ID = 2;

const FAN_NAMES = [
  '周晓梅',
  '陈立',
  'Amy Lin',
  '赵海',
  '孙倩',
  '吴磊',
  '郑洁',
  '王芳',
  '冯涛',
  '何静',
  '韩雪',
  '曹明',
];
const CONTACT_NAMES = [
  '张伟',
  'bob',
  '李娜',
  'Alice',
  '刘洋',
  '杨帆',
  '黄敏',
  '徐强',
  '朱丽',
  '胡军',
  '郭亮',
  '马超',
];
const HAND_NAMES = [
  '林老板',
  '高师傅',
  '罗阿姨',
  '梁经理',
  '宋会计',
  '谢师傅',
  '唐老师',
  '许医生',
  '邓叔',
  '萧姐',
  '田哥',
];

const pad = (n: number, width: number) => String(n).padStart(width, '0');

function entry(
  fields: Partial<SocialRecord> & Pick<SocialRecord, 'id' | 'fromWhere'>,
): SocialRecord {
  return {
    belongTo: CIRCLE_OWNER_ID,
    photo: '',
    name: '',
    addr: '',
    qq: '',
    wechat: '',
    phone: '',
    sexy: null,
    birth: '',
    memo: '',
    remark: '',
    isMember: false,
    member: null,
    ...fields,
  };
}

/**
 * The sample owner's circle, each kind over more than one page: fans with their member data,
 * imported contacts (the buyer's number among them, so one is a member) and hand-made entries.
 */
export function sampleSocial(): SocialRecord[] {
  let id = 0;
  const fans = FAN_NAMES.map((name, i) =>
    entry({
      id: ++id,
      fromWhere: '1',
      isMember: true,
      member: {
        name,
        sex: i % 2 === 0,
        addr: `广州市天河区体育西路${i + 1}号`,
        qq: String(10000 + i),
        weChat: `fan_${i + 1}`,
        birthday: `1990-${pad((i % 12) + 1, 2)}-15`,
        loginId: `137000001${pad(i, 2)}`,
        remark: i === 0 ? '老顾客' : '',
        faceUrl: '',
      },
    }),
  );
  const contacts = CONTACT_NAMES.map((name, i) =>
    entry({
      id: ++id,
      fromWhere: '2',
      name,
      // the first contact is the sample buyer, a registered user
      phone: i === 0 ? '13800000001' : `136000002${pad(i, 2)}`,
      isMember: i === 0,
    }),
  );
  const handMade = HAND_NAMES.map((name, i) =>
    entry({
      id: ++id,
      fromWhere: '3',
      name,
      addr: `广州市越秀区中山路${i + 10}号`,
      phone: `135000003${pad(i, 2)}`,
      sexy: i % 2 === 1,
      birth: `1980-0${(i % 9) + 1}-0${(i % 9) + 1}`,
      memo: i === 0 ? '批发大客户' : '',
    }),
  );
  return [...fans, ...contacts, ...handMade];
}
