/*
 * Shows the messages exchanged with one partner and turns the typed text into an outgoing record.
 * The partner is read once, when the screen is created, while the signed-in user stays a live
 * signal. A message whose sender equals the user's `imIosToken` goes to the user's own side with
 * the user's picture; the others take the partner's. Typed text runs from the box into `text`, and
 * pressing send reads it from there.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { send } from 'ionicons/icons';
import { besideUrlParams } from '../../js/app/screen-params';
import { RootScope } from '../common/root-scope.service';
import { NavBarComponent } from '../common/ui/nav-bar.component';
import {
  OutgoingMessage,
  ShownMessage,
  buildMessage,
  chatFace,
  convertTimeStamp2Date,
  receivedPartner,
} from './chat';

/**
 * The chat with one partner, handed over beside the route. No message is exchanged in this
 * edition: sending only builds the outgoing record. Texts are plain text, shown as text.
 */
@Component({
  selector: 'app-im-chat',
  imports: [
    FormsModule,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonTextarea,
    IonToolbar,
    NavBarComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-nav-bar [title]="receiver?.name ?? ''" />
    <ion-content class="chat-messages">
      @for (m of msgs(); track $index) {
        @let mine = m.from === user()?.imIosToken;
        <div class="chat-line" [class.mine]="mine">
          <img class="chat-face" [src]="face(mine ? user() : receiver)" alt="" />
          <div class="chat-bubble">
            <p class="chat-text">{{ m.message }}</p>
            <p class="chat-time">{{ time(m.timestamp) }}</p>
          </div>
        </div>
      }
    </ion-content>
    <ion-footer>
      <ion-toolbar class="chat-footer">
        <ion-textarea
          class="chat-box"
          aria-label="消息内容"
          placeholder="请输入消息内容..."
          [autoGrow]="true"
          rows="1"
          [ngModel]="text()"
          (ngModelChange)="text.set($event ?? '')"
        />
        <ion-button slot="end" fill="clear" class="chat-send" aria-label="发送" (click)="sendMsg()"
          ><ion-icon slot="icon-only" name="send"
        /></ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .chat-line {
      display: flex;
      gap: 8px;
      margin: 10px;
    }
    .chat-line.mine {
      flex-direction: row-reverse;
    }
    .chat-face {
      width: 36px;
      height: 36px;
      border-radius: 50%;
    }
    .chat-bubble {
      background: #eee;
      border-radius: 6px;
      padding: 6px 10px;
    }
    .mine .chat-bubble {
      background: #d6ecff;
    }
    .chat-text {
      margin: 0;
      white-space: pre-wrap;
    }
    .chat-time {
      margin: 2px 0 0;
      font-size: 11px;
      color: #999;
    }
    .chat-box {
      --padding-start: 8px;
      max-height: 200px;
      overflow-y: auto;
      background: #fff;
    }
  `,
})
export class IMChatController {
  /**
   * Null when the screen was opened without a partner; the title is then empty and the partner's
   * side gets the default head picture.
   */
  readonly receiver = receivedPartner(besideUrlParams()['user']);
  /**
   * The signal itself is kept, not its value, so sides and pictures follow a later change of user.
   */
  readonly user = inject(RootScope).user;
  /**
   * Replace the array to add a message: pushing into the old one does not notify the signal, and
   * this OnPush view would not redraw.
   */
  readonly msgs = signal<ShownMessage[]>([]);
  readonly text = signal('');
  /** the last outgoing message record */
  msg: OutgoingMessage | null = null;
  /**
   * A template sees only members of its class, so the imported function is exposed here.
   */
  protected readonly face = chatFace;
  /**
   * No locale is passed, so the time takes the device's own format.
   */
  protected readonly time = (ms: number) => convertTimeStamp2Date(ms);

  constructor() {
    // The template asks for the icon by the name "send", which must be registered first.
    addIcons({ send });
  }

  sendMsg(): void {
    // The text goes in untrimmed, a missing messaging id becomes an empty sender, and each press
    // replaces the record before it.
    this.msg = buildMessage(this.user()?.imIosToken, this.text());
  }
}
