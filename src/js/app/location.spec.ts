/*
 * Checks which addresses keep their trailing slash when KeepTrailingSlashLocation normalizes them.
 */
import { Location, LocationStrategy } from '@angular/common';
import { MockLocationStrategy } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { KeepTrailingSlashLocation } from './location';

describe('location keeping the trailing slash', () => {
  // The slash goes back in before the query: "/goods/?a=1" is first shortened to "/goods?a=1",
  // then split at index 6. "/" ends at index 1, below the limit of 2, so it stays empty.
  it.each([
    ['/main/cart/', '/main/cart/'],
    ['/main/index', '/main/index'],
    ['/goods/?a=1', '/goods/?a=1'],
    ['/security/register_1/abc/', '/security/register_1/abc/'],
    ['/', ''],
    ['', ''],
  ])('%s reads as %s', (url, path) => {
    TestBed.configureTestingModule({
      providers: [
        { provide: LocationStrategy, useClass: MockLocationStrategy },
        { provide: Location, useClass: KeepTrailingSlashLocation },
      ],
    });
    expect(TestBed.inject(Location).normalize(url)).toBe(path);
  });
});
