/*
 * Shows one saying with its report count, followed by a row for each report. The two parts load
 * independently: the reports once when the page is created, the saying after each entry. Either
 * may fail without a message and without affecting the other, and the template shows the saying's
 * row only once it has arrived.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { timeDiffFormatter } from '../../../js/tools';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import { Saying, authorFace } from './saying';
import { ImpeachDetailRow, SayingService } from './saying.service';

/** "举报详情": the reports filed against one of the owner's sayings. */
@Component({
  selector: 'app-saying-impeachs',
  imports: [NavBarComponent, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './saying-rows.scss',
  template: `
    <app-nav-bar title="举报详情" />
    <ion-content>
      @if (saying(); as s) {
        <div class="saying-row impeach-saying">
          <div class="saying-author">
            <img class="saying-face" [src]="face(s)" alt="" />
            <span class="saying-age">{{ age(s.pastTime ?? 0) }}</span>
          </div>
          <p class="saying-title">{{ s.title }}</p>
          <p class="saying-report-count">举报次数: {{ s.impeachCount ?? 0 }}次</p>
        </div>
      }
      @for (row of reports(); track $index) {
        <div class="saying-row impeach-row">
          <p>举报类别:&nbsp;&nbsp;{{ row.impeachTypeText }}</p>
          <p class="impeach-reason">举报描述:&nbsp;&nbsp;{{ row.reason }}</p>
          <p>举报时间:&nbsp;&nbsp;{{ row.updateTime }}</p>
        </div>
      }
    </ion-content>
  `,
})
export class SayingImpeachs implements OnInit {
  private readonly service = inject(SayingService);
  /**
   * Both requests use this id, taken from the route once; it is empty when the parameter is
   * missing.
   */
  readonly sayingId = inject(ActivatedRoute).snapshot.paramMap.get('sayingId') ?? '';
  readonly saying = signal<Saying | null>(null);
  readonly reports = signal<ImpeachDetailRow[]>([]);
  protected readonly face = authorFace;
  protected readonly age = timeDiffFormatter;

  ngOnInit(): void {
    // Not awaited, so the page appears at once and the rows follow when the reply arrives.
    void this.getImpeachDetails();
  }

  async ionViewDidEnter(): Promise<void> {
    try {
      // The signal is set only after a successful read, so a failed refresh on a later entry keeps
      // the saying shown before.
      this.saying.set(await this.service.detail(this.sayingId));
    } catch {
      // the row stays as it was
    }
  }

  async getImpeachDetails(): Promise<void> {
    try {
      // Replaces the whole list in one step; the template tracks rows by index, so they need no id
      // of their own.
      this.reports.set(await this.service.impeachDetails(this.sayingId));
    } catch {
      // the list stays empty
    }
  }
}
