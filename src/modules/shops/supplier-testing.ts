import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { SearchQuery } from '../common/search/search-modal.service';
import { action, queryOf } from '../../testing/page-testing';
import { Shop } from './shop';

/** Test support of the supplier and shop screens. */

/** Answers the search dialog as the test says; a closed dialog never answers. */
export class FakeSearchModal {
  readonly asked: SearchQuery[] = [];
  private answer: ((text: string) => void) | null = null;
  showModal(query: SearchQuery): Promise<string> {
    this.asked.push({ ...query });
    return new Promise<string>((resolve) => (this.answer = resolve));
  }
  search(text: string): void {
    this.answer?.(text);
  }
}

export function shopRows(count: number, firstId = 1): Shop[] {
  return Array.from({ length: count }, (_, n) => ({
    id: firstId + n,
    name: `批发部${firstId + n}`,
    logo: `logo-${firstId + n}.png`,
    descn: '副食品批发',
    address: '广州市天河区',
  }));
}

/** The one pending request of `path`: its query, and a way to answer it. */
export function pending(
  http: HttpTestingController,
  path: string,
): { query: Record<string, string>; req: TestRequest } {
  const req = action(http, path);
  return { query: queryOf(req), req };
}

export function answerRows(req: TestRequest, rows: Shop[], total = rows.length): void {
  req.flush({ errorCode: 0, errorMsg: '', data: { rows, total } });
}

export function shownTexts(fixture: ComponentFixture<unknown>, selector: string): string[] {
  return [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map(
    (el) => el.textContent?.trim() ?? '',
  );
}

export function tap(fixture: ComponentFixture<unknown>, selector: string, index = 0): void {
  const el = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(selector)[index];
  if (!el) throw new Error('nothing to tap at ' + selector);
  el.click();
}

/** A pull-to-refresh or infinite-scroll event whose loader records that it was told to stop. */
export function loaderEvent(): { event: Event; completed: () => number } {
  let count = 0;
  const target = { complete: () => count++ };
  return { event: { target } as unknown as Event, completed: () => count };
}
