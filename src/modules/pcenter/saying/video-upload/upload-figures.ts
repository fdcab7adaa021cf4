/** The figures line of the upload's progress block: speed, time left, percent and megabytes. */

const MIB = 1024 * 1024;

/** What the figures line shows before the first display step. */
export const FIRST_FIGURES = '00.00 kbit/s | 00:00:00 | 00.00 % | 00.00 KB / 00.00 KB';

/** Rounded to hundredths, halves upward, written without trailing zeros. */
export function hundredths(value: number): string {
  return String(Math.round((value + Number.EPSILON) * 100) / 100);
}

const twoDigits = (n: number) => (n < 10 ? '0' + n : String(n));

/** Whole hours, minutes and seconds, each of two digits at least, joined by ":". */
export function secondsToTime(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds - hours * 3600) / 60);
  const rest = Math.floor(seconds - hours * 3600 - minutes * 60);
  return [hours, minutes, rest].map(twoDigits).join(':');
}

/** The whole percent the bar is wide. */
export function barWidth(loaded: number, total: number): string {
  return (total > 0 ? Math.round((loaded / total) * 100) : 0) + '%';
}

/** The figures of one display step; `speed` in bytes per second, `timeLeft` in seconds. */
export function figuresLine(
  speed: number,
  timeLeft: number,
  loaded: number,
  total: number,
): string {
  const speedText =
    speed > MIB ? hundredths(speed / MIB) + ' MB/s | ' : hundredths(speed / 1024) + ' KB/s | ';
  const percent = total > 0 ? (loaded / total) * 100 : 0;
  return (
    speedText +
    secondsToTime(timeLeft) +
    ' | ' +
    hundredths(percent) +
    ' % | ' +
    hundredths(loaded / MIB) +
    ' MB / ' +
    hundredths(total / MIB) +
    ' MB'
  );
}
