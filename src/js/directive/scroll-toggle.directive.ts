import {
  Directive,
  ElementRef,
  Injector,
  OnChanges,
  OnDestroy,
  OnInit,
  SimpleChanges,
  afterNextRender,
  inject,
  input,
} from '@angular/core';
import {
  ContentElement,
  enclosingContent,
  onViewEvents,
  scrollElementOf,
  throttle,
  topInRegion,
} from './scroll-area';

const PIN_CHECK_MS = 200;

/**
 * Attribute `scroll-toggle` on a bar inside an ion-content: once the bar is scrolled up to the top
 * of the visible region, a copy of it stays pinned there (the bar keeps its space, unseen) until
 * the bar comes back down. Taps on the copy go to the same control of the bar, and the copy
 * follows the bar's changes. When `data` changes, or `rows` changes to at most `pageSize` rows,
 * while the copy is pinned, the area scrolls back so the content below the bar starts at the top.
 * `scroll-toggle="false"` switches pinning off.
 */
@Directive({ selector: '[scroll-toggle]' })
export class ScrollToggleDirective implements OnInit, OnChanges, OnDestroy {
  readonly mode = input<string | boolean>('', { alias: 'scroll-toggle' });
  readonly data = input<unknown>();
  readonly rows = input<readonly unknown[] | null>();
  readonly pageSize = input<number | string>();

  private readonly bar = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private readonly pinCheck = throttle(() => this.checkPin(), PIN_CHECK_MS);
  private content: ContentElement | null = null;
  private scroller: HTMLElement | undefined;
  private copy: HTMLElement | undefined;
  private copyWatch: MutationObserver | undefined;
  /** the scroll offset at which the bar sits exactly at the top */
  private realignAt: number | undefined;
  private releaseViewEvents: () => void = () => undefined;

  private readonly onScroll = () => {
    if (!this.scroller) return;
    this.pinCheck.run();
    const top = topInRegion(this.bar, this.scroller);
    if (top <= 0) this.realignAt = this.scroller.scrollTop + top;
  };

  ngOnInit(): void {
    this.releaseViewEvents = onViewEvents(this.bar, {
      didEnter: () => this.listen(),
      willLeave: () => this.unpin(),
    });
    // a bar that appears on a screen that has already entered starts at once
    this.listen();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (!this.copy) return;
    const rows = this.rows();
    const dataChanged = changes['data'] && !changes['data'].firstChange;
    const fewRowsArrived = changes['rows'] && rows && rows.length <= Number(this.pageSize());
    if (dataChanged || fewRowsArrived) this.realign();
  }

  ngOnDestroy(): void {
    this.releaseViewEvents();
    this.stopListening();
    this.unpin();
  }

  private listen(): void {
    this.stopListening();
    const content = enclosingContent(this.bar);
    if (!content) return;
    this.content = content;
    content.scrollEvents = true;
    content.addEventListener('ionScroll', this.onScroll);
    void scrollElementOf(content).then((scroller) => {
      if (this.content === content) this.scroller = scroller;
    });
  }

  private stopListening(): void {
    this.content?.removeEventListener('ionScroll', this.onScroll);
    this.content = null;
    this.pinCheck.cancel();
  }

  private checkPin(): void {
    if (!this.scroller || String(this.mode()) === 'false') return;
    const top = topInRegion(this.bar, this.scroller);
    if (top <= 0 && !this.copy) this.pin();
    else if (top > 0) this.unpin();
  }

  private pin(): void {
    const content = this.content;
    if (!content) return;
    this.bar.style.visibility = 'hidden';
    this.copy = this.makeCopy();
    content.append(this.copy);
    this.copyWatch = new MutationObserver(() => this.refreshCopy());
    this.copyWatch.observe(this.bar, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  }

  private unpin(): void {
    if (!this.copy) return;
    this.copyWatch?.disconnect();
    this.copyWatch = undefined;
    this.copy.remove();
    this.copy = undefined;
    this.bar.style.visibility = '';
  }

  /** A copy in the content's fixed slot, which does not scroll, stretched over the top edge. */
  private makeCopy(): HTMLElement {
    const copy = this.bar.cloneNode(true) as HTMLElement;
    copy.removeAttribute('scroll-toggle');
    copy.setAttribute('slot', 'fixed');
    Object.assign(copy.style, {
      position: 'absolute',
      top: 'var(--offset-top, 0px)',
      left: '0',
      right: '0',
      margin: '0',
      zIndex: '10',
      visibility: 'visible',
    });
    copy.addEventListener('click', (event) => this.forwardTap(copy, event));
    return copy;
  }

  private refreshCopy(): void {
    if (!this.copy) return;
    const fresh = this.makeCopy();
    this.copy.replaceWith(fresh);
    this.copy = fresh;
  }

  /** The copy has no bindings of its own: a tap clicks the same node of the bar. */
  private forwardTap(copy: HTMLElement, event: Event): void {
    const path: number[] = [];
    for (let node = event.target as Node | null; node && node !== copy; node = node.parentNode) {
      const parent: Node | null = node.parentNode;
      if (!parent) return;
      path.unshift(Array.prototype.indexOf.call(parent.childNodes, node));
    }
    let twin: Node | undefined = this.bar;
    for (const index of path) twin = twin?.childNodes[index];
    if (!(twin instanceof HTMLElement)) return;
    event.preventDefault();
    event.stopPropagation();
    twin.click();
  }

  /** After the new content has been rendered, so its height is known. */
  private realign(): void {
    afterNextRender(
      () => {
        if (this.scroller && this.realignAt !== undefined) this.scroller.scrollTop = this.realignAt;
      },
      { injector: this.injector },
    );
  }
}
