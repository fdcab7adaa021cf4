/**
 * Called once: with the picture as a PNG data URL, or with null when the picture could not be
 * loaded or the canvas refused to export it (a picture from a host without CORS taints it).
 * Callers that chain uploads from this callback must treat null as a failed picture.
 */
export type ConvertCallback = (dataUrl: string | null) => void;

/**
 * Loads a picture (anonymous cross-origin) and redraws it unscaled on a canvas of its natural
 * size, giving a PNG data URL.
 */
export function convertImg2Base64(
  url: string,
  callback: ConvertCallback,
  doc: Document = document,
): void {
  const img = doc.createElement('img');
  let done = false;
  const finish = (result: string | null) => {
    if (done) return;
    done = true;
    img.onload = img.onerror = null;
    callback(result);
  };
  img.crossOrigin = 'anonymous';
  img.onload = () => finish(drawAsPng(img, doc));
  img.onerror = () => finish(null);
  img.src = url;
}

function drawAsPng(img: HTMLImageElement, doc: Document): string | null {
  const width = img.naturalWidth;
  const height = img.naturalHeight;
  if (!width || !height) return null;
  const canvas = doc.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  try {
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(img, 0, 0);
    return canvas.toDataURL('image/png');
  } catch {
    // a tainted canvas throws on export
    return null;
  } finally {
    canvas.width = canvas.height = 0;
  }
}
