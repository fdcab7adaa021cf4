/*
 * Shows a saying with a field for one's own words and saves the two as a forward. The saying is
 * read once when the page is created, and only for display: sending needs just the id from the
 * route and the text. The text is emptied on each entry, while the guard around sending lets one
 * forward run at a time and disables the button meanwhile.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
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
import { Saying } from './saying';
import { SayingCardComponent } from './saying-card.component';
import { SayingService } from './saying.service';

/** Answered when a save got no reply: the screen it returns to shows whether it was taken. */
export const UNKNOWN_OUTCOME = '网络异常，请稍后查看是否已提交';

/** "转发说说": the saying with one's own words, saved as a forward. */
@Component({
  selector: 'app-saying-forward',
  imports: [NavBarComponent, FormsModule, SayingCardComponent, IonContent, IonButton, IonTextarea],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './saying-rows.scss',
  template: `
    <app-nav-bar title="转发说说">
      <ion-button end class="forward-send" [disabled]="sending.busy()" (click)="forward()"
        >发布</ion-button
      >
    </app-nav-bar>
    <ion-content>
      @if (saying(); as s) {
        <div class="saying-row">
          <app-saying-card [saying]="s" heading="title" [showVideos]="false" [showBody]="true" />
        </div>
      }
      <ion-textarea
        class="forward-text"
        rows="6"
        placeholder="说说分享心得..."
        [ngModel]="text()"
        (ngModelChange)="text.set($event ?? '')"
      />
    </ion-content>
  `,
})
export class SayingForward implements OnInit {
  private readonly service = inject(SayingService);
  private readonly nav = inject(Nav);
  private readonly toast = inject(TOAST);
  /**
   * Read once from the route and sent as the original of the forward; a route without the
   * parameter gives an empty string.
   */
  readonly sayingId = inject(ActivatedRoute).snapshot.paramMap.get('sayingId') ?? '';
  readonly saying = signal<Saying | null>(null);
  readonly text = signal('');
  readonly sending = new RequestGuard();

  async ngOnInit(): Promise<void> {
    try {
      // A failure here leaves saying null, so the template leaves out the card but keeps the text
      // field and the button.
      const saying = await this.service.detail(this.sayingId);
      // shown as the server sent it: no forwarded line, no thumbnails here
      this.saying.set({ ...saying, originalJson: null });
    } catch {
      // forwarding still names the route's saying
    }
  }

  /** Before the screen shows, so nothing typed is lost. */
  ionViewWillEnter(): void {
    this.text.set('');
  }

  /**
   * The request stays inside the guard up to the end of the navigation, so a second tap cannot
   * send again while the page is closing.
   */
  forward(): Promise<boolean> {
    return this.sending.run(async () => {
      try {
        await this.service.forward(this.sayingId, this.text());
      } catch (failure) {
        // Without a reply the forward may have been saved, so the page closes instead of inviting
        // a second, possibly duplicate try. After a definite refusal it stays open with the text
        // kept.
        if (outcomeUnknown(failure)) {
          void this.toast.show(UNKNOWN_OUTCOME);
          await this.nav.goBack();
        } else void this.toast.show('提交失败...');
        return;
      }
      void this.toast.show('提交成功...');
      await this.nav.goBack();
    });
  }
}
