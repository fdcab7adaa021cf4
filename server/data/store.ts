import { sampleShops } from './shops';
import type { FileAccess, Shop, StoredPicture, User } from './types';
import { sampleUsers } from './users';

/** The stand-in SMS of the app's browser mode carries this code, so both sides agree by default. */
export const DEFAULT_CAPTCHA_CODE = '123456';

/** All server state, in memory; a fresh one is made at start and on every reset. */
export interface Store {
  users: User[];
  /** user id → password; kept out of the User records so no reply can leak one */
  passwords: Map<number, string>;
  shops: Shop[];
  /** sign-in token → user id */
  sessions: Map<string, number>;
  /** picture path (relative to the picture root) → uploaded picture */
  uploads: Map<string, StoredPicture>;
  /** which record each uploaded picture belongs to, for the picture list of a record */
  fileAccess: FileAccess[];
  /** mobile number → the last SMS code sent to it and what it was asked for (1 registration, 2 reset) */
  captchas: Map<string, { code: string; type: string }>;
  /** registered user id → the id of the user whose invitation code came with the registration */
  invitedBy: Map<number, number>;
  /** the code the next SMS carries; tests may set another */
  nextCaptchaCode: string;
}

export function createStore(): Store {
  const samples = sampleUsers();
  return {
    users: samples.map((sample) => sample.user),
    passwords: new Map(samples.map((sample) => [sample.user.id, sample.password])),
    shops: sampleShops(),
    sessions: new Map(),
    uploads: new Map(),
    fileAccess: [],
    captchas: new Map(),
    invitedBy: new Map(),
    nextCaptchaCode: DEFAULT_CAPTCHA_CODE,
  };
}
