/*
 * Handles accounts: registration, password recovery and change, avatar and profile. Actions check
 * their input first and write to the store or the user last, so a thrown `ActionError` leaves the
 * account as it was. Registration and recovery rely on a captcha for the mobile number, while the
 * password change, avatar and profile actions need a signed-in user. The mobile number serves as
 * the login id.
 */
import type { ActionModule } from '../engine/actions';
import { ActionError } from '../engine/envelope';
import { checkPassword } from '../engine/sessions';
import type { Store } from '../data/store';
import type { User } from '../data/types';
import { OWNER_USER_TYPE, makeUser } from '../data/users';
import { captchaMatches, isMobile, useUpCaptcha } from './captcha';
import { giveRegPackage } from './redpackage';

/** The user type the app registers when it names none. */
const DEFAULT_USER_TYPE = OWNER_USER_TYPE;
/** A registration through the red-packet campaign names no type and makes a plain buyer. */
const CAMPAIGN_USER_TYPE = '01';

/**
 * Both ends count: 6 and 16 characters pass, 5 and 17 fail. The type predicate lets callers store
 * the password as a string after the check.
 */
function lengthOk(password: string | undefined): password is string {
  return typeof password === 'string' && password.length >= 6 && password.length <= 16;
}

/**
 * A missing or empty login id finds nobody, without searching.
 */
function findByLoginId(store: Store, loginId: string | undefined): User | undefined {
  return loginId ? store.users.find((user) => user.loginId === loginId) : undefined;
}

/**
 * Checks nothing itself: the caller must already have ruled out a duplicate mobile number and a
 * bad password.
 */
function register(
  store: Store,
  mobile: string,
  password: string,
  userType: string,
  inviteCode: string,
): User {
  // One above the highest id: users 1, 2 and 7 give 8 and the code "INV008". The leading 0 makes
  // the first id 1 when there are no users; from 1000 on the code simply grows longer.
  const id = Math.max(0, ...store.users.map((user) => user.id)) + 1;
  const user = makeUser({
    id,
    loginId: mobile,
    name: '',
    hasShop: false,
    userType,
    userShop: null,
    invitationCode: 'INV' + String(id).padStart(3, '0'),
  });
  store.users.push(user);
  store.passwords.set(id, password);
  // An invitation code that matches nobody does not stop the registration; it just leaves no
  // `invitedBy` entry.
  const inviter = inviteCode
    ? store.users.find((other) => other.invitationCode === inviteCode)
    : undefined;
  if (inviter) store.invitedBy.set(id, inviter.id);
  store.registeredAt.set(id, Date.now());
  return user;
}

