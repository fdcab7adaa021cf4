/** Number helpers shared by the screens. */
export const tools = {
  /**
   * Rounded to at most two decimals in double precision: times 100, halves toward positive
   * infinity, divided by 100. A text holding a number is read as that number.
   */
  double(value: number | string): number {
    return Math.round(Number(value) * 100) / 100;
  },
};
