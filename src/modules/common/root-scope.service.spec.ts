/*
 * Checks two hand-over points of the shared scope: how picture paths become viewer entries, and
 * how a pending list query is read once and then gone. Each test builds its own app, so nothing
 * set by one reaches the other.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { TEST_FB, setUpApp } from '../../testing/app-testing';
import { RootScope, galleryEntries } from './root-scope.service';

describe('root scope', () => {
  it('gallery: stored paths under the picture root, phone pictures unchanged, the tap stopped', () => {
    setUpApp();
    const root = TestBed.inject(RootScope);
    const opener = vi.fn();
    // A mock stands in for the full-screen viewer, so the entries and start index can be read.
    root.galleryOpener = opener;
    const tap = new Event('click');
    const stop = vi.spyOn(tap, 'stopPropagation');
    root.gallery(['shop/1.png', 'data:image/png;base64,AAAA'], 1, tap);
    expect(stop).toHaveBeenCalled();
    expect(opener).toHaveBeenCalledWith(
      [{ src: TEST_FB + 'shop/1.png' }, { src: 'data:image/png;base64,AAAA' }],
      1,
    );
    expect(galleryEntries([], TEST_FB)).toEqual([]);
  });

  it('the one-shot list query serves one list only', () => {
    setUpApp();
    const root = TestBed.inject(RootScope);
    root.params.set({ Q_name_S_LK: 'tea' });
    expect(root.takeParams()).toEqual({ Q_name_S_LK: 'tea' });
    expect(root.takeParams()).toBeUndefined();
  });
});
