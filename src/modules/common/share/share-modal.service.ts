import { Injectable, InjectionToken, Injector, inject, signal } from '@angular/core';
import { createDataModal } from '../ui/modal-controller';
import { WECHAT } from '../../../platform/wechat';
import { ShareCard } from './share-card';

/** What one opening of the sheet hands to its page. */
export interface ShareSheetContext {
  card: ShareCard;
  /** true once WeChat reported itself installed: only then are the destinations offered */
  readonly weChatInstalled: () => boolean;
  /** called once WeChat reported a share done */
  shared(): void;
  hide(): Promise<unknown>;
}

export const SHARE_SHEET = new InjectionToken<ShareSheetContext>('ShareSheet');

/** The share sheet: hands a card to WeChat, to a friend or to the moments. */
@Injectable({ providedIn: 'root' })
export class ShareModal {
  private readonly weChat = inject(WECHAT);
  private readonly injector = inject(Injector);

  /**
   * Resolves with true after a completed share. Cancelling, a failed share or a phone without
   * WeChat leave it pending; it rejects only when the sheet cannot be built.
   */
  showModal(card: ShareCard): Promise<boolean> {
    return new Promise<boolean>((resolve, reject) => {
      this.open(card, () => resolve(true)).catch(reject);
    });
  }

  private async open(card: ShareCard, shared: () => void): Promise<void> {
    const installed = signal(false);
    // asked anew at each opening, beside building the sheet: the destinations may appear a moment later
    this.weChat.isInstalled().then(
      (yes) => installed.set(yes),
      () => undefined,
    );
    let modal: HTMLIonModalElement | undefined;
    const context: ShareSheetContext = {
      card,
      weChatInstalled: installed.asReadonly(),
      shared,
      hide: () => modal?.dismiss() ?? Promise.resolve(false),
    };
    const { ShareModalPage } = await import('./share-modal.page');
    modal = await createDataModal(this.injector, ShareModalPage, SHARE_SHEET, context, {
      breakpoints: [0.3],
      initialBreakpoint: 0.3,
      handle: false,
      cssClass: 'share-sheet-modal',
    });
    await modal.present();
  }
}
