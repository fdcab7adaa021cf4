import { Signal, computed, signal } from '@angular/core';

/** Rows drawn beyond each edge of the screen, so a quick scroll meets no blank. */
export const OVERSCAN_ROWS = 10;
/** Lists shorter than this draw every row. */
export const WINDOW_FROM_ROWS = 100;

export interface RowRange {
  start: number;
  end: number;
}

/**
 * The rows to draw of `count` rows of `rowHeight` px each, the screen showing `viewport` px from
 * `into` px below the list's top: the rows on screen and OVERSCAN_ROWS each side. Every row while
 * the list is short or nothing was measured yet (before the first layout).
 */
export function rowRange(
  count: number,
  rowHeight: number,
  into: number,
  viewport: number,
): RowRange {
  if (count < WINDOW_FROM_ROWS || rowHeight <= 0 || viewport <= 0) return { start: 0, end: count };
  const first = Math.floor(Math.max(0, into) / rowHeight) - OVERSCAN_ROWS;
  const last = Math.ceil((Math.max(0, into) + viewport) / rowHeight) + OVERSCAN_ROWS;
  const start = Math.min(Math.max(0, first), count);
  return { start, end: Math.min(Math.max(start, last), count) };
}

/**
 * A long list of uniform rows drawn as a window: only the rows near the screen are in the
 * document, and padding above and below stands for the others, so the list keeps its full height
 * (and the infinite loader its place) while each scroll frame lays out a few rows.
 */
export class RowWindow<T> {
  private readonly rowHeight = signal(0);
  private readonly into = signal(0);
  private readonly viewport = signal(0);
  private readonly range = computed(() =>
    rowRange(this.all().length, this.rowHeight(), this.into(), this.viewport()),
  );
  readonly rows = computed(() => this.all().slice(this.range().start, this.range().end));
  readonly paddingTop = computed(() => this.range().start * this.rowHeight());
  readonly paddingBottom = computed(
    () => (this.all().length - this.range().end) * this.rowHeight(),
  );

  constructor(private readonly all: Signal<T[]>) {}

  /**
   * After a scroll: where the list stands in its scroll area, measured from the list element
   * (its first child being a row) and the area shown.
   */
  measure(list: HTMLElement, area: HTMLElement): void {
    const shown = area.getBoundingClientRect();
    const row = list.firstElementChild?.getBoundingClientRect().height ?? 0;
    if (row > 0 && this.rowHeight() === 0) this.rowHeight.set(row);
    this.into.set(shown.top - list.getBoundingClientRect().top);
    this.viewport.set(shown.height);
  }
}
