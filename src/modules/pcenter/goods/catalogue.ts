import type { ProductProperty } from '../../shops/variant-chooser';
import type { OwnGoods } from './my-goods';

export const COMMODITY_PAGE_SIZE = 15;

/** A standard goods item of the platform catalogue. */
export interface Commodity {
  id: number | string;
  name?: string;
  /** path relative to the picture root */
  coverImg?: string;
  brandText?: string;
  descn?: string;
  /** the reference price in yuan */
  basePrice?: number | string;
}

/** A property of a catalogue item, with its own id beside the label and the values. */
export interface CatalogueProperty extends ProductProperty {
  propertyId?: number | string;
}

/** The chosen value id of each property, by the property's place; absent while none is chosen. */
export type PropertyChoice = Readonly<Record<number, string | number>>;

export type PropertyValuesOutcome = { values: string } | { missing: string };

/**
 * The value ids of a choice, one per property in property order joined by ",", or the label of
 * the first property still without a chosen value.
 */
export function propertyValues(
  properties: readonly CatalogueProperty[],
  chosen: PropertyChoice,
): PropertyValuesOutcome {
  const values: string[] = [];
  for (const [level, property] of properties.entries()) {
    const value = chosen[level];
    if (value === undefined || value === '') return { missing: property.propertyText ?? '' };
    values.push(String(value));
  }
  return { values: values.join(',') };
}

/**
 * How many screens the goods detail editor goes back after a save: two after a property choice,
 * one otherwise. A link may carry anything; only "-2" counts as two.
 */
export function backSteps(backSetp: string | null | undefined): 1 | 2 {
  return backSetp === '-2' ? 2 : 1;
}

/** The goods made from the item with a saved one: its row replaced when listed, else added at the end. */
export function withSavedGoods(list: readonly OwnGoods[], saved: OwnGoods): OwnGoods[] {
  const at = list.findIndex((row) => String(row.id) === String(saved.id));
  if (at < 0) return [...list, saved];
  return list.map((row, index) => (index === at ? saved : row));
}
