import { ActionError } from './envelope';
import type { Params } from './params';

/**
 * The list conventions of every list action:
 *   filters  Q_<field path>_<S|L|B>_<EQ|LK|NE>=value   (empty value = no filter)
 *   sort     JSON text [{"property": "...", "direction": "ASC" | "DESC"}]
 *   paging   page (from 1) and limit; no limit = all rows
 * Only the field paths an action lists are looked at, and only through own
 * properties, so a parameter can never reach anything else of a record.
 */

export interface ListOptions {
  /** dotted field paths that may be filtered and sorted on, e.g. "shop.id" */
  fields: readonly string[];
}

export interface ListPage<T> {
  rows: T[];
  total: number;
}

type ValueType = 'S' | 'L' | 'B';
type Operator = 'EQ' | 'LK' | 'NE';

interface Filter {
  field: string;
  type: ValueType;
  operator: Operator;
  value: string;
}

interface SortKey {
  field: string;
  descending: boolean;
}

const FILTER_NAME = /^Q_(.+)_([SLB])_(EQ|LK|NE)$/;

/** Reads a dotted path through own properties only (no prototype, no getters of Object.prototype). */
export function readPath(record: unknown, path: string): unknown {
  let current: unknown = record;
  for (const segment of path.split('.')) {
    if (typeof current !== 'object' || current === null || !Object.hasOwn(current, segment))
      return undefined;
    current = (current as Record<string, unknown>)[segment];
  }
  return current;
}

function parseFilters(params: Params, known: ReadonlySet<string>): Filter[] {
  const filters: Filter[] = [];
  for (const [name, value] of Object.entries(params)) {
    const match = FILTER_NAME.exec(name);
    if (!match || value === '') continue;
    const [, field, type, operator] = match as unknown as [string, string, ValueType, Operator];
    if (!known.has(field)) continue;
    if (type === 'L' && !/^-?\d+$/.test(value)) throw new ActionError(`查询条件不是整数：${name}`);
    if (type === 'B' && value !== 'true' && value !== 'false')
      throw new ActionError(`查询条件不是true/false：${name}`);
    filters.push({ field, type, operator, value });
  }
  return filters;
}

function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function asFlag(value: unknown): boolean {
  return value === true || value === 'true' || value === 1;
}

function equalsFilter(filter: Filter, value: unknown): boolean {
  switch (filter.type) {
    case 'L':
      return (
        value !== null &&
        value !== undefined &&
        value !== '' &&
        Number(value) === Number(filter.value)
      );
    case 'B':
      return asFlag(value) === (filter.value === 'true');
    case 'S':
      return asText(value) === filter.value;
  }
}

function matches(record: unknown, filter: Filter): boolean {
  const value = readPath(record, filter.field);
  switch (filter.operator) {
    case 'EQ':
      return equalsFilter(filter, value);
    case 'NE':
      return !equalsFilter(filter, value);
    case 'LK':
      return asText(value).toLowerCase().includes(filter.value.toLowerCase());
  }
}

function parseSort(text: string | undefined, known: ReadonlySet<string>): SortKey[] {
  if (!text) return [];
  let entries: unknown;
  try {
    entries = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(entries)) return [];
  const keys: SortKey[] = [];
  for (const entry of entries) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { property, direction } = entry as Record<string, unknown>;
    if (typeof property !== 'string' || !known.has(property)) continue;
    keys.push({
      field: property,
      descending: typeof direction === 'string' && direction.toUpperCase() === 'DESC',
    });
  }
  return keys;
}

/** Absent values first; numbers and booleans by value; anything else as text by code point. */
function compareValues(a: unknown, b: unknown): number {
  const aAbsent = a === null || a === undefined;
  const bAbsent = b === null || b === undefined;
  if (aAbsent || bAbsent) return aAbsent === bAbsent ? 0 : aAbsent ? -1 : 1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  const textA = String(a);
  const textB = String(b);
  return textA < textB ? -1 : textA > textB ? 1 : 0;
}

function sortRows<T>(rows: T[], keys: readonly SortKey[]): T[] {
  if (keys.length === 0) return rows;
  // Array.prototype.sort is stable, so equal rows keep the records' own order.
  return rows.sort((a, b) => {
    for (const key of keys) {
      const order = compareValues(readPath(a, key.field), readPath(b, key.field));
      if (order !== 0) return key.descending ? -order : order;
    }
    return 0;
  });
}

function positiveWhole(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return value > 0 ? value : undefined;
}

export function queryList<T>(
  records: readonly T[],
  params: Params,
  options: ListOptions,
): ListPage<T> {
  const known = new Set(options.fields);
  const filters = parseFilters(params, known);
  const matching = records.filter((record) => filters.every((filter) => matches(record, filter)));
  const sorted = sortRows(matching, parseSort(params.sort, known));
  const limit = positiveWhole(params.limit);
  if (limit === undefined) return { rows: sorted, total: sorted.length };
  const page = positiveWhole(params.page) ?? 1;
  const start = (page - 1) * limit;
  return { rows: sorted.slice(start, start + limit), total: sorted.length };
}
