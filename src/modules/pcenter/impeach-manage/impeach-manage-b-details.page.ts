/*
 * Shows one report summary and the single reports under it, for the id in the route. Each entry
 * starts two independent requests that fill two signals, and the template draws each part from its
 * own signal. A summary without a handling note reads as "处理中" and shows no handling time.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { pictureAddress } from '../../common/pictures/img-tools';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import { Impeach, ImpeachDetail, isShow, reportTime } from './impeach-manage';
import { ImpeachManageService } from './impeach-manage.service';

export const IMPEACH_PICTURE = 'assets/img/impeach/impeach-img.svg';

/** "举报详情": one summary of reports on the owner's things, with every report under it. */
@Component({
  selector: 'app-impeach-manage-b-details',
  imports: [IonContent, NavBarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './impeach-manage.scss',
  template: `
    <app-nav-bar title="举报详情" />
    <ion-content>
      @if (impeach(); as s) {
        <div class="impeach-header">
          <img [src]="picture(s.targetClassLogo, 's_', fallback)" alt="" />
          <div>
            <p class="impeach-name">{{ s.targetClassName }}</p>
            <p class="impeach-last-time">{{ s.lastReportTime }}</p>
          </div>
        </div>
        <div class="impeach-status">
          <div>
            <p class="impeach-state">状态:【{{ isShow(s.memo) ? s.memo : '处理中' }}】</p>
            @if (isShow(s.memo)) {
              <p class="impeach-done-time">处理时间：{{ s.doneTime }}</p>
            }
          </div>
          <span class="red impeach-times">举报{{ s.times }}次</span>
        </div>
      }
      @for (report of reports(); track report.id) {
        <div class="impeach-row impeach-report">
          <p class="impeach-time">举报时间：{{ time(report.updateTime, report.isToday) }}</p>
          <p class="impeach-type">
            举报类型：<span class="red">{{ report.impeachType }}</span>
          </p>
          <p class="impeach-reason">举报描述：{{ report.reason }}</p>
        </div>
      }
    </ion-content>
  `,
})
export class ImpeachManageBDetailsCtrl {
  private readonly service = inject(ImpeachManageService);
  /**
   * Read once, when the page is constructed; a route without the parameter gives an empty id.
   */
  readonly impeachId = inject(ActivatedRoute).snapshot.paramMap.get('impeachId') ?? '';
  /**
   * While this is null the template leaves out the header and the status block.
   */
  readonly impeach = signal<Impeach | null>(null);
  readonly reports = signal<ImpeachDetail[]>([]);
  /**
   * A template reaches only members of its class, so the imported helpers are held as fields.
   */
  protected readonly isShow = isShow;
  protected readonly time = reportTime;
  protected readonly picture = pictureAddress;
  /**
   * Passed along with the logo, so that a summary with an empty logo still gets a picture.
   */
  protected readonly fallback = IMPEACH_PICTURE;

  /** Both parts are asked at once on every entry; a failure leaves its part as it was. */
  ionViewWillEnter(): void {
    // Not chained to the second request, so neither waits for the other. The empty rejection
    // handler keeps the old summary and avoids an unhandled rejection; `?? null` turns an absent
    // summary into the value the template tests for.
    this.service.impeach(this.impeachId).then(
      (summary) => this.impeach.set(summary ?? null),
      () => undefined,
    );
    // The service answers an empty array when the reply has no rows, so a successful reply always
    // replaces the earlier reports.
    this.service.reportsOf(this.impeachId).then(
      (rows) => this.reports.set(rows),
      () => undefined,
    );
  }
}
