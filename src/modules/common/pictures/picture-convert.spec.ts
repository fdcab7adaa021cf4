import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { convertImg2Base64 } from './picture-convert';

type Outcome = 'load' | 'error';

/**
 * jsdom neither loads pictures nor draws: the picture element reports the natural size the test
 * gives, and the canvas records what was drawn.
 */
function fakePictures(picture: { width: number; height: number; outcome: Outcome }) {
  const drawn: {
    image: unknown;
    x: number;
    y: number;
    canvas: { width: number; height: number };
  }[] = [];
  const images: HTMLImageElement[] = [];
  const createElement = document.createElement.bind(document);
  let exportFails = false;
  let noContext = false;
  vi.spyOn(document, 'createElement').mockImplementation(
    (tag: string, options?: ElementCreationOptions) => {
      const el = createElement(tag, options);
      if (el instanceof HTMLImageElement) {
        images.push(el);
        Object.defineProperty(el, 'naturalWidth', { get: () => picture.width });
        Object.defineProperty(el, 'naturalHeight', { get: () => picture.height });
        Object.defineProperty(el, 'src', {
          set: () =>
            queueMicrotask(() =>
              (picture.outcome === 'load' ? el.onload : el.onerror)?.call(
                el,
                new Event(picture.outcome),
              ),
            ),
        });
      }
      if (el instanceof HTMLCanvasElement) {
        const canvas = el;
        vi.spyOn(canvas, 'getContext').mockImplementation((() =>
          noContext
            ? null
            : {
                drawImage: (image: unknown, x: number, y: number) =>
                  drawn.push({
                    image,
                    x,
                    y,
                    canvas: { width: canvas.width, height: canvas.height },
                  }),
              }) as never);
        vi.spyOn(canvas, 'toDataURL').mockImplementation((type?: string) => {
          if (exportFails) throw new DOMException('tainted', 'SecurityError');
          return `data:${type};base64,${canvas.width}x${canvas.height}`;
        });
      }
      return el;
    },
  );
  return {
    drawn,
    images,
    failExport: () => (exportFails = true),
    withoutContext: () => (noContext = true),
  };
}

function convert(url: string): Promise<(string | null)[]> {
  const calls: (string | null)[] = [];
  convertImg2Base64(url, (result) => calls.push(result));
  return new Promise((resolve) => setTimeout(() => resolve(calls), 0));
}

describe('convertImg2Base64', () => {
  afterEach(() => vi.restoreAllMocks());

  describe('a picture that loads', () => {
    let pictures: ReturnType<typeof fakePictures>;
    beforeEach(() => (pictures = fakePictures({ width: 640, height: 480, outcome: 'load' })));

    it('gives a PNG data URL of the picture drawn unscaled on a canvas of its natural size', async () => {
      expect(await convert('file:///sdcard/DCIM/a.jpg')).toEqual(['data:image/png;base64,640x480']);
      expect(pictures.images[0]!.crossOrigin).toBe('anonymous');
      expect(pictures.drawn).toEqual([
        { image: pictures.images[0], x: 0, y: 0, canvas: { width: 640, height: 480 } },
      ]);
    });

    it.each([
      ['the canvas refuses to export (a tainted canvas)', (p: typeof pictures) => p.failExport()],
      ['no drawing context can be had', (p: typeof pictures) => p.withoutContext()],
    ])('calls back once with null when %s', async (_name, breakIt) => {
      breakIt(pictures);
      expect(await convert('http://elsewhere.test/a.png')).toEqual([null]);
    });
  });

  it('calls back once with null when the picture cannot be loaded', async () => {
    fakePictures({ width: 0, height: 0, outcome: 'error' });
    expect(await convert('file:///gone.jpg')).toEqual([null]);
  });

  it('calls back once with null for a picture without size', async () => {
    fakePictures({ width: 0, height: 0, outcome: 'load' });
    expect(await convert('data:image/svg+xml,<svg/>')).toEqual([null]);
  });
});
