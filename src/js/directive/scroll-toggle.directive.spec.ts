/*
 * Renders a tab bar with the directive inside an ion-content and checks when its pinned copy
 * appears, follows the bar and goes away. `scrollTo` sets the scroll offset and the bar's faked
 * top together, then sends ionScroll, which runs the throttled pin check and records the offset to
 * scroll back to. Changes to the host's signals reach the directive's inputs through
 * detectChanges, so each test calls it before checking their effect. The clock is fake, so a test
 * decides when the 200 ms between pin checks have passed.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpApp } from '../../testing/app-testing';
import { ScrollToggleDirective } from './scroll-toggle.directive';

@Component({
  imports: [ScrollToggleDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <div class="ion-page">
      <ion-content>
        <div class="goods">商品</div>
        <div class="tabs" [scroll-toggle]="mode()" [data]="tab()" [rows]="rows()" pageSize="10">
          <button class="t1" [class.active]="tab() === 1" (click)="tab.set(1)">图文详情</button>
          <button class="t2" [class.active]="tab() === 2" (click)="tab.set(2)">产品参数</button>
        </div>
        <div class="detail">...</div>
      </ion-content>
    </div>
  `,
})
class Host {
  readonly mode = signal('true');
  readonly tab = signal(1);
  readonly rows = signal<number[]>([]);
}

describe('scroll-toggle', () => {
  let fixture: ComponentFixture<Host>;
  let content: HTMLElement;
  let bar: HTMLElement;
  let barTop = 100;

  const at = (top: number) =>
    ({
      top,
      left: 0,
      right: 0,
      bottom: top,
      width: 0,
      height: 0,
      x: 0,
      y: top,
      toJSON: () => ({}),
    }) as DOMRect;
  // Looked up afresh at each call, since the directive replaces the copy with a new element
  // whenever the bar changes; a reference kept across a change would be stale.
  const copies = () => Array.from(content.querySelectorAll<HTMLElement>('[slot="fixed"]'));
  /** the bar's top in the visible region becomes `top` at scroll offset `scrollTop` */
  const scrollTo = (scrollTop: number, top: number) => {
    content.scrollTop = scrollTop;
    barTop = top;
    content.dispatchEvent(new CustomEvent('ionScroll'));
  };

  const create = async () => {
    setUpApp();
    fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    content = root.querySelector('ion-content')!;
    bar = root.querySelector('.tabs')!;
    vi.spyOn(content, 'getBoundingClientRect').mockReturnValue(at(0));
    // Reads `barTop` at each call, so the bar moves without a new mock.
    vi.spyOn(bar, 'getBoundingClientRect').mockImplementation(() => at(barTop));
  };

  beforeEach(async () => {
    await create();
    // after the first render: the zoneless scheduler runs on real timers, checks below use detectChanges
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  });
  afterEach(() => vi.useRealTimers());

  it('pins a copy at the top once the bar reaches it and hides the bar keeping its space', () => {
    scrollTo(50, 50);
    expect(copies()).toEqual([]);
    // Lets the throttle interval run out, so the next scroll is checked at once instead of being
    // deferred.
    vi.advanceTimersByTime(200);
    scrollTo(120, -20);
    const [copy] = copies();
    expect(copy.hasAttribute('scroll-toggle')).toBe(false);
    expect(copy.style.position).toBe('absolute');
    expect(copy.textContent).toContain('图文详情');
    expect(bar.style.visibility).toBe('hidden');
    expect(copies()).toHaveLength(1);
  });

  it('checks at most once per 200 ms, the last scroll of a burst included', () => {
    scrollTo(120, -20);
    expect(copies()).toHaveLength(1);
    // Falls within the 200 ms after the first check, so the copy is still there until the timer
    // runs the deferred check, which then finds the top at 60 and unpins.
    scrollTo(40, 60);
    expect(copies()).toHaveLength(1);
    vi.advanceTimersByTime(200);
    expect(copies()).toEqual([]);
    expect(bar.style.visibility).toBe('');
  });

  it('a tap on the copy works the bar and the copy follows it', async () => {
    scrollTo(120, -20);
    // The cloned button has no Angular listener. The directive finds the node at the same child
    // positions in the bar and clicks that one, which sets the tab.
    copies()[0].querySelector<HTMLElement>('.t2')!.click();
    expect(fixture.componentInstance.tab()).toBe(2);
    fixture.detectChanges();
    // The copy is rebuilt in a MutationObserver callback, which runs as a microtask after the
    // class changed on the bar; yielding once lets it run.
    await Promise.resolve();
    const [copy] = copies();
    expect(copy.querySelector('.t2')!.classList.contains('active')).toBe(true);
    expect(copies()).toHaveLength(1);
  });

  it('switching the tab while pinned scrolls back so the bar stays at the top', () => {
    // Pins the bar and records 400 - 30 = 370 as the offset at which it sits exactly at the top.
    // The next scroll gives the same value, 900 - 530 = 370, so the distance scrolled past the bar
    // does not matter.
    scrollTo(400, -30);
    scrollTo(900, -530);
    copies()[0].querySelector<HTMLElement>('.t2')!.click();
    fixture.detectChanges();
    expect(content.scrollTop).toBe(370);
  });

  it('a short list arriving while pinned scrolls back as well; a full page does not', () => {
    scrollTo(400, -30);
    scrollTo(900, -530);
    // Eleven rows exceed the `pageSize` of 10, which arrives as a string and is converted for the
    // comparison. Two rows are within it and trigger the scroll back.
    fixture.componentInstance.rows.set(Array.from({ length: 11 }, (_, i) => i));
    fixture.detectChanges();
    expect(content.scrollTop).toBe(900);
    fixture.componentInstance.rows.set([1, 2]);
    fixture.detectChanges();
    expect(content.scrollTop).toBe(370);
  });

  it('leaving the screen removes the copy', () => {
    scrollTo(120, -20);
    // The view event goes to the enclosing page element; the copy must go before the next screen
    // shows, without waiting for a scroll.
    fixture.nativeElement
      .querySelector('.ion-page')
      .dispatchEvent(new CustomEvent('ionViewWillLeave'));
    expect(copies()).toEqual([]);
    expect(bar.style.visibility).toBe('');
  });

  it('"false" never pins', () => {
    fixture.componentInstance.mode.set('false');
    fixture.detectChanges();
    scrollTo(120, -20);
    // Separates the two scrolls so that each gets its own immediate check, and neither may pin.
    vi.advanceTimersByTime(200);
    scrollTo(300, -200);
    expect(copies()).toEqual([]);
  });
});
