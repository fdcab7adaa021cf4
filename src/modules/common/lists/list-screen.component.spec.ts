/*
 * Renders the list screen kit inside an `ion-content` and checks when its refresher, hint and
 * loader are drawn and when it asks for rows. One host page records the calls and hands out a task
 * that a test can settle by hand; the other adds loading and failure state for the page asked
 * without scrolling. Tests set the hosts' signals, wait until the view is drawn, then look at the
 * DOM or the recorded calls.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { describe, expect, it } from 'vitest';
import { ListScreenComponent, ListState } from './list-screen.component';

@Component({
  imports: [IonContent, ListScreenComponent],
  template: `
    <ion-content>
      <app-list-screen [list]="state" [refresh]="withRefresh() ? refresh : undefined" [more]="more">
        <p class="row">a row</p>
        <p listEmpty class="hint">暂无数据</p>
      </app-list-screen>
    </ion-content>
  `,
})
class HostPage {
  readonly withRefresh = signal(true);
  readonly empty = signal(false);
  readonly more$ = signal(false);
  /**
   * These functions read signals, so a change made by a test redraws the kit although `state`
   * stays the same object.
   */
  readonly state: ListState = { isEmpty: () => this.empty(), hasMore: () => this.more$() };
  task: Promise<unknown> = Promise.resolve();
  calls: string[] = [];
  /**
   * Notes the call, then returns whatever `task` holds at that moment, so a test can swap the
   * promise before each call.
   */
  readonly refresh = () => (this.calls.push('refresh'), this.task);
  readonly more = () => (this.calls.push('more'), this.task);
}

async function render(withRefresh: boolean) {
  const fixture = TestBed.createComponent(HostPage);
  // Must come before the first render: the kit looks at `refresh` once, after that render, and a
  // later change would neither add nor remove the refresher.
  fixture.componentInstance.withRefresh.set(withRefresh);
  await fixture.whenStable();
  await idle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  const kit = fixture.debugElement.query(By.directive(ListScreenComponent))
    .componentInstance as ListScreenComponent;
  return { fixture, host: fixture.componentInstance, el, kit };
}

/** The loaders are drawn once the browser is idle. */
async function idle(fixture: { whenStable(): Promise<unknown> }) {
  await new Promise((done) => setTimeout(done, 50));
  await fixture.whenStable();
}

function loader() {
  let completed = 0;
  return {
    event: { target: { complete: () => completed++ } } as unknown as Event,
    completed: () => completed,
  };
}

