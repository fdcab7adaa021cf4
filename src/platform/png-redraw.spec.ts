import { afterEach, describe, expect, it, vi } from 'vitest';
import { redrawAsPng } from './png-redraw';

/** jsdom neither loads pictures nor draws: the test loads the picture itself and fakes the canvas. */
function fakeCanvas() {
  const drawImage = vi.fn();
  const canvases: HTMLCanvasElement[] = [];
  const images: HTMLImageElement[] = [];
  const create = document.createElement.bind(document);
  vi.spyOn(document, 'createElement').mockImplementation((tag: string) => {
    const el = create(tag);
    if (el instanceof HTMLCanvasElement) {
      canvases.push(el);
      vi.spyOn(el, 'getContext').mockReturnValue({
        drawImage,
      } as unknown as CanvasRenderingContext2D);
      vi.spyOn(el, 'toDataURL').mockImplementation(
        (type?: string) => `data:${type};base64,${el.width}x${el.height}`,
      );
    }
    if (el instanceof HTMLImageElement) images.push(el);
    return el;
  });
  return { drawImage, canvases, images };
}

describe('redrawAsPng', () => {
  afterEach(() => vi.restoreAllMocks());

  it('draws the picture scaled onto a canvas of exactly the given size', async () => {
    const { drawImage, canvases, images } = fakeCanvas();
    const drawn = redrawAsPng('file:///cropped.png', { width: 900, height: 300 });
    const img = images[0]!;
    expect(img.getAttribute('src')).toBe('file:///cropped.png');
    img.dispatchEvent(new Event('load'));
    await expect(drawn).resolves.toBe('data:image/png;base64,900x300');
    expect(drawImage).toHaveBeenCalledWith(img, 0, 0, 900, 300);
    expect([canvases[0]!.width, canvases[0]!.height]).toEqual([900, 300]);
  });

  it('rejects when the picture cannot be loaded', async () => {
    const { images } = fakeCanvas();
    const drawn = redrawAsPng('file:///gone.png', { width: 200, height: 200 });
    images[0]!.dispatchEvent(new Event('error'));
    await expect(drawn).rejects.toThrow('picture could not be loaded');
  });

  it('rejects where no canvas can draw', async () => {
    const create = document.createElement.bind(document);
    const images: HTMLImageElement[] = [];
    vi.spyOn(document, 'createElement').mockImplementation((tag: string) => {
      const el = create(tag);
      if (el instanceof HTMLCanvasElement) vi.spyOn(el, 'getContext').mockReturnValue(null);
      if (el instanceof HTMLImageElement) images.push(el);
      return el;
    });
    const drawn = redrawAsPng('file:///x.png', { width: 10, height: 10 });
    images[0]!.dispatchEvent(new Event('load'));
    await expect(drawn).rejects.toThrow();
  });
});
