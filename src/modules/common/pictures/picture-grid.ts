import { computed, signal } from '@angular/core';

/** At most this many pictures count in one grid. */
export const GRID_LIMIT = 9;

/** One tile: a picture the server holds (stored) or one taken on the phone (new). */
export interface GridTile {
  key: number;
  kind: 'stored' | 'new';
  /** what the tile shows: the stored picture's full address, or the local picture */
  address: string;
  /** the stored path a finished upload answered; kept for the next try of a failed save */
  uploaded?: string;
}

/** Tile size in px from the window width: three tiles a line, two thirds as high as wide. */
export function tileSize(windowWidth: number): { width: number; height: number } {
  const width = Math.max(0, Math.floor((windowWidth - 80) / 3));
  return { width, height: Math.floor((width * 2) / 3) };
}

/**
 * The pictures of one multi-picture editor: stored and new tiles, at most nine counted, the
 * addresses of removed stored tiles, and the order in which new tiles are uploaded. A removed tile
 * is gone for good. The server keeps its own order of stored pictures, so only new tiles move.
 */
export class PictureGrid {
  private nextKey = 1;
  readonly tiles = signal<readonly GridTile[]>([]);
  /** addresses of the stored tiles removed here, in the order of removal */
  readonly removedStored = signal<readonly string[]>([]);
  readonly count = computed(() => this.tiles().length);
  /** both picture buttons are off while the grid is full */
  readonly full = computed(() => this.count() >= GRID_LIMIT);
  /** how many more pictures the picker may offer */
  readonly pickerLimit = computed(() => Math.max(0, GRID_LIMIT - this.count()));

  /** Empties the grid and shows the stored pictures, in the server's order. */
  showStored(addresses: readonly string[]): void {
    this.tiles.set(addresses.map((address) => ({ key: this.nextKey++, kind: 'stored', address })));
    this.removedStored.set([]);
  }

  /** Appends one new tile per local picture, in the order given, as far as room is left. */
  push(addresses: readonly string[]): void {
    const room = addresses.slice(0, this.pickerLimit());
    this.tiles.set([
      ...this.tiles(),
      ...room.map((address): GridTile => ({ key: this.nextKey++, kind: 'new', address })),
    ]);
  }

  remove(key: number): void {
    const tile = this.tiles().find((candidate) => candidate.key === key);
    if (!tile) return;
    this.tiles.set(this.tiles().filter((candidate) => candidate !== tile));
    if (tile.kind === 'stored') this.removedStored.set([...this.removedStored(), tile.address]);
  }

  /**
   * Drags the tile at `from` towards `to`. A new tile takes the new-tile place nearest to `to`;
   * stored tiles stay where they are, since their order is never sent.
   */
  move(from: number, to: number): void {
    const tiles = [...this.tiles()];
    const dragged = tiles[from];
    if (!dragged || dragged.kind !== 'new') return;
    const slots = tiles.flatMap((tile, index) => (tile.kind === 'new' ? [index] : []));
    const news = slots.map((index) => tiles[index]!);
    const target = slots.reduce((best, slot) =>
      Math.abs(slot - to) < Math.abs(best - to) ? slot : best,
    );
    news.splice(news.indexOf(dragged), 1);
    news.splice(slots.indexOf(target), 0, dragged);
    slots.forEach((slot, n) => (tiles[slot] = news[n]!));
    this.tiles.set(tiles);
  }

  /** The new tiles in grid order. */
  newTiles(): GridTile[] {
    return this.tiles().filter((tile) => tile.kind === 'new');
  }

  /**
   * Uploads the new tiles one after the other and answers their stored paths in grid order. A
   * failed upload stops the chain and rejects; the uploads that went through are kept, so the next
   * try sends each picture once.
   */
  async uploadNew(upload: (address: string) => Promise<string>): Promise<string[]> {
    const paths: string[] = [];
    for (const tile of this.newTiles()) {
      if (tile.uploaded === undefined) {
        const path = await upload(tile.address);
        this.tiles.set(
          this.tiles().map((candidate) =>
            candidate.key === tile.key ? { ...candidate, uploaded: path } : candidate,
          ),
        );
        paths.push(path);
      } else paths.push(tile.uploaded);
    }
    return paths;
  }

  /** Forgets the finished uploads, for a second item made from the same tiles. */
  forgetUploads(): void {
    this.tiles.set(this.tiles().map(({ uploaded: _uploaded, ...tile }) => tile));
  }
}

/** The delete list as the save sends it: each removed address without the text of `base`. */
export function delPicsParam(removed: readonly string[], base: string): string {
  return removed.map((address) => (base ? address.split(base).join('') : address)).join(',');
}
