import { KeyValueStore } from '../../../platform';

/** 1: shops ("店铺"), 2: goods ("商品"). */
export type SearchKind = 1 | 2;

/** One stored search; `id` is its place in the stored list, 0 = oldest. */
export interface HistoryRow {
  id: number;
  content: string;
}

/** How many of the newest searches the dialog offers. */
export const SHOWN_HISTORY_ROWS = 5;

export function historyKey(kind: SearchKind | string): string {
  return 'search_history_rows_' + kind;
}

/** The stored searches of a kind, oldest first; a missing or unreadable entry is an empty history. */
export function loadHistory(store: KeyValueStore, kind: SearchKind | string): HistoryRow[] {
  const text = store.get(historyKey(kind));
  if (text === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(isHistoryRow);
}

function isHistoryRow(v: unknown): v is HistoryRow {
  const row = v as HistoryRow | null;
  return (
    typeof row === 'object' &&
    row !== null &&
    typeof row.id === 'number' &&
    typeof row.content === 'string'
  );
}

/**
 * The history after searching `text`: an equal entry (the first one, compared exactly) moves to
 * the end instead of being repeated, and every row is renumbered by its place.
 */
export function withSearch(rows: readonly HistoryRow[], text: string): HistoryRow[] {
  const next = [...rows];
  const same = next.findIndex((r) => r.content === text);
  if (same >= 0) next.splice(same, 1);
  next.push({ id: 0, content: text });
  return next.map((r, i) => ({ id: i, content: r.content }));
}

export function saveHistory(
  store: KeyValueStore,
  kind: SearchKind | string,
  rows: readonly HistoryRow[],
): void {
  store.set(historyKey(kind), JSON.stringify(rows));
}

/** Newest first, at most `count`. */
export function newestRows(rows: readonly HistoryRow[], count = SHOWN_HISTORY_ROWS): HistoryRow[] {
  return [...rows].sort((a, b) => b.id - a.id).slice(0, count);
}
