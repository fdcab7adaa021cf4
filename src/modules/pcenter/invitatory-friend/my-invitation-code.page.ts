/*
 * Shows the signed-in user's invitation code with a QR picture of the registration link, and
 * offers to copy or share that link. Everything derives from the shared user: the code gives the
 * link, and the link gives the QR address. Copying, sharing and the picture therefore use the same
 * link. The two buttons are left out in a browser.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { CONST } from '../../../js/const';
import { HideInBrowserDirective } from '../../../js/directive/hide-in-browser.directive';
import { SETTINGS } from '../../../js/settings';
import { TOAST } from '../../../platform';
import { CLIPBOARD } from '../../../platform/clipboard';
import { RootScope } from '../../common/root-scope.service';
import { buildShareCard } from '../../common/share/share-card';
import { ShareModal } from '../../common/share/share-modal.service';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import { invitationLink, qrAddress } from './invitation';

/** "我的邀请码": the user's code, the QR picture of the invitation link, copy and share. */
@Component({
  selector: 'app-my-invitation-code',
  imports: [IonContent, IonButton, NavBarComponent, HideInBrowserDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './invitatory-friend.scss',
  template: `
    <app-nav-bar title="我的邀请码">
      <ion-button *hideInBrowser end class="code-copy" (click)="copyInvitationCode(link())"
        >复制</ion-button
      >
    </app-nav-bar>
    <ion-content>
      <p class="code-line">
        我的邀请码&nbsp;:<span class="invitation-code">{{ user()?.invitationCode }}</span>
      </p>
      <div class="code-card">
        <p>二维码&nbsp;:</p>
        <img class="code-qr" [src]="qr()" alt="邀请链接二维码" />
      </div>
      <ion-button
        *hideInBrowser
        expand="block"
        color="balanced"
        class="code-share"
        (click)="shareInvitationCode()"
        >分享</ion-button
      >
    </ion-content>
  `,
})
export class MyInvitationCodeController {
  private readonly toast = inject(TOAST);
  private readonly clipboard = inject(CLIPBOARD);
  private readonly shareModal = inject(ShareModal);
  /**
   * Read once at construction, so a later change to the setting does not reach this page.
   */
  private readonly qrService = inject(SETTINGS).qrService;
  readonly user = inject(RootScope).user;
  /**
   * Recomputed when the shared user changes. Without a user or a code the link still forms, but
   * its last segment is empty.
   */
  readonly link = computed(() => invitationLink(CONST.base, this.user()?.invitationCode));
  readonly qr = computed(() => qrAddress(this.qrService, this.link()));

  /**
   * The catch returns early so that a refused copy shows only the failure toast. The toasts are
   * not awaited, so the method ends without waiting for them.
   */
  async copyInvitationCode(link: string): Promise<void> {
    try {
      await this.clipboard.copy(link);
    } catch {
      void this.toast.show('复制失败', 'short');
      return;
    }
    void this.toast.show('复制成功', 'short');
  }

  /** The card's web page is the invitation link itself, its thumbnail the link's QR picture. */
  shareInvitationCode(): void {
    const card = buildShareCard('', this.qr());
    // buildShareCard is given only the picture, so the link has to be put in before the modal
    // receives the card.
    card.message.media.webpageUrl = this.link();
    // A rejected share ends here without a message; without the catch it would surface as an
    // unhandled rejection.
    void this.shareModal.showModal(card).catch(() => undefined);
  }
}
