/**
 * Choosing one variant of a goods item by its property values, shared by the goods details' buy
 * sheet and the shop management's package and gift chooser. Pure: callers keep the state.
 *
 * A variant key lists the chosen value ids in property order joined by "-"; a blank entry is a
 * property without a chosen value. Value ids are compared as whole entries at their own level,
 * so value 2 never matches inside 12, and a value of one property never matches another level.
 */

export interface PropertyValue {
  id: number | string;
  name?: string;
}

export interface ProductProperty {
  propertyText?: string;
  cpvList?: PropertyValue[];
}

/** The variant data of a goods item (`product/getAllProperties.htm`). */
export interface ProductSpecs {
  /** in display order; the index is the property's level */
  allProperties?: ProductProperty[];
  /** variant key → goods id */
  allProductMap?: Record<string, number | string>;
  /** the key of the goods that was asked for */
  selPropertyIds?: string;
}

export type ValueState = 'button-assertive' | 'button-light' | 'disabled';
/** value id → button state; a value without an entry looks and acts as available */
export type ValueStates = Readonly<Record<string, ValueState>>;

export const CHOSEN: ValueState = 'button-assertive';
export const AVAILABLE: ValueState = 'button-light';
export const UNAVAILABLE: ValueState = 'disabled';

export interface VariantChoice {
  specs: ProductSpecs;
  /** the current key: a variant's key, or a partial one with blank entries */
  key: string;
  states: ValueStates;
}

/** What a tap on a value leads to. */
export type ChoiceOutcome =
  /** the chosen values name a variant: load it (also when it is the one shown) */
  | { kind: 'load'; goodsId: string; choice: VariantChoice }
  /** a value that cannot be chosen, or a choice that changes nothing */
  | { kind: 'unchanged'; choice: VariantChoice }
  /** the choice is not complete yet: lower levels that no longer fit were blanked */
  | { kind: 'partial'; choice: VariantChoice };

export const NO_CHOICE: VariantChoice = { specs: {}, key: '', states: {} };

const levelsOf = (specs: ProductSpecs) => specs.allProperties ?? [];

function variantKeys(specs: ProductSpecs): string[][] {
  return Object.keys(specs.allProductMap ?? {}).map((key) => key.split('-'));
}

function entriesOf(key: string, levels: number): string[] {
  const entries = key.split('-');
  while (entries.length < levels) entries.push('');
  return entries;
}

/** Some variant carries exactly `entries[0..level]`, none of them blank. */
function chainExists(
  keys: readonly string[][],
  entries: readonly string[],
  level: number,
): boolean {
  const chain = entries.slice(0, level + 1);
  if (chain.some((entry) => entry === '')) return false;
  return keys.some((key) => chain.every((entry, i) => key[i] === entry));
}

/** The goods id the key names, if it names a variant. */
export function variantOf(specs: ProductSpecs, key: string): string | undefined {
  const map = specs.allProductMap ?? {};
  return Object.hasOwn(map, key) ? String(map[key]) : undefined;
}

/**
 * The button states for `key`: a chosen value is highlighted, a value some variant has under the
 * values chosen above it is available, any other is not. Entries of `previous` that no value of
 * these properties reaches are kept.
 */
export function valueStates(
  specs: ProductSpecs,
  key: string,
  previous: ValueStates = {},
): ValueStates {
  const levels = levelsOf(specs);
  const entries = entriesOf(key, levels.length);
  const keys = variantKeys(specs);
  const states: Record<string, ValueState> = { ...previous };
  levels.forEach((property, level) => {
    for (const value of property.cpvList ?? []) {
      const id = String(value.id);
      if (entries[level] === id) states[id] = CHOSEN;
      else {
        const candidate = [...entries.slice(0, level), id];
        states[id] = chainExists(keys, candidate, level) ? AVAILABLE : UNAVAILABLE;
      }
    }
  });
  return states;
}

/** New variant data: its own key becomes the current one. */
export function withSpecs(choice: VariantChoice, specs: ProductSpecs): VariantChoice {
  const key = specs.selPropertyIds ?? '';
  return { specs, key, states: valueStates(specs, key, choice.states) };
}

/** A tap on value `valueId` of the property at `level`. */
export function chooseValue(
  choice: VariantChoice,
  valueId: number | string,
  level: number,
): ChoiceOutcome {
  const id = String(valueId);
  const { specs } = choice;
  if (choice.states[id] === UNAVAILABLE || level < 0 || level >= levelsOf(specs).length)
    return { kind: 'unchanged', choice };
  const entries = entriesOf(choice.key, levelsOf(specs).length);
  entries[level] = id;
  const key = entries.join('-');
  const goodsId = variantOf(specs, key);
  if (goodsId !== undefined)
    return {
      kind: 'load',
      goodsId,
      choice: { specs, key, states: valueStates(specs, key, choice.states) },
    };
  if (key === choice.key) return { kind: 'unchanged', choice };
  // keep what still leads to a variant; a blanked level blanks every level below it
  const keys = variantKeys(specs);
  entries.forEach((_entry, i) => {
    if (!chainExists(keys, entries, i)) entries[i] = '';
  });
  const thinned = entries.join('-');
  return {
    kind: 'partial',
    choice: { specs, key: thinned, states: valueStates(specs, thinned, choice.states) },
  };
}

/** Why the buy controls may not act on the goods shown; null when they may. */
export type ShownVariantProblem = 'incomplete' | 'not-shown' | null;

/**
 * The buy controls act only on the variant the chooser shows as chosen: a goods without
 * properties always qualifies; otherwise the current key must name a variant, and that variant
 * must be the goods on screen (not one still loading, nor the one before a partial choice).
 */
export function shownVariantProblem(
  choice: VariantChoice,
  shownGoodsId: number | string | undefined,
): ShownVariantProblem {
  if (!levelsOf(choice.specs).length) return null;
  const chosen = variantOf(choice.specs, choice.key);
  if (chosen === undefined) return 'incomplete';
  return shownGoodsId !== undefined && chosen === String(shownGoodsId) ? null : 'not-shown';
}
