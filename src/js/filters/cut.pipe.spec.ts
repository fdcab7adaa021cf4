/*
 * Checks the shortening of display texts, mostly by calling the function directly with tables of
 * inputs and results. A last case renders a small component to show that the pipe passes its
 * arguments on in the same order.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { CutPipe, cut } from './cut.pipe';

describe('cut', () => {
  // With `wordwise`, the character after the cut decides. In 'ab cd ef' at 5 it is a blank, so 'ab
  // cd' is whole and stays; in 'ab cdef' it is 'e', so the cut moves back to the blank at index 2.
  // A text with no blank is cut at the maximum. The emoji row counts four characters although the
  // string's length is 8.
  it.each([
    ['八个字的商品名称', false, 8, '...', '八个字的商品名称'],
    ['九个字的商品名称啊', false, 8, '...', '九个字的商品名称...'],
    ['short', false, 10, '...', 'short'],
    ['北京市朝阳区建国路88号', false, 10, '...', '北京市朝阳区建国路8...'],
    ['Apple iPhone 15 Pro Max', true, 20, '...', 'Apple iPhone 15 Pro...'],
    ['Apple iPhone 15 Pro Max', false, 20, '...', 'Apple iPhone 15 Pro ...'],
    [
      '一二三四五六七八九十一二三四五六七八九十一',
      true,
      20,
      '...',
      '一二三四五六七八九十一二三四五六七八九十...',
    ],
    ['ab cd ef', true, 5, '...', 'ab cd...'],
    ['ab cdef', true, 5, '...', 'ab...'],
    ['abc', false, 2, '', 'ab'],
    ['😀😀😀😀', false, 2, '…', '😀😀…'],
  ])('cut(%j, %s, %i, %j) → %j', (value, wordwise, max, tail, expected) => {
    expect(cut(value, wordwise, max, tail)).toBe(expected);
  });

  it.each([
    [null, ''],
    [undefined, ''],
    [12345678901, '12345678...'],
  ])('takes %j as a display value', (value, expected) => {
    expect(cut(value, false, 8, '...')).toBe(expected);
  });

  it('leaves the text whole without a usable maximum', () => {
    // A missing maximum and one that parses to NaN both mean no limit, while '3' is parsed to 3.
    expect(cut('一二三四五', false, undefined)).toBe('一二三四五');
    expect(cut('一二三四五', false, 'x')).toBe('一二三四五');
    expect(cut('一二三四五', false, '3')).toBe('一二三...');
  });

  it('works as the template pipe with its three arguments', async () => {
    @Component({ imports: [CutPipe], template: `<span>{{ name | cut: false : 8 : '...' }}</span>` })
    class Host {
      name = '非常长的一个商品名字呀';
    }
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('非常长的一个商品...');
  });
});
