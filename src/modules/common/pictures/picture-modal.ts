import { Injector, ProviderToken, Type } from '@angular/core';
import { createDataModal } from '../ui/modal-controller';
import { PictureModalHandle } from './picture-item';

/**
 * Loaded with the picture pages, so the framework's modal code stays off the first screen.
 *
 * Presents a full-screen picture page over a dark, see-through layer. The page's data comes
 * through `token`; its `closeModal` hides this very modal.
 */
export async function presentPictureModal<D extends { closeModal: () => void }>(
  parent: Injector,
  component: Type<unknown>,
  token: ProviderToken<D>,
  data: Omit<D, 'closeModal'>,
): Promise<PictureModalHandle> {
  let modal: HTMLIonModalElement | undefined;
  let closing: Promise<void> | undefined;
  const close = (): Promise<void> => {
    if (!modal) return Promise.resolve();
    return (closing ??= modal.dismiss().then(() => undefined));
  };
  const value = { ...data, closeModal: () => void close() } as D;
  modal = await createDataModal(parent, component, token, value, {
    cssClass: 'picture-modal',
    showBackdrop: false,
  });
  // Kept with the picture pages rather than in the global sheet: full screen on tablets too.
  modal.style.setProperty('--width', '100%');
  modal.style.setProperty('--height', '100%');
  modal.style.setProperty('--border-radius', '0');
  modal.style.setProperty('--background', 'rgba(0, 0, 0, 0.85)');
  const closed = modal.onDidDismiss().then(() => undefined);
  await modal.present();
  return { close, closed };
}