export const userActions: ActionModule = (registerAction) => {
  registerAction('user/details.htm', ({ user }) => user, { method: 'GET', needsUser: true });

  /** errorCode -1: an account has this number; 0: none has. */
  registerAction('user/validMobile.htm', ({ params, store }) => {
    if (findByLoginId(store, params['model.loginId'])) throw new ActionError('此手机号已注册', -1);
    return null;
  });

  registerAction('user/reg.htm', ({ params, store }) => {
    const { mobile, password, captcha } = params;
    if (!isMobile(mobile)) throw new ActionError('手机号码不正确');
    if (findByLoginId(store, mobile)) throw new ActionError('此手机号已注册');
    // Type "1" marks a captcha for registration and "2" one for password recovery; the same value
    // goes to `captchaMatches`.
    if (params.type !== '1' || !captchaMatches(store, mobile, captcha, '1'))
      throw new ActionError('验证码不正确');
    if (!lengthOk(password)) throw new ActionError('密码长度必须为6-16位');
    // Used up only after the password passed, so a user whose password was too short can retry
    // with the same captcha.
    useUpCaptcha(store, mobile);
    const campaign = params.isRegActivity === 'true';
    // `||` makes an empty `userType` count as not sent. A type that is sent wins, even in the
    // campaign.
    const user = register(
      store,
      mobile,
      password,
      params.userType || (campaign ? CAMPAIGN_USER_TYPE : DEFAULT_USER_TYPE),
      params.inviteCode ?? '',
    );
    // Comes after `register` because the package is given to the new user record.
    if (campaign) giveRegPackage(store, user);
    return null;
  });

  registerAction('user/findPassword.htm', ({ params, store }) => {
    const { mobile, password, captcha } = params;
    const user = findByLoginId(store, mobile);
    if (!user) throw new ActionError('此手机号未注册');
    if (params.type !== '2' || !captchaMatches(store, mobile, captcha, '2'))
      throw new ActionError('验证码不正确');
    if (!lengthOk(password)) throw new ActionError('密码长度必须为6-16位');
    useUpCaptcha(store, user.loginId);
    store.passwords.set(user.id, password);
    return null;
  });

  registerAction(
    'user/changePassword.htm',
    ({ params, user, store }) => {
      const { oldPassword, password, confirmPwd } = params;
      if (!checkPassword(store, user.loginId, oldPassword ?? ''))
        throw new ActionError('原密码不正确');
      if (password !== confirmPwd) throw new ActionError('新密码与校验密码不一致');
      // Stricter than registration, which checks the length alone: "abcdef" and "123456" fail
      // here, "abc123" passes. `lengthOk` goes first so that the patterns get a string.
      if (!lengthOk(password) || !/\d/.test(password) || !/[A-Za-z]/.test(password)) {
        throw new ActionError('密码应是6-16位数字与字母的组合');
      }
      store.passwords.set(user.id, password);
      return null;
    },
    { needsUser: true },
  );

  /** The avatar of the token's user: a picture this user uploaded. */
  registerAction(
    'user/setPhoto.htm',
    ({ params, user, store }) => {
      const path = params.faceUrl ?? '';
      // The path must match an upload entry of this same user; another user's picture is answered
      // like one that does not exist.
      const uploaded = store.fileAccess.some(
        (entry) => entry.url === path && entry.userId === user.id,
      );
      if (!path || !uploaded) throw new ActionError('图片不存在');
      user.face = path;
      user.faceUrl = path;
      return null;
    },
    { needsUser: true },
  );

  /** The profile of the token's user only; a `loginId` naming anybody else is refused. */
  registerAction(
    'user/completeUserInfo.htm',
    ({ params, user }) => {
      if (params.loginId !== undefined && params.loginId !== user.loginId)
        throw new ActionError('只能修改自己的资料');
      // All fields are checked before any is assigned, so one bad field leaves the whole profile
      // unchanged.
      const changes = profileChanges(params);
      Object.assign(user, changes);
      return null;
    },
    { needsUser: true },
  );
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Uses the server's local date. `getMonth` counts from 0, hence the + 1.
 */
function todayText(now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** A birthday "yyyy-MM-dd" of a real day not after today. */
export function isBirthday(text: string, today = todayText()): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // `Date.UTC` rolls impossible days over instead of failing: 2023-02-30 becomes March 2, so
  // comparing the parts afterwards exposes it.
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  // Comparing as text works because both sides are zero-padded with the year first.
  return real && text <= today;
}

/** The profile fields sent, checked; fields not sent stay as they are. */
function profileChanges(params: Record<string, string>): Partial<User> {
  const changes: Partial<User> = {};
  if (params.name !== undefined) {
    // Only blank names are refused; the name is stored with its spaces untrimmed.
    if (!params.name.trim()) throw new ActionError('请输入名字！');
    changes.name = params.name;
  }
  if (params.email !== undefined) {
    // An empty email is accepted and clears the stored one, whereas an empty birthday fails its
    // pattern.
    if (params.email !== '' && !EMAIL.test(params.email)) throw new ActionError('邮箱格式不正确');
    changes.email = params.email;
  }
  if (params.birthday !== undefined) {
    if (!isBirthday(params.birthday)) throw new ActionError('生日不正确');
    changes.birth = params.birthday;
  }
  if (params.sex !== undefined) {
    if (params.sex !== 'true' && params.sex !== 'false') throw new ActionError('性别不正确');
    changes.sex = params.sex === 'true';
  }
  if (params.qq !== undefined) changes.qq = params.qq;
  if (params.weChat !== undefined) changes.weChat = params.weChat;
  return changes;
}
