/** The first characters of the pinyin initials A to Z in pinyin order (no I, U, V start a syllable). */
const INITIAL_BOUNDS: readonly [string, string][] = [
  ['A', '阿'],
  ['B', '芭'],
  ['C', '擦'],
  ['D', '搭'],
  ['E', '蛾'],
  ['F', '发'],
  ['G', '噶'],
  ['H', '哈'],
  ['J', '击'],
  ['K', '喀'],
  ['L', '垃'],
  ['M', '妈'],
  ['N', '拿'],
  ['O', '哦'],
  ['P', '啪'],
  ['Q', '期'],
  ['R', '然'],
  ['S', '撒'],
  ['T', '塌'],
  ['W', '挖'],
  ['X', '昔'],
  ['Y', '压'],
  ['Z', '匝'],
];
const pinyinOrder = new Intl.Collator('zh-Hans-CN-u-co-pinyin');

/** The letter a name is filed under: its Latin initial, a Chinese character's pinyin initial, else "#". */
export function groupLetter(name: string): string {
  const first = [...name.trim()][0] ?? '';
  if (/^[a-z]$/i.test(first)) return first.toUpperCase();
  if (!/^\p{Script=Han}$/u.test(first)) return '#';
  let letter = '#';
  for (const [initial, bound] of INITIAL_BOUNDS) {
    if (pinyinOrder.compare(first, bound) < 0) break;
    letter = initial;
  }
  return letter;
}

/** Group letters in the order shown: A to Z, then "#". */
export function letterOrder(a: string, b: string): number {
  if (a === b) return 0;
  if (a === '#') return 1;
  if (b === '#') return -1;
  return a < b ? -1 : 1;
}
