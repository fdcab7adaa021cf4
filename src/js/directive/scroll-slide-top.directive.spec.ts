/*
 * Renders a section with the directive inside an ion-content and drives it with synthetic touch
 * and scroll events. Layout is faked: `sectionTop` is the shared value behind the section's
 * rectangle, so a test moves the section by setting it and then sending ionScroll. The slide runs
 * on fake intervals, and its result is read from the content's scrollTop. The faked rectangle does
 * not follow scrollTop, so the section's top stays put during a slide, whose target is computed
 * once at its start.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpApp } from '../../testing/app-testing';
import { ScrollSlideTopDirective } from './scroll-slide-top.directive';

@Component({
  imports: [ScrollSlideTopDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <div class="ion-page">
      <ion-content>
        <div class="goods">商品</div>
        <section scroll-slide-top="true">详情</section>
      </ion-content>
    </div>
  `,
})
class Host {}

const REGION = 600;

describe('scroll-slide-top', () => {
  let content: HTMLElement;
  let section: HTMLElement;
  let sectionTop = REGION;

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
  // The directive reads `touches[0]` on touchstart and `changedTouches[0]` on touchend, so a plain
  // Event carrying these two lists is enough.
  const touch = (type: 'touchstart' | 'touchend', y: number) =>
    content.dispatchEvent(
      Object.assign(new Event(type), {
        touches: type === 'touchstart' ? [{ clientY: y }] : [],
        changedTouches: [{ clientY: y }],
      }),
    );
  /** the section's top in the visible region is `top` while the area is scrolled to 1000 */
  const scrolledWithTop = (top: number) => {
    content.scrollTop = 1000;
    sectionTop = top;
    content.dispatchEvent(new CustomEvent('ionScroll'));
  };
  /** a slow drag: lifting the finger is no swipe */
  const dragAndLift = (top: number) => {
    touch('touchstart', 300);
    scrolledWithTop(top);
    vi.advanceTimersByTime(1000);
    // 50 px in 1000 ms is 0.05 px per ms, under the 0.3 a swipe needs. The touchend handler runs
    // the scroll check itself, so no further ionScroll has to follow.
    touch('touchend', 250);
  };

  beforeEach(async () => {
    setUpApp();
    const fixture = TestBed.createComponent(Host);
    const root = fixture.nativeElement as HTMLElement;
    content = root.querySelector('ion-content')!;
    section = root.querySelector('section')!;
    // Must be in place before the wait below: the directive copies this height to the section as
    // soon as it has the scroll element.
    Object.defineProperty(content, 'clientHeight', { configurable: true, value: REGION });
    vi.spyOn(content, 'getBoundingClientRect').mockReturnValue(at(0));
    vi.spyOn(section, 'getBoundingClientRect').mockImplementation(() => at(sectionTop));
    await fixture.whenStable();
    // Faked only once the fixture is stable, so the wait above runs on real timers.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    sectionTop = REGION;
  });
  afterEach(() => vi.useRealTimers());

  it('is one visible region high', () => {
    expect(section.style.height).toBe(REGION + 'px');
  });

  it('lifted with its top in the upper half it slides up 15 px every 3 ms, then exactly to the top', () => {
    dragAndLift(200);
    vi.advanceTimersByTime(3);
    expect(content.scrollTop).toBe(1015);
    vi.advanceTimersByTime(3);
    expect(content.scrollTop).toBe(1030);
    // Eleven more steps make 13 in all: 1000 + 13 * 15 = 1195. The 14th would reach 1210, past the
    // target of 1200, so it sets the target itself and ends the interval.
    vi.advanceTimersByTime(3 * 11);
    expect(content.scrollTop).toBe(1195);
    vi.advanceTimersByTime(3);
    expect(content.scrollTop).toBe(1200);
    vi.advanceTimersByTime(300);
    expect(content.scrollTop).toBe(1200);
  });

  it('lifted with its top in the lower half it slides back down out of view', () => {
    dragAndLift(400);
    vi.advanceTimersByTime(3);
    expect(content.scrollTop).toBe(985);
    vi.advanceTimersByTime(300);
    // its top at the region's bottom edge: 1000 - 600 + 400
    expect(content.scrollTop).toBe(800);
  });

  it('does nothing while the finger is down', () => {
    touch('touchstart', 300);
    scrolledWithTop(200);
    vi.advanceTimersByTime(300);
    expect(content.scrollTop).toBe(1000);
  });

  // Both tops would go the other way by position. 500 to 380 is 120 px upward in 100 ms, or 1.2 px
  // per ms, so 450 slides up although it lies below the middle at 300; 300 to 420 sends 150 down.
  // Each slide covers 450 px, which is 30 steps or 90 ms.
  it.each([
    [450, 500, 380, 1000 + 450],
    [150, 300, 420, 1000 - REGION + 150],
  ])('a swipe decides by its direction wherever the top is (%i)', (top, from, to, target) => {
    touch('touchstart', from);
    scrolledWithTop(top);
    vi.advanceTimersByTime(100);
    touch('touchend', to);
    vi.advanceTimersByTime(500);
    expect(content.scrollTop).toBe(target);
  });

  it('after the finger left, a scroll that brings the top into view slides it', () => {
    // No touch is sent here: a top outside the region is what arms the directive, so the next
    // scroll with the top inside starts a slide.
    scrolledWithTop(REGION + 50);
    scrolledWithTop(250);
    vi.advanceTimersByTime(500);
    expect(content.scrollTop).toBe(1250);
  });

  // Both bounds are exclusive: a top at exactly 0 or 600 already counts as settled.
  it.each([0, -100, REGION, REGION + 10])(
    'leaves a section whose top is at %i where it is',
    (top) => {
      dragAndLift(top);
      vi.advanceTimersByTime(300);
      expect(content.scrollTop).toBe(1000);
    },
  );
});
