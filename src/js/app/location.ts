import { Location, LocationStrategy } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/**
 * Reads the address with its trailing "/" kept: "/main/cart/" and "/goods/" are the routes' own
 * paths, and a typed or shared link to them must not lose it.
 */
@Injectable()
export class KeepTrailingSlashLocation extends Location {
  constructor() {
    super(inject(LocationStrategy));
  }

  override normalize(url: string): string {
    const normalized = super.normalize(url);
    const originalEnd = url.search(/#|\?|$/);
    if (originalEnd < 2 || url[originalEnd - 1] !== '/') return normalized;
    const end = normalized.search(/#|\?|$/);
    return normalized[end - 1] === '/'
      ? normalized
      : normalized.slice(0, end) + '/' + normalized.slice(end);
  }
}
