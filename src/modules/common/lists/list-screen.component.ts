import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  EmbeddedViewRef,
  TemplateRef,
  Injector,
  afterNextRender,
  effect,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

/** What the kit reads of a list: whether the grey hint shows and whether more can be loaded. */
export interface ListState {
  isEmpty(): boolean;
  hasMore(): boolean;
  loadMore?(): Promise<unknown>;
  /** a request of the list is in flight */
  loading?(): boolean;
  /** the failure text of the last request, null after a success */
  failure?(): string | null;
}

/** The pull-to-refresh or the infinite-scroll loader that waits for the list. */
interface Completable {
  complete(): unknown;
}

/**
 * Waits for `task`, then stops the loader that started it. A failed task still stops it: the
 * screen's own task says what went wrong, and the list keeps its failure for the next try.
 */
export async function completeAfter(
  task: () => Promise<unknown>,
  event: Event | undefined,
): Promise<void> {
  try {
    await task();
  } catch {
    // the failure is the task's to show; the loader must stop in any case
  } finally {
    const target = event?.target as Partial<Completable> | null | undefined;
    if (typeof target?.complete === 'function') await target.complete();
  }
}

/**
 * The body of a list screen, placed inside the page's `ion-content`: the pull-to-refresh (when the
 * screen gives `refresh`), the projected rows, the projected `[listEmpty]` hint once the list
 * answered empty, and the infinite-scroll loader while more rows are left.
 *
 * Ionic reads the refresher only as a direct child of `ion-content` with `slot="fixed"`, so after
 * the first render the refresher is drawn there; a screen without `refresh` has none. The refresher
 * and its code come once the browser is idle: the first rows do not wait for them. The load-more
 * is drawn with the rows, since it reacts only to scrolling that happens after it is there.
 */
@Component({
  selector: 'app-list-screen',
  imports: [IonRefresher, IonRefresherContent, IonInfiniteScroll, IonInfiniteScrollContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-template #refresher>
      @defer (on idle) {
        <ion-refresher slot="fixed" (ionRefresh)="onRefresh($event)">
          <ion-refresher-content [pullingText]="pullingText()" />
        </ion-refresher>
      }
    </ng-template>
    <ng-content />
    @if (list().isEmpty()) {
      <ng-content select="[listEmpty]" />
    }
    @if (list().hasMore()) {
      <ion-infinite-scroll [threshold]="threshold()">
        <ion-infinite-scroll-content />
      </ion-infinite-scroll>
    }
  `,
  styles: ':host { display: contents; }',
})
export class ListScreenComponent {
  readonly list = input.required<ListState>();
  /** the pull-to-refresh; without it the screen has none */
  readonly refresh = input<() => Promise<unknown>>();
  /** the next page; the list's own load-more unless the screen says otherwise */
  readonly more = input<() => Promise<unknown>>();
  /** how close to the end the next page is asked */
  readonly threshold = input('1%');
  readonly pullingText = input<string>();
  /**
   * The loader fires only on scrolling, so rows that do not fill the screen would leave the rest
   * of the list out of reach: with this set, the next page is asked after each page that leaves
   * the end of the list on screen (never again after a failed one).
   */
  readonly fillScreen = input(false);

  private readonly refresher = viewChild.required<TemplateRef<unknown>>('refresher');

  constructor() {
    const host = inject(ElementRef).nativeElement as HTMLElement;
    const app = inject(ApplicationRef);
    let shown: EmbeddedViewRef<unknown> | undefined;
    // built outside the DOM and put straight into the content, so Ionic connects it only there
    afterNextRender(() => {
      const content = host.closest('ion-content');
      if (!this.refresh() || !content) return;
      shown = this.refresher().createEmbeddedView(null);
      app.attachView(shown);
      content.prepend(...(shown.rootNodes as Node[]));
    });
    // The loader fires inside a scroll frame: a plain listener (not a template output) refreshes
    // no view by itself there. A nested list's loader is that list's own.
    host.addEventListener('ionInfinite', (event) => {
      if ((event.target as Element | null)?.closest('app-list-screen') !== host) return;
      void this.onMore(event);
    });
    const injector = inject(Injector);
    effect(() => {
      const list = this.list();
      if (!this.fillScreen() || list.loading?.() || list.failure?.() || !list.hasMore()) return;
      afterNextRender(() => void this.fillIfShort(host), { injector });
    });
    inject(DestroyRef).onDestroy(() => {
      if (!shown) return;
      for (const node of shown.rootNodes as ChildNode[]) node.remove();
      shown.destroy();
    });
  }

  private async fillIfShort(host: HTMLElement): Promise<void> {
    const content = host.closest('ion-content') as HTMLIonContentElement | null;
    if (typeof content?.getScrollElement !== 'function') return;
    const area = await content.getScrollElement();
    const nothingToScroll = area.clientHeight > 0 && area.scrollHeight <= area.clientHeight;
    const list = this.list();
    if (nothingToScroll && list.hasMore() && !list.loading?.()) await this.onMore();
  }

  onRefresh(event?: Event): Promise<void> {
    const refresh = this.refresh();
    return completeAfter(() => refresh?.() ?? Promise.resolve(), event);
  }

  onMore(event?: Event): Promise<void> {
    const more = this.more() ?? (() => this.list().loadMore?.() ?? Promise.resolve());
    return completeAfter(more, event);
  }
}
