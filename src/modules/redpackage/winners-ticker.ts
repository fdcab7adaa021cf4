import { myScroll } from '../../js/tools';
import { RedPackageWinner } from './red-package';

export const TICKER_SPEED_MS = 40;
export const TICKER_ROW_HEIGHT = 26;

/** One row of the ticker: "<time> <name>获得了<sum>元红包". */
export function winnerText(winner: RedPackageWinner): string {
  return `${winner.updateTime} ${winner.userName}获得了${winner.money}元红包`;
}

/**
 * The winners ticker of the campaign. The rows are written once per winners list, as text, outside
 * the framework's list rendering: the ticker moves finished rows to the end of the list, and a
 * re-rendering list would undo those moves.
 */
export class WinnersTicker {
  private stop: (() => void) | null = null;

  constructor(private readonly box: () => HTMLElement | undefined) {}

  /** Shows this list and starts the ticker on it; the previous run ends. */
  show(winners: readonly RedPackageWinner[]): void {
    this.halt();
    const box = this.box();
    const list = box?.firstElementChild;
    if (!box || !list) return;
    const doc = box.ownerDocument;
    list.replaceChildren(
      ...winners.map((winner) => {
        const row = doc.createElement('li');
        row.className = 'winner-row';
        row.textContent = winnerText(winner);
        return row;
      }),
    );
    this.stop = myScroll(box, { speed: TICKER_SPEED_MS, rowHeight: TICKER_ROW_HEIGHT });
  }

  /** Stands the ticker still, e.g. while the screen is not shown. */
  halt(): void {
    this.stop?.();
    this.stop = null;
  }
}
