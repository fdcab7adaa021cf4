import { Injector } from '@angular/core';
import { PictureModalHandle } from './picture-item';
import type { PictureViewerData } from './picture-viewer.page';

/** Loads the viewer with the modal code on first use, so neither weighs on the first screen. */
export async function openPictureViewer(
  injector: Injector,
  data: Omit<PictureViewerData, 'closeModal'>,
): Promise<PictureModalHandle> {
  const [{ PictureViewerPage, PICTURE_VIEWER_DATA }, { presentPictureModal }] = await Promise.all([
    import('./picture-viewer.page'),
    import('./picture-modal'),
  ]);
  return presentPictureModal(injector, PictureViewerPage, PICTURE_VIEWER_DATA, data);
}
