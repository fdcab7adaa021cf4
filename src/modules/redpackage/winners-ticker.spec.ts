import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RedPackageWinner } from './red-package';
import { WinnersTicker } from './winners-ticker';

const BOX_HEIGHT = 260;
const ROW_HEIGHT = 26;

function winners(count: number): RedPackageWinner[] {
  return Array.from({ length: count }, (_, n) => ({
    updateTime: '09:0' + (n % 10),
    userName: n === 0 ? '<b>小李</b>' : '用户' + n,
    money: n + 1,
  }));
}

describe('the winners ticker', () => {
  let box: HTMLElement;
  let list: HTMLElement;
  let ticker: WinnersTicker;
  const first = () => list.firstElementChild?.textContent;

  beforeEach(() => {
    vi.useFakeTimers();
    box = document.createElement('div');
    list = document.createElement('ul');
    box.append(list);
    document.body.append(box);
    // the box of the screen and rows of 26 pixels, which the test document does not lay out
    Object.defineProperty(box, 'offsetHeight', { value: BOX_HEIGHT });
    Object.defineProperty(list, 'offsetHeight', { get: () => list.children.length * ROW_HEIGHT });
    ticker = new WinnersTicker(() => box);
  });
  afterEach(() => {
    ticker.halt();
    box.remove();
    vi.useRealTimers();
  });

  it('writes each winner once, as text', () => {
    ticker.show(winners(11));
    expect(first()).toBe('09:00 <b>小李</b>获得了1元红包');
    expect(list.querySelector('b')).toBeNull();
  });

  it('stands still with 10 winners', () => {
    ticker.show(winners(10));
    vi.advanceTimersByTime(5000);
    expect([list.style.marginTop, first()]).toEqual(['', '09:00 <b>小李</b>获得了1元红包']);
  });

  it('with 11 moves one row every 1040 ms, moving the row elements rather than writing new ones', () => {
    ticker.show(winners(11));
    const rows = [...list.children];
    vi.advanceTimersByTime(1039);
    expect(list.firstElementChild).toBe(rows[0]);
    vi.advanceTimersByTime(1);
    expect(list.firstElementChild).toBe(rows[1]);
    expect(list.lastElementChild).toBe(rows[0]);
    // after all 11 have passed, the very same elements stand in their first order
    vi.advanceTimersByTime(1040 * 10);
    expect([...list.children]).toEqual(rows);
  });

  it('stops while a pointer rests on the box and goes on at the same pace after', () => {
    ticker.show(winners(11));
    vi.advanceTimersByTime(400);
    box.dispatchEvent(new Event('pointerenter'));
    vi.advanceTimersByTime(5000);
    expect(list.style.marginTop).toBe('-10px');
    box.dispatchEvent(new Event('pointerleave'));
    vi.advanceTimersByTime(640);
    expect(list.firstElementChild?.textContent).toContain('用户1');
  });

  it('a new list replaces the rows and the earlier run', () => {
    ticker.show(winners(11));
    ticker.show(winners(12));
    vi.advanceTimersByTime(1040);
    expect(list.children).toHaveLength(12);
    expect(list.firstElementChild?.textContent).toContain('用户1');
  });
});