describe('list screen kit', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with refresh %s, the content holds %s refresher as its direct child',
    async (withRefresh, count) => {
      const { el } = await render(withRefresh);
      expect(el.querySelectorAll('ion-refresher')).toHaveLength(count);
      // A refresher left inside `app-list-screen`, where the kit's template stands, would pass the
      // count above but fail this one.
      expect(el.querySelectorAll('ion-content > ion-refresher[slot="fixed"]')).toHaveLength(count);
    },
  );

  it('shows the projected hint only when the list is empty and the loader only while more is left', async () => {
    const { fixture, host, el } = await render(true);
    const shown = () => [
      el.querySelector('.row') !== null,
      el.querySelector('.hint') !== null,
      el.querySelector('ion-infinite-scroll') !== null,
    ];
    expect(shown()).toEqual([true, false, false]);
    host.more$.set(true);
    await idle(fixture);
    expect(shown()).toEqual([true, false, true]);
    host.more$.set(false);
    host.empty.set(true);
    await idle(fixture);
    expect(shown()).toEqual([true, true, false]);
  });

  it.each([
    ['the pull-to-refresh', 'refresh', (kit: ListScreenComponent, e: Event) => kit.onRefresh(e)],
    ['the load-more', 'more', (kit: ListScreenComponent, e: Event) => kit.onMore(e)],
  ] as const)(
    '%s stops its loader once the task settled, a failed one too',
    async (_case, call, fire) => {
      const { host, kit } = await render(true);
      for (const outcome of ['resolve', 'reject'] as const) {
        // The promise executor runs at once, so this is assigned before it is called below.
        let settle!: () => void;
        host.task = new Promise<void>((resolve, reject) => {
          settle = outcome === 'resolve' ? resolve : () => reject(new Error('请检查网络'));
        });
        const l = loader();
        const fired = fire(kit, l.event);
        // Lets pending microtasks run while the task is still open: the loader must not have been
        // stopped by then.
        await Promise.resolve();
        expect(l.completed()).toBe(0);
        settle();
        // Resolves for the rejected task too, because the kit swallows the failure after stopping
        // the loader.
        await fired;
        expect(l.completed()).toBe(1);
      }
      expect(host.calls).toEqual([call, call]);
    },
  );

  it("the loader's event asks the next page; a nested list's event is not its own", async () => {
    const { fixture, host, el } = await render(true);
    host.more$.set(true);
    await idle(fixture);
    const own = el.querySelector('ion-infinite-scroll')!;
    const nested = document.createElement('app-list-screen');
    const nestedLoader = nested.appendChild(document.createElement('ion-infinite-scroll'));
    el.querySelector('.row')!.append(nested);
    // The event bubbles to the outer kit's listener, which finds the nested `app-list-screen` as
    // the closest one and ignores it. A bare element is enough, since only the tag name is
    // compared.
    nestedLoader.dispatchEvent(new CustomEvent('ionInfinite', { bubbles: true }));
    expect(host.calls).toEqual([]);
    own.dispatchEvent(new CustomEvent('ionInfinite', { bubbles: true }));
    expect(host.calls).toEqual(['more']);
  });

  it.each([
    ['rows that leave the end on screen ask the next page', 300, true, null, ['more']],
    ['rows taller than the screen wait for a scroll', 900, true, null, []],
    ['nothing left to ask', 300, false, null, []],
    ['after a failed page nothing is asked by itself', 300, true, '请检查网络', []],
  ])('filling the screen: %s', async (_case, rowsHeight, more, failure, calls) => {
    const fixture = TestBed.createComponent(FillingHost);
    const host = fixture.componentInstance;
    const content = (fixture.nativeElement as HTMLElement).querySelector('ion-content')!;
    const area = document.createElement('div');
    // With a visible height of 500, rows of 300 leave nothing to scroll, while 900 can be scrolled
    // and so must wait.
    Object.defineProperties(area, {
      clientHeight: { value: 500 },
      scrollHeight: { value: rowsHeight },
    });
    // The kit reaches the scroll area through this method and gives up when it is absent.
    Object.assign(content, { getScrollElement: () => Promise.resolve(area) });
    host.more$.set(more);
    host.failure.set(failure);
    // Loading starts as true and ends last, so the other two signals are in place once the kit may
    // ask.
    host.loading.set(false);
    await fixture.whenStable();
    // The kit asks only after a render and after awaiting the scroll area, so the call needs a
    // further turn to show up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(host.calls).toEqual(calls);
  });
});

@Component({
  imports: [IonContent, ListScreenComponent],
  template: `
    <ion-content>
      <app-list-screen [fillScreen]="true" [list]="state" [more]="more">
        <p class="row">a row</p>
      </app-list-screen>
    </ion-content>
  `,
})
class FillingHost {
  readonly more$ = signal(false);
  readonly loading = signal(true);
  readonly failure = signal<string | null>(null);
  readonly state: ListState = {
    isEmpty: () => false,
    hasMore: () => this.more$(),
    loading: () => this.loading(),
    failure: () => this.failure(),
  };
  calls: string[] = [];
  /**
   * Changes no signal, so the kit's effect does not run again and one call is recorded although
   * the end still shows.
   */
  readonly more = () => (this.calls.push('more'), Promise.resolve());
}
