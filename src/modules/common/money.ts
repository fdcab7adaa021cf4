import { Pipe, PipeTransform } from '@angular/core';

/**
 * Money arrives in yuan (numbers or texts with decimals) and is worked out in whole cents, so sums
 * and fees carry no floating-point noise; only the display turns cents back into yuan.
 */

const DECIMAL = /^([+-])?(\d*)(?:\.(\d*))?$/;

/**
 * Yuan as whole cents, rounded half up (away from zero) past the second decimal. A number is read
 * by its shortest decimal text, so 1.005 is 101 cents and 0.1 is 10. No amount or no number: 0.
 */
export function toCents(value: number | string | null | undefined): number {
  if (value === null || value === undefined) return 0;
  const text =
    typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : value.trim();
  const parts = DECIMAL.exec(text);
  if (!parts || (!parts[2] && !parts[3])) {
    // exponent forms of very small or very large numbers
    const amount = Number(text);
    return Number.isFinite(amount) && text !== ''
      ? Math.round(Number((amount * 100).toPrecision(12)))
      : 0;
  }
  const [, sign, whole = '', fraction = ''] = parts;
  const digits = (fraction + '000').slice(0, 3);
  let cents = Number(whole || '0') * 100 + Number(digits.slice(0, 2));
  if (Number(digits[2]) >= 5) cents += 1;
  return sign === '-' && cents !== 0 ? -cents : cents;
}

export function sumCents(values: Iterable<number>): number {
  let sum = 0;
  for (const value of values) sum += value;
  return sum;
}

/**
 * What a rate in percent (106: 6 % on top) adds to an amount, rounded up to a whole cent. A rate of
 * 100 or below, or no rate, adds nothing.
 */
export function surchargeCents(
  cents: number,
  ratePercent: number | string | null | undefined,
): number {
  const rate = Number(ratePercent);
  if (!Number.isFinite(rate) || rate <= 100 || cents <= 0) return 0;
  // the rate in ten-thousandths of a percent keeps rates with decimals exact; BigInt keeps large sums exact
  const extra = BigInt(Math.round((rate - 100) * 10000));
  const divisor = 100n * 10000n;
  const product = BigInt(Math.round(cents)) * extra;
  return Number((product + divisor - 1n) / divisor);
}

/** Whole cents as yuan with two decimals and "," between groups of three digits: 123450 → "1,234.50". */
export function centsText(cents: number): string {
  const whole = Math.trunc(Math.abs(cents) / 100);
  const fraction = String(Math.abs(cents) % 100).padStart(2, '0');
  const sign = cents < 0 ? '-' : '';
  return `${sign}${String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${fraction}`;
}

/**
 * An amount in yuan with two decimals, rounded half up, and "," between groups of three digits of
 * the whole part: 1234.5 → "1,234.50". No amount, no text.
 */
export function moneyText(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  if (!Number.isFinite(Number(value))) return '';
  return centsText(toCents(value));
}

/** `{{ price | money }}` for amounts in yuan. */
@Pipe({ name: 'money' })
export class MoneyPipe implements PipeTransform {
  transform(value: number | string | null | undefined): string {
    return moneyText(value);
  }
}

/** `{{ totalCents | cents }}` for amounts already in cents. */
@Pipe({ name: 'cents' })
export class CentsPipe implements PipeTransform {
  transform(value: number | null | undefined): string {
    return value === null || value === undefined ? '' : centsText(value);
  }
}
