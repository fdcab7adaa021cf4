/** The field checks the shop's own pages make, repeated here so a save skipping them is refused. */

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const ID_CHECK_CHARS = '10X98765432';

function isRealDate(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/** A resident ID number: 15 digits with a 19xx birth date, or 18 with a birth date and the GB 11643 check character. */
export function isResidentIdNumber(text: string): boolean {
  if (/^\d{15}$/.test(text)) {
    return isRealDate(
      1900 + Number(text.slice(6, 8)),
      Number(text.slice(8, 10)),
      Number(text.slice(10, 12)),
    );
  }
  if (!/^\d{17}[\dXx]$/.test(text)) return false;
  if (
    !isRealDate(Number(text.slice(6, 10)), Number(text.slice(10, 12)), Number(text.slice(12, 14)))
  )
    return false;
  const sum = ID_WEIGHTS.reduce((total, weight, i) => total + weight * Number(text[i]), 0);
  return ID_CHECK_CHARS[sum % 11] === text[17]!.toUpperCase();
}

/** 11 digits: "1", one of 3, 4, 5, 7, 8, then nine digits. */
export function isMobileNumber(text: string): boolean {
  return /^1[34578]\d{9}$/.test(text);
}

/** Characters as the pages count them: one per character, a Chinese one counting one. */
export function charCount(text: string): number {
  return [...text].length;
}
