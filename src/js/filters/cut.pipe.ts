import { Pipe, PipeTransform } from '@angular/core';

/**
 * Shortens a display text: a text longer than `max` characters keeps its first `max` and gets
 * `tail` appended (the tail does not count toward the maximum). With `wordwise` the cut moves
 * back to the last blank inside those characters, so a word is not split when there is one.
 * Characters are counted as code points, so no emoji is cut in half.
 */
export function cut(value: unknown, wordwise = false, max?: number | string, tail = '...'): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  const limit = typeof max === 'string' ? parseInt(max, 10) : max;
  if (!limit || limit < 0) return text;
  const chars = Array.from(text);
  if (chars.length <= limit) return text;
  let kept = chars.slice(0, limit).join('');
  if (wordwise && !/\s/.test(chars[limit])) {
    const lastBlank = kept.search(/\s\S*$/);
    if (lastBlank > 0) kept = kept.slice(0, lastBlank);
  }
  return kept + tail;
}

/** `{{ name | cut:false:8:'...' }}` */
@Pipe({ name: 'cut' })
export class CutPipe implements PipeTransform {
  transform(value: unknown, wordwise = false, max?: number | string, tail = '...'): string {
    return cut(value, wordwise, max, tail);
  }
}
