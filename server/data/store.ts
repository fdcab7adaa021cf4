import { sampleShops } from './shops';
import type { Shop, StoredPicture, User } from './types';
import { sampleUsers } from './users';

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
}

export function createStore(): Store {
  const samples = sampleUsers();
  return {
    users: samples.map((sample) => sample.user),
    passwords: new Map(samples.map((sample) => [sample.user.id, sample.password])),
    shops: sampleShops(),
    sessions: new Map(),
    uploads: new Map(),
  };
}
