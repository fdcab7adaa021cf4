import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ShareScene, WECHAT } from '../../../platform/wechat';
import { hideSharePrompt } from './share-bg';
import { SHARE_SHEET } from './share-modal.service';

interface Destination {
  scene: ShareScene;
  text: string;
  icon: string;
}

/** The share sheet's page: the two WeChat destinations (when WeChat is there) and "取消分享". */
@Component({
  selector: 'app-share-modal',
  imports: [IonContent, IonFooter, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './share-modal.page.html',
  styleUrl: './share-modal.page.scss',
})
export class ShareModalPage {
  protected readonly context = inject(SHARE_SHEET);
  private readonly weChat = inject(WECHAT);

  protected readonly destinations: readonly Destination[] = [
    { scene: 0, text: '微信好友', icon: 'assets/img/common/weixin-liao.svg' },
    { scene: 1, text: '微信朋友圈', icon: 'assets/img/common/weixin-quan.svg' },
  ];

  /** A failed or cancelled share keeps the sheet open without a word: the user may try again or cancel. */
  async choose(scene: ShareScene): Promise<void> {
    if (!this.context.weChatInstalled()) return;
    const card = this.context.card;
    card.scene = scene;
    try {
      await this.weChat.share(card);
    } catch {
      return;
    }
    hideSharePrompt();
    void this.context.hide();
    this.context.shared();
  }

  cancel(): void {
    void this.context.hide();
  }
}
