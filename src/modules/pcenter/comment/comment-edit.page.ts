/*
 * Writes one comment on the record that the route names by class and id. The text area and the
 * `content` signal keep each other up to date, and save() sends the signal's value through
 * SayingService inside a RequestGuard. The outcome decides what follows: success and an unknown
 * outcome both go back, while a blank text or a plain failure stays on the screen with the text
 * kept.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { Nav } from '../../../js/app/nav.service';
import { TOAST } from '../../../platform';
import { RequestGuard } from '../../common/http/request-guard';
import { outcomeUnknown } from '../../common/http/server-failure';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import { SayingService } from '../saying/saying.service';
import { UNKNOWN_OUTCOME } from '../saying/saying-forward.page';

/** "发评论": one comment on the record named by the route; the field starts empty on every entry. */
@Component({
  selector: 'app-comment-edit',
  imports: [NavBarComponent, FormsModule, IonContent, IonButton, IonTextarea],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-nav-bar title="发评论">
      <ion-button end class="comment-send" [disabled]="sending.busy()" (click)="save()"
        >发布</ion-button
      >
    </app-nav-bar>
    <ion-content>
      <ion-textarea
        class="comment-text"
        rows="6"
        placeholder="写评论..."
        [ngModel]="content()"
        (ngModelChange)="content.set($event ?? '')"
      />
    </ion-content>
  `,
})
export class CommentEdit {
  private readonly service = inject(SayingService);
  private readonly nav = inject(Nav);
  private readonly toast = inject(TOAST);
  /**
   * A snapshot taken at creation, so the target stays the same for the life of this component.
   */
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  readonly targetClass = this.params.get('targetClass') ?? '';
  readonly targetId = this.params.get('targetId') ?? '';
  readonly content = signal('');
  /**
   * Its busy() also disables the send button; the guard itself covers a second tap that comes
   * before the button is redrawn.
   */
  readonly sending = new RequestGuard();

  /** Before the screen shows, so nothing typed is lost. */
  ionViewWillEnter(): void {
    this.content.set('');
  }

  /** Sent as typed; a comment of blanks is refused here. */
  save(): Promise<boolean> {
    return this.sending.run(async () => {
      // Read once, so the text checked is the text sent even if the user types on during the
      // request.
      const content = this.content();
      // Three blanks trim to an empty string and are refused, while "  好货  " passes and keeps its
      // blanks.
      if (!content.trim()) {
        void this.toast.show('请输入评论内容');
        return;
      }
      try {
        await this.service.comment(this.targetClass, this.targetId, content);
      } catch (failure) {
        // Without a known outcome the comment may already be stored; staying here would invite
        // sending it twice, so the user is told to look and is taken back.
        if (outcomeUnknown(failure)) {
          void this.toast.show(UNKNOWN_OUTCOME);
          await this.nav.goBack();
        } else void this.toast.show('提交失败...');
        return;
      }
      void this.toast.show('提交成功...');
      // Awaited inside the guard, so the button stays disabled until the navigation has finished.
      await this.nav.goBack();
    });
  }
}
