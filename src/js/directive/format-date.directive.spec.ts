/*
 * Checks that one model value, bound with ngModel to a text field and a date field, shows as a
 * full date-time in the first and as the bare day in the second.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { FormatDateDirective } from './format-date.directive';

@Component({
  imports: [FormsModule, FormatDateDirective],
  template: `
    <input id="text" formatDate [(ngModel)]="value" />
    <input id="day" type="date" formatDate [(ngModel)]="value" />
  `,
})
class Host {
  value: unknown = null;
}

describe('formatDate', () => {
  const shown = async (value: unknown) => {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.value = value;
    fixture.detectChanges();
    // ngModel hands its value to the field in a promise microtask, so right after detectChanges
    // both fields are still empty.
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    return ['#text', '#day'].map((id) => root.querySelector<HTMLInputElement>(id)!.value);
  };

  // Hours, minutes and seconds carry no leading zeros in the text field (09:05:03 gives 9:5:3),
  // and 0 counts as empty, not as a day in 1970.
  it.each<[string, unknown, string[]]>([
    ['a server date-time text', '2015-07-05 09:05:03', ['2015-07-05 9:5:3', '2015-07-05']],
    [
      'milliseconds',
      new Date(2024, 0, 31, 23, 59, 1).getTime(),
      ['2024-01-31 23:59:1', '2024-01-31'],
    ],
    ['a date', new Date(2020, 1, 29, 8, 0, 0), ['2020-02-29 8:0:0', '2020-02-29']],
    ['an empty text', '', ['', '']],
    ['null', null, ['', '']],
    ['0', 0, ['', '']],
    ['a text that makes no date', '明天', ['', '']],
  ])('%s', async (_case, value, texts) => {
    expect(await shown(value)).toEqual(texts);
  });
});
