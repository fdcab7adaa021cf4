import { Directive, ElementRef, inject } from '@angular/core';
import { NgControl } from '@angular/forms';
import { formatDate } from '../tools';

const SERVER_DATE_TIME = /^\d{4}-\d{2}-\d{2} \d/;
const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A date made from a model value: a Date, milliseconds or a date(-time) text; null when none. */
export function dateOf(value: unknown): Date | null {
  if (!value) return null;
  let date: Date;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string')
    // the server's "2015-07-05 09:05:03" is local time, as the ISO form without a zone is
    date = new Date(SERVER_DATE_TIME.test(value) ? value.replace(' ', 'T') : value);
  else return null;
  return Number.isNaN(date.getTime()) ? null : date;
}

/** How a date shows in a field of this type. */
export function dateFieldText(date: Date, fieldType: string): string {
  const day = `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  if (fieldType === 'date') return day;
  if (fieldType === 'datetime-local')
    return `${day}T${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
  return formatDate(date);
}

/**
 * Attribute `formatDate` on a field bound to a model: a non-empty model value shows as the date
 * made from it, an empty value (or one that makes no date) as nothing. Only the display changes;
 * the model keeps its value until the user edits the field.
 */
@Directive({ selector: '[formatDate]' })
export class FormatDateDirective {
  constructor() {
    const field = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;
    const accessor = inject(NgControl, { self: true }).valueAccessor;
    if (!accessor) return;
    const write = accessor.writeValue.bind(accessor);
    accessor.writeValue = (value: unknown) => {
      const date = dateOf(value);
      write(date ? dateFieldText(date, field.type || 'text') : null);
    };
  }
}
