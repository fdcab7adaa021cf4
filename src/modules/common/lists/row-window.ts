import { Signal, computed, linkedSignal, signal } from '@angular/core';

/** Rows drawn beyond each edge of the screen, so a quick scroll meets no blank. */
export const OVERSCAN_ROWS = 10;
/**
 * Lists shorter than this draw every row. A page of 30 is drawn whole; from the second page on
 * an appended page adds only the rows near the screen, not 30 rows in one frame.
 */
export const WINDOW_FROM_ROWS = 40;
/**
 * Rows beyond the screen a single step may add: the edge rows of a freshly appended page, or the
 * rows the screen meets again, arrive a few per scroll frame rather than all in one.
 */
export const NEW_EDGE_ROWS_PER_STEP = 3;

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
  overscan = OVERSCAN_ROWS,
): RowRange {
  if (count < WINDOW_FROM_ROWS || rowHeight <= 0 || viewport <= 0) return { start: 0, end: count };
  const first = Math.floor(Math.max(0, into) / rowHeight) - overscan;
  const last = Math.ceil((Math.max(0, into) + viewport) / rowHeight) + overscan;
  const start = Math.min(Math.max(0, first), count);
  return { start, end: Math.min(Math.max(start, last), count) };
}

/**
 * The next range to draw after `drawn`, heading for `wanted` (the screen and its overscan) while
 * `shown` (the rows on screen) is always drawn: rows leave at once, but beyond the screen at most
 * `perStep` rows are added at each edge. A range that no longer meets the screen starts over from
 * the rows on screen.
 */
export function nextRange(
  drawn: RowRange | undefined,
  wanted: RowRange,
  shown: RowRange,
  perStep = NEW_EDGE_ROWS_PER_STEP,
): RowRange {
  if (!drawn || (shown.start === wanted.start && shown.end === wanted.end)) return wanted;
  if (drawn.end <= shown.start || shown.end <= drawn.start) return shown;
  const end =
    wanted.end <= drawn.end
      ? wanted.end
      : Math.max(shown.end, Math.min(wanted.end, drawn.end + perStep));
  const start =
    wanted.start >= drawn.start
      ? wanted.start
      : Math.min(shown.start, Math.max(wanted.start, drawn.start - perStep));
  return { start, end };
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
  // the rows change only when the drawn range moves, not on every scrolled pixel
  private readonly range = linkedSignal<Parameters<typeof rowRange>, RowRange>({
    source: () => [this.all().length, this.rowHeight(), this.into(), this.viewport()],
    computation: (place, previous) =>
      nextRange(
        previous?.value,
        rowRange(...place),
        rowRange(place[0], place[1], place[2], place[3], 0),
      ),
    equal: (a, b) => a.start === b.start && a.end === b.end,
  });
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
