/** Number helpers shared by the screens. */
export const tools = {
  /** rounded to at most two decimals, halves upward */
  double(value: number): number {
    return Math.round(value * 100) / 100;
  },
};
export type Tools = typeof tools;
