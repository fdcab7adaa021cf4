/*
 * Draws a ReplyComposer that the host page passes in; the component holds no reply state itself.
 * The text area writes straight into the composer's info signal, and its open signal decides
 * whether the modal shows. Cancel closes the modal and clears the text, while the dismiss event
 * only sets open to false.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ReplyComposer } from './reply-composer';

/** The full-screen modal in which a buyer or a shop writes a reply under a bid. */
@Component({
  selector: 'app-reply-modal',
  imports: [FormsModule, IonModal, IonContent, IonTextarea, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-modal [isOpen]="composer().open()" (didDismiss)="composer().open.set(false)">
      <ng-template>
        <ion-content class="ion-padding reply-modal">
          <ion-textarea
            rows="11"
            aria-label="回复信息"
            placeholder="请填写回复信息 . . ."
            [(ngModel)]="composer().info"
          />
          <div class="reply-buttons">
            <ion-button color="medium" (click)="composer().cancelSend()">取消</ion-button>
            <ion-button
              color="success"
              [disabled]="composer().sending.busy()"
              (click)="composer().send()"
              >发送</ion-button
            >
          </div>
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    .reply-buttons {
      display: flex;
      gap: 12px;
      ion-button {
        flex: 1;
      }
    }
  `,
})
export class ReplyModalComponent {
  /**
   * Must be the composer whose replyBtn() the page calls, since that is what opens the modal.
   * Writing open back to false on dismissal matters: a signal left at true would not change on the
   * next replyBtn().
   */
  readonly composer = input.required<ReplyComposer>();
}
