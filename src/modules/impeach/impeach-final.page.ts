/*
 * Takes the reason for a report and files it together with the target and report type handed over
 * beside the URL. Those two are fixed when the screen is created; only the text changes.
 * Submitting runs inside a request guard, which also disables the button: a blank reason ends in
 * an alert, a refusal keeps the screen as it is, and success shows a toast and goes back.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { Nav } from '../../js/app/nav.service';
import { besideUrlParams } from '../../js/app/screen-params';
import { POPUP, TOAST } from '../../platform';
import { RequestGuard } from '../common/http/request-guard';
import { NavBarComponent } from '../common/ui/nav-bar.component';
import { ImpeachTarget, targetFrom } from './impeach-target';
import { ImpeachService } from './impeach.service';

/** "补充说明": the reason of a report; after filing, the app returns to the screen that opened it. */
@Component({
  selector: 'app-impeach-final',
  imports: [NavBarComponent, FormsModule, IonContent, IonTextarea, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './impeach.scss',
  template: `
    <app-nav-bar title="补充说明" />
    <ion-content>
      <ion-textarea
        class="impeach-reason"
        rows="10"
        placeholder="请输入举报内容"
        [ngModel]="typeDetails()"
        (ngModelChange)="typeDetails.set($event ?? '')"
      />
      <ion-button
        expand="block"
        color="balanced"
        class="impeach-submit"
        [disabled]="sending.busy()"
        (click)="submit()"
        >提交</ion-button
      >
    </ion-content>
  `,
})
export class ImpeachFinalController {
  private readonly service = inject(ImpeachService);
  private readonly nav = inject(Nav);
  private readonly popup = inject(POPUP);
  private readonly toast = inject(TOAST);
  /**
   * Must stay above `target` and `impeachTypeId`, as field initializers run in order and both read
   * it.
   */
  private readonly params = besideUrlParams();
  readonly target: ImpeachTarget = targetFrom(this.params);
  /**
   * A missing or null type becomes an empty text, which is still sent with the form.
   */
  readonly impeachTypeId = String(this.params['impeachTypeId'] ?? '');
  readonly typeDetails = signal('');
  readonly sending = new RequestGuard();

  submit(): Promise<boolean> {
    return this.sending.run(async () => {
      // Only the copy is trimmed; the box keeps what was typed.
      const reason = this.typeDetails().trim();
      if (!reason) {
        await this.popup.alert('内容不能为空', '警告');
        return;
      }
      // Covers the filing alone, so an error while going back is not mistaken for a refusal.
      try {
        await this.service.file(this.target, this.impeachTypeId, reason);
      } catch {
        // a refusal shows nothing; the text stays for another try
        return;
      }
      void this.toast.show('提交成功');
      // Two steps: past this screen and the one before it.
      await this.nav.goBack(2);
    });
  }
}
