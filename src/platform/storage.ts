import { KeyValueStore } from './index';

/** The web view's localStorage, the same store inside the app and in the web copy. */
export class LocalKeyValueStore implements KeyValueStore {
  get(key: string): string | null {
    return localStorage.getItem(key);
  }
  set(key: string, value: string): void {
    localStorage.setItem(key, value);
  }
  remove(key: string): void {
    localStorage.removeItem(key);
  }
}
