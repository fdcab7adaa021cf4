import { Directive, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import {
  ContentElement,
  enclosingContent,
  onViewEvents,
  scrollElementOf,
  topInRegion,
} from './scroll-area';

const STEP_PX = 15;
const STEP_MS = 3;
/** a slide starts at most once per this many ms */
const SLIDE_START_MS = 10;
/** a release at least this far and this fast counts as a swipe */
const SWIPE_MIN_PX = 10;
const SWIPE_MIN_PX_PER_MS = 0.3;

type Direction = 'up' | 'down';

/**
 * Attribute `scroll-slide-top` on a section inside an ion-content: the section is one visible
 * region high and, once the finger leaves it part way in view, snaps fully up to the top (its top
 * edge in the upper half) or back down out of view (lower half); a swipe decides by its direction.
 */
@Directive({ selector: '[scroll-slide-top]' })
export class ScrollSlideTopDirective implements OnInit, OnDestroy {
  private readonly section = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private content: ContentElement | null = null;
  private scroller: HTMLElement | undefined;
  private touchEnded = false;
  private swiped = false;
  private swipeDirection: Direction | null = null;
  private touchStart: { y: number; at: number } | undefined;
  private slideTimer: ReturnType<typeof setInterval> | undefined;
  private lastSlideStart = -Infinity;
  private releaseViewEvents: () => void = () => undefined;

  private readonly onTouchStart = (event: TouchEvent) => {
    this.touchEnded = false;
    const touch = event.touches[0];
    this.touchStart = touch ? { y: touch.clientY, at: Date.now() } : undefined;
  };

  private readonly onTouchEnd = (event: TouchEvent) => {
    this.touchEnded = true;
    const swipe = this.swipeOf(event);
    if (swipe) {
      this.swipeDirection = swipe;
      this.touchEnded = false;
      this.swiped = true;
    }
    // a finger lifted without momentum brings no further scroll event: decide now
    this.onScroll();
  };

  private readonly onScroll = () => {
    const scroller = this.scroller;
    if (!scroller) return;
    const h = scroller.clientHeight;
    const t = topInRegion(this.section, scroller);
    const shownTop = Math.round(t);
    if (shownTop > 0 && shownTop < h) {
      const byPosition: Direction = t <= h / 2 ? 'up' : 'down';
      if (this.swiped) {
        this.swiped = false;
        this.slide(this.swipeDirection ?? byPosition, t, h);
      } else if (this.touchEnded) {
        this.touchEnded = false;
        this.slide(byPosition, t, h);
      }
    } else {
      this.swipeDirection = null;
      this.touchEnded = true;
      this.swiped = false;
    }
  };

  ngOnInit(): void {
    this.releaseViewEvents = onViewEvents(this.section, { didEnter: () => this.listen() });
    this.listen();
  }

  ngOnDestroy(): void {
    this.releaseViewEvents();
    this.stopListening();
    clearInterval(this.slideTimer);
  }

  private listen(): void {
    this.stopListening();
    const content = enclosingContent(this.section);
    if (!content) return;
    this.content = content;
    content.scrollEvents = true;
    content.addEventListener('touchstart', this.onTouchStart, { passive: true });
    content.addEventListener('touchend', this.onTouchEnd, { passive: true });
    content.addEventListener('ionScroll', this.onScroll);
    void scrollElementOf(content).then((scroller) => {
      if (this.content !== content) return;
      this.scroller = scroller;
      // one visible region high; set again at each entry in case the first was before layout
      if (scroller.clientHeight > 0) this.section.style.height = scroller.clientHeight + 'px';
    });
  }

  private stopListening(): void {
    const content = this.content;
    if (!content) return;
    content.removeEventListener('touchstart', this.onTouchStart);
    content.removeEventListener('touchend', this.onTouchEnd);
    content.removeEventListener('ionScroll', this.onScroll);
    this.content = null;
  }

  private swipeOf(event: TouchEvent): Direction | null {
    const start = this.touchStart;
    const touch = event.changedTouches[0];
    this.touchStart = undefined;
    if (!start || !touch) return null;
    const distance = touch.clientY - start.y;
    const ms = Math.max(1, Date.now() - start.at);
    if (Math.abs(distance) < SWIPE_MIN_PX || Math.abs(distance) / ms < SWIPE_MIN_PX_PER_MS)
      return null;
    return distance < 0 ? 'up' : 'down';
  }

  /** Up: until the section's top reaches the region's top; down: until it reaches the bottom edge. */
  private slide(direction: Direction, t: number, h: number): void {
    const scroller = this.scroller;
    const now = Date.now();
    if (!scroller || now - this.lastSlideStart < SLIDE_START_MS) return;
    this.lastSlideStart = now;
    clearInterval(this.slideTimer);
    const sign = direction === 'up' ? 1 : -1;
    const target = direction === 'up' ? scroller.scrollTop + t : scroller.scrollTop - h + t;
    let offset = scroller.scrollTop;
    this.slideTimer = setInterval(() => {
      offset += sign * STEP_PX;
      if (sign * (offset - target) < 0) {
        scroller.scrollTop = offset;
        return;
      }
      scroller.scrollTop = target;
      clearInterval(this.slideTimer);
      this.slideTimer = undefined;
      this.swipeDirection = null;
      this.touchEnded = true;
    }, STEP_MS);
  }
}
