import { HttpRequest } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { TEST_BASE, settle, setUpApp } from './app-testing';
import { PlatformFakes } from './platform-fakes';
import { Nav } from '../js/app/nav.service';
import { HelperRequest, HttpHelper } from '../modules/common/http/http-helper.service';
import { User } from '../modules/security/user';
import { ListScreenComponent } from '../modules/common/lists/list-screen.component';
import { ViewHistory } from '../js/app/view-history';

/**
 * Test support of screens mounted alone: the blocking user load answered by the test, the route
 * parameters of a screen, typing into its fields and answering its server actions.
 */

export const BUYER: User = { id: 1, loginId: '13800000001', name: '买家小王' };

/** Stands in for the second request client, which only the blocking user load uses here. */
export class FakeUserLoad {
  readonly defaults: { timeout?: number } = {};
  readonly asked: HelperRequest[] = [];
  /** the user the server knows for the stored token; null: none */
  user: User | null = null;
  request<T>(req: HelperRequest): Promise<T> {
    this.asked.push(req);
    const reply = this.user
      ? { errorCode: 0, data: this.user }
      : { errorCode: 1, errorMsg: '未登录' };
    return Promise.resolve(reply as T);
  }
}

export interface PageBed<T> {
  fixture: ComponentFixture<T>;
  page: T;
  fakes: PlatformFakes;
  http: HttpTestingController;
  router: Router;
  userLoad: FakeUserLoad;
}

/** Opens `from` first when given, so the screen has a previous one. */
export async function openPage<T>(
  component: Type<T>,
  params: Record<string, string>,
  options: {
    from?: string;
    providers?: unknown[];
    beforeCreate?: (fakes: PlatformFakes) => void | Promise<unknown>;
  } = {},
): Promise<PageBed<T>> {
  const userLoad = new FakeUserLoad();
  const fakes = setUpApp({
    providers: [
      { provide: HttpHelper, useValue: userLoad },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap(params), data: {} } },
      },
      ...((options.providers ?? []) as []),
    ],
  });
  // a page with deferred parts has its metadata resolved before the first injection
  TestBed.configureTestingModule({ imports: [component] });
  await TestBed.compileComponents();
  const router = TestBed.inject(Router);
  TestBed.inject(Nav); // keeps the view history from the first navigation on
  if (options.from) await router.navigateByUrl(options.from);
  await options.beforeCreate?.(fakes);
  const fixture = TestBed.createComponent(component);
  await fixture.whenStable();
  return {
    fixture,
    page: fixture.componentInstance,
    fakes,
    http: TestBed.inject(HttpTestingController),
    router,
    userLoad,
  };
}

/** Lets replies, promise chains and the view catch up. */
export async function catchUp(fixture: ComponentFixture<unknown>): Promise<void> {
  await settle();
  await fixture.whenStable();
  await settle();
}

/** Types into the field with this placeholder, as the user would. */
export async function typeInto(
  fixture: ComponentFixture<unknown>,
  placeholder: string,
  text: string,
): Promise<void> {
  const field = (fixture.nativeElement as HTMLElement).querySelector(
    `ion-input[placeholder="${placeholder}"]`,
  ) as (HTMLElement & { value: string }) | null;
  if (!field) throw new Error(`no field with the placeholder ${placeholder}`);
  field.value = text;
  field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
  await catchUp(fixture);
}

export function buttonWithText(
  fixture: ComponentFixture<unknown>,
  text: string,
): HTMLElement & { disabled: boolean } {
  const all = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')];
  const found = all.find((b) => b.textContent?.trim() === text);
  if (!found) throw new Error(`no button ${text}`);
  return found as HTMLElement & { disabled: boolean };
}

/** The one pending request of a server action (its query aside). */
export function action(http: HttpTestingController, path: string): TestRequest {
  return http.expectOne((r: HttpRequest<unknown>) => r.url === TEST_BASE + path);
}

export function actionCount(http: HttpTestingController, path: string): number {
  return http.match((r: HttpRequest<unknown>) => r.url === TEST_BASE + path).length;
}

/** The query of a request as name → value. */
export function queryOf(req: TestRequest): Record<string, string> {
  const params = req.request.params;
  return Object.fromEntries(params.keys().map((k) => [k, params.get(k) ?? '']));
}

/** The location shown, its segments decoded. */
export function shownPath(router: Router): string {
  return decodeURIComponent(router.url);
}

function listScreenOf(fixture: ComponentFixture<unknown>): ListScreenComponent {
  const found = fixture.debugElement.query(By.directive(ListScreenComponent));
  if (!found) throw new Error('the page shows no list screen');
  return found.componentInstance as ListScreenComponent;
}

/** A pull-to-refresh of the page's list, as the refresher fires it (`event` carries its loader). */
export function pullToRefresh(fixture: ComponentFixture<unknown>, event?: Event): Promise<void> {
  return listScreenOf(fixture).onRefresh(event);
}

/** The infinite-scroll loader reaching the end of the page's list. */
export function scrollToEnd(fixture: ComponentFixture<unknown>, event?: Event): Promise<void> {
  return listScreenOf(fixture).onMore(event);
}

/** What travels beside the URL of the shown screen's history entry. */
export function besideParams(): Record<string, unknown> | undefined {
  return TestBed.inject(ViewHistory).current()?.params;
}
