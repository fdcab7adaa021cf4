/*
 * Shows one bid, the replies below it in the order given, and a button for answering. It holds no
 * state of its own: the parent passes in the bid and its thread, and a tap on the button goes back
 * up as an event, so loading and sending stay with the parent.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline } from 'ionicons/icons';
import { pictureAddress } from '../common/pictures/img-tools';
import { SupplyDemandReply, dayOf } from './supply-demand';

/** A bid with its thread and the "回复" button; every text is shown as text. */
@Component({
  selector: 'app-bid-thread',
  imports: [IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="bid-block">
      <div class="bid-head">
        @if (bid().userFaceUrl) {
          <img class="face" [src]="face()" alt="" width="40" height="40" />
        }
        <div>
          <p class="bid-sender">{{ bid().sender }}</p>
          <p class="bid-content">{{ bid().replyContent }}</p>
          <p class="bid-time">{{ day(bid().replyTime) }}</p>
        </div>
      </div>
      @for (reply of thread(); track reply.id) {
        <div class="thread-entry">
          <p class="thread-line">{{ reply.sender }} 回复 {{ reply.receiver }} :</p>
          <p class="thread-content">{{ reply.replyContent }}</p>
        </div>
      }
      <ion-button size="small" fill="outline" class="reply-button" (click)="replyTapped.emit()"
        ><ion-icon slot="start" name="chatbubble-ellipses-outline" />回复</ion-button
      >
    </div>
  `,
  styles: `
    .bid-block {
      padding: 8px 12px;
      background: #f6f6f6;
      border-bottom: 1px solid #eee;
    }
    .bid-head {
      display: flex;
      gap: 8px;
    }
    .face {
      border-radius: 50%;
    }
    p {
      margin: 2px 0;
      word-break: break-all;
    }
    .bid-time {
      color: #999;
      font-size: 12px;
    }
    .thread-line {
      color: #3880ff;
      font-size: 13px;
    }
  `,
})
export class BidThreadComponent {
  readonly bid = input.required<SupplyDemandReply>();
  /**
   * The empty default lets a bid appear before its thread has arrived, or when that thread could
   * not be loaded; the loop then simply renders nothing.
   */
  readonly thread = input<readonly SupplyDemandReply[]>([]);
  /**
   * Carries no value, since the parent binds it inside its own loop and already knows which bid
   * was tapped.
   */
  readonly replyTapped = output<void>();
  /**
   * A template reaches only members of its class, so the imported function needs a field here.
   */
  protected readonly day = dayOf;

  constructor() {
    // Registers the icon so that the template can use it by its dashed name,
    // `chatbubble-ellipses-outline`.
    addIcons({ chatbubbleEllipsesOutline });
  }

  /**
   * Called only inside the template's check on `userFaceUrl`, so a bid without a picture gets no
   * image element at all.
   */
  protected face(): string {
    return pictureAddress(this.bid().userFaceUrl);
  }
}
