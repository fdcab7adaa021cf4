/** Geometry of the avatar crop tool: a picture moved and scaled under a fixed 200 by 200 window. */

export interface Point {
  x: number;
  y: number;
}
export interface Size {
  width: number;
  height: number;
}
/** A container's page position and size. */
export interface Box extends Size {
  left: number;
  top: number;
}
export type Corner = 'nw' | 'ne' | 'sw' | 'se';

export const WINDOW_SIZE = 200;
export const BOX_HEIGHT = 500;
export const MIN_SPAN = 100;
export const MAX_SPAN = 99999999;
export const DIM_COLOUR = 'rgba(60,60,60,.6)';

/**
 * A corner drag from the press state `start` to the pointer: the container's new place and the
 * size the picture is drawn at (half the spanned size), or null when the span leaves the limits.
 */
export function resizeBox(
  corner: Corner,
  start: Box,
  pointer: Point,
  source: Size,
  lock: boolean,
): { place: Point; drawn: Size } | null {
  const dx = pointer.x - start.left;
  const dy = pointer.y - start.top;
  const east = corner === 'ne' || corner === 'se';
  const south = corner === 'sw' || corner === 'se';
  const width = east ? dx : start.width - dx;
  let height = south ? dy : start.height - dy;
  const left = east ? start.left : pointer.x;
  let top = south ? start.top : pointer.y;
  if (lock) {
    const locked = (width * source.height) / source.width;
    // a top corner moves the top edge so the picture keeps its proportions
    if (!south) top = pointer.y - (locked - height);
    height = locked;
  }
  const inLimits = (span: number) => span > MIN_SPAN && span < MAX_SPAN;
  if (!inLimits(width) || !inLimits(height)) return null;
  return { place: { x: left, y: top }, drawn: { width: width / 2, height: height / 2 } };
}

/** Where the container goes so the picture follows the finger. */
export function movedPlace(pointer: Point, pressPointer: Point, pressPlace: Point): Point {
  return {
    x: pointer.x - (pressPointer.x - pressPlace.x),
    y: pointer.y - (pressPointer.y - pressPlace.y),
  };
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** The change of the distance between the first two fingers since the press. */
export function pinchRatio(
  pressFingers: readonly Point[],
  fingers: readonly Point[],
): number | null {
  if (pressFingers.length < 2 || fingers.length < 2) return null;
  const before = distance(pressFingers[0]!, pressFingers[1]!);
  return before > 0 ? distance(fingers[0]!, fingers[1]!) / before : null;
}

/** A pinch draws the picture in full at the press size times the ratio, without limits. */
export function pinchedSize(press: Size, ratio: number): Size {
  return { width: press.width * ratio, height: press.height * ratio };
}

/** The window's borders: they fill the picture box around the 200 by 200 cut. */
export function windowBorders(innerWidth: number): { bx: number; by: number } {
  return { bx: (innerWidth - WINDOW_SIZE) / 2, by: (BOX_HEIGHT - WINDOW_SIZE) / 2 };
}

/** The cut, in the shown picture's own pixels: the window's content area over the container. */
export function cropRect(windowPlace: Point, containerPlace: Point, innerWidth: number): Box {
  const { bx, by } = windowBorders(innerWidth);
  return {
    left: windowPlace.x - containerPlace.x + bx,
    top: windowPlace.y - containerPlace.y + by,
    width: WINDOW_SIZE,
    height: WINDOW_SIZE,
  };
}
