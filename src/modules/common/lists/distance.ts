import { tools } from '../tools';

/**
 * A distance from the server (metres) as shown: from 1 km on (after rounding to two decimals) in
 * km with up to two decimals, below in metres with up to two decimals. No distance, no text.
 */
export function distanceText(metres: number | string | null | undefined): string {
  if (metres === null || metres === undefined || metres === '') return '';
  const m = Number(metres);
  if (!Number.isFinite(m)) return '';
  const km = tools.double(m / 1000);
  if (km >= 1) return `${km}km`;
  return `${tools.double(m)}m`;
}
