/*
 * Checks the grid's rules on plain objects, without a component: the limit of nine, what a removal
 * records, how tiles move, and upload order over a retry. Tiles are looked up by address but
 * removed by the key the grid gave them. The two helper functions for the delete list and the tile
 * size are checked last.
 */
import { describe, expect, it } from 'vitest';
import { PictureGrid, delPicsParam, tileSize } from './picture-grid';

function grid(stored: string[], added: string[]): PictureGrid {
  const pictures = new PictureGrid();
  pictures.showStored(stored);
  pictures.push(added);
  return pictures;
}
const shown = (pictures: PictureGrid) => pictures.tiles().map((tile) => tile.address);
/**
 * Finds the first tile with the address, so a test using it needs distinct addresses.
 */
const keyOf = (pictures: PictureGrid, address: string) =>
  pictures.tiles().find((tile) => tile.address === address)!.key;

describe('the picture grid', () => {
  it.each([
    [0, 9, false],
    [5, 4, false],
    [9, 0, true],
  ])('with %i tiles the picker offers %i more', (count, limit, full) => {
    const pictures = grid(
      [],
      Array.from({ length: count }, (_, n) => `p${n}`),
    );
    expect([pictures.pickerLimit(), pictures.full()]).toEqual([limit, full]);
  });

  it('takes no tile beyond nine, and offers room again after a removal', () => {
    // Three stored tiles leave room for six of the seven added, so g is dropped without an error.
    const pictures = grid(['s1', 's2', 's3'], ['a', 'b', 'c', 'd', 'e', 'f', 'g']);
    expect(pictures.count()).toBe(9);
    pictures.remove(keyOf(pictures, 'b'));
    expect([pictures.full(), pictures.pickerLimit()]).toEqual([false, 1]);
  });

  // Only stored tiles are listed, because a new tile has nothing on the server to delete.
  it.each([
    ['a stored tile', 's2', ['s2']],
    ['a new tile', 'a', []],
  ])('removing %s lists %j for deletion', (_case, address, removed) => {
    const pictures = grid(['s1', 's2'], ['a']);
    pictures.remove(keyOf(pictures, address));
    expect(pictures.removedStored()).toEqual(removed);
    expect(shown(pictures)).not.toContain(address);
  });

  // Indexes count stored tiles too: with s1 and s2 in front, A sits at 2 and B at 3. In the last
  // case the dragged tile is stored, so the move changes nothing.
  it.each([
    ['C to the front', ['A', 'B', 'C'], 2, 0, ['C', 'A', 'B']],
    ['A behind B', ['A', 'B'], 2, 3, ['s1', 's2', 'B', 'A']],
    ['a stored tile', ['A'], 0, 2, ['s1', 's2', 'A']],
  ])('moving %s keeps stored tiles in place', (_case, added, from, to, order) => {
    // The row with three added pictures runs without stored tiles; the others get two in front.
    const pictures = grid(added.length === 3 ? [] : ['s1', 's2'], added);
    pictures.move(from, to);
    expect(shown(pictures)).toEqual(order);
  });

  it('uploads new tiles in grid order and sends each picture once over a retry', async () => {
    const pictures = grid(['s1'], ['A', 'B', 'C']);
    pictures.move(3, 1);
    const sent: string[] = [];
    let failB = true;
    const upload = async (address: string) => {
      sent.push(address);
      if (address === 'B' && failB) throw new Error('lost');
      return `up/${address}`;
    };
    await expect(pictures.uploadNew(upload)).rejects.toThrow('lost');
    failB = false;
    expect(await pictures.uploadNew(upload)).toEqual(['up/C', 'up/A', 'up/B']);
    // The first try sends C, A and the failing B; the retry sends B alone, as C and A kept their
    // paths.
    expect(sent).toEqual(['C', 'A', 'B', 'B']);
    expect(shown(pictures)).toEqual(['s1', 'C', 'A', 'B']);
  });

  it('gives the delete list without the server base and the tile size of the window', () => {
    expect(
      delPicsParam(
        ['http://h/base/pictures/a.png', 'http://h/base/pictures/b.png'],
        'http://h/base/',
      ),
    ).toBe('pictures/a.png,pictures/b.png');
    expect(delPicsParam([], 'x')).toBe('');
    // (380 - 80) / 3 gives a width of 100, and two thirds of that is rounded down to 66.
    expect(tileSize(380)).toEqual({ width: 100, height: 66 });
  });
});
