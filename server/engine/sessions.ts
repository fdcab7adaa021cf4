import { randomUUID } from 'node:crypto';
import type { Store } from '../data/store';
import type { User } from '../data/types';

export function issueToken(store: Store, userId: number): string {
  const token = randomUUID();
  store.sessions.set(token, userId);
  return token;
}

/** The signed-in user of a request: the Authorization header holds the bare token, nothing else counts. */
export function userForToken(store: Store, token: string | undefined): User | null {
  if (!token) return null;
  const userId = store.sessions.get(token);
  if (userId === undefined) return null;
  return store.users.find((user) => user.id === userId) ?? null;
}

export function dropToken(store: Store, token: string | undefined): void {
  if (token) store.sessions.delete(token);
}

/** Password check; null when the login name or password is wrong. */
export function checkPassword(store: Store, loginId: string, password: string): User | null {
  const user = store.users.find((candidate) => candidate.loginId === loginId);
  if (!user) return null;
  return store.passwords.get(user.id) === password ? user : null;
}
