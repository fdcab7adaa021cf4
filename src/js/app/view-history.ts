import { Injectable, computed, signal } from '@angular/core';

/**
 * A value that travels beside a route's URL: a text, number or flag, or a record or list made only
 * of such values (a chat partner's user record, for instance).
 */
export type BesideValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly BesideValue[]
  | { readonly [key: string]: BesideValue };

/** Values that travel beside a route's URL. */
export type BesideValues = Record<string, BesideValue>;

/** Records nested deeper than this are cut off; a value is a handed-over record, not a graph. */
const MAX_DEPTH = 6;

/**
 * A copy of `value` made only of plain values, as the browser's history entry can keep it: a
 * record or list is copied (so later changes of the opener's record do not reach the opened
 * screen), anything else that is not a text, a finite number or a flag (functions, class
 * instances, dates, cycles) is left out.
 */
export function plainCopy(value: unknown, depth = 0): BesideValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'object' || depth >= MAX_DEPTH) return undefined;
  if (Array.isArray(value)) return value.map((item) => plainCopy(item, depth + 1) ?? null);
  const proto = Object.getPrototypeOf(value) as unknown;
  if (proto !== Object.prototype && proto !== null) return undefined;
  const copy: Record<string, BesideValue> = {};
  for (const [key, item] of Object.entries(value)) {
    const plain = plainCopy(item, depth + 1);
    if (plain !== undefined) copy[key] = plain;
  }
  return copy;
}

/** One screen of the view history, as the browser's history entry carries it. */
export interface HistoryEntry {
  /** stable key, stored in the browser's history entry, so the browser's back finds it again */
  readonly key: string;
  readonly url: string;
  /** what travelled beside the URL when the entry was made (empty for a link or a typed path) */
  readonly params: BesideValues;
  /** the router's id of the navigation that last showed it, which the browser's entry holds too */
  readonly navId?: number;
}

/** How a navigation moves through the history. */
export type Move =
  /** a new screen on top */
  | { kind: 'push'; entry: HistoryEntry }
  /** a new screen in place of the shown one */
  | { kind: 'replace'; entry: HistoryEntry }
  /** back (or forward) to the entry at `index` of the history */
  | { kind: 'pop'; index: number; entry: HistoryEntry };

/**
 * The one view history of the app: the entries the back button, the back key, `goBack(n)` and
 * the browser's back move through, the shown one last. While a navigation runs, `pending` is the
 * entry it enters, so the view cache can tell which screen is being left and which entered.
 */
@Injectable({ providedIn: 'root' })
export class ViewHistory {
  private readonly list = signal<readonly HistoryEntry[]>([]);
  private pendingMove: Move | null = null;
  private nextKey = 1;

  readonly entries = this.list.asReadonly();
  readonly canGoBack = computed(() => this.list().length > 1);

  /** A key no entry of this page load has had. */
  newKey(): string {
    return `e${Date.now().toString(36)}-${this.nextKey++}`;
  }

  current(): HistoryEntry | undefined {
    return this.list().at(-1);
  }

  pending(): Move | null {
    return this.pendingMove;
  }

  /** The entry a screen built now belongs to: the one being entered, else the shown one. */
  entering(): HistoryEntry | undefined {
    return this.pendingMove?.entry ?? this.current();
  }

  /**
   * A navigation starts. `restored` names the browser entry it returns to (the browser's back or
   * forward) by its key, or by the navigation id it holds when the app did not open it itself
   * (the first screen, a typed address); `key` and `params` are those of a navigation the app
   * asked for.
   */
  begin(
    url: string,
    how: {
      restored?: { key?: string; navId?: number };
      key?: string;
      params?: BesideValues;
      replace?: boolean;
    },
  ): Move {
    const entries = this.list();
    const { key: restoredKey, navId } = how.restored ?? {};
    const index = restoredKey
      ? entries.findIndex((e) => e.key === restoredKey)
      : navId !== undefined
        ? entries.findIndex((e) => e.navId === navId)
        : -1;
    if (index >= 0) {
      this.pendingMove = { kind: 'pop', index, entry: entries[index] };
      return this.pendingMove;
    }
    const key = how.key ?? restoredKey ?? this.newKey();
    const replace = !!how.replace && entries.length > 0;
    const move: Move = {
      kind: replace ? 'replace' : 'push',
      entry: { key, url, params: how.params ?? {} },
    };
    this.pendingMove = move;
    return move;
  }

  /** Navigation `navId` ended on `url` (after redirects): the history takes the move. */
  commit(url: string, navId: number): HistoryEntry | undefined {
    const move = this.pendingMove;
    this.pendingMove = null;
    if (!move) return this.current();
    const entries = [...this.list()];
    const entry: HistoryEntry =
      move.kind === 'pop' ? { ...move.entry, navId } : { ...move.entry, url, navId };
    if (move.kind === 'pop') {
      entries.length = move.index + 1;
      entries[move.index] = entry;
    } else if (move.kind === 'replace') entries[entries.length - 1] = entry;
    else entries.push(entry);
    this.list.set(entries);
    return entry;
  }

  /** The navigation was cancelled, skipped or failed: nothing moves. */
  drop(): void {
    this.pendingMove = null;
  }

  /** How many steps back reach the nearest screen before the shown one that `matches`; null when none does. */
  stepsBackTo(matches: (entry: HistoryEntry) => boolean): number | null {
    const entries = this.list();
    for (let i = entries.length - 2; i >= 0; i--)
      if (matches(entries[i])) return entries.length - 1 - i;
    return null;
  }

  /** How many steps back reach `count` screens back, never past the first entry. */
  stepsBack(count: number): number {
    return Math.min(Math.max(1, count), this.list().length - 1);
  }
}
