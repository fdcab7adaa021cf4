import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ImpeachDetail, handling, reportTime, switchType } from './impeach-manage';

/** A report the user filed, as both report centres list it. */
@Component({
  selector: 'app-my-impeach-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './impeach-manage.scss',
  template: `
    @let r = report();
    <div class="impeach-row my-impeach-row">
      <p class="impeach-head">
        <span class="impeach-label">{{ label(r.impeach?.targetClass) }}</span>
        <span class="impeach-name">{{ r.impeach?.targetClassName }}</span>
      </p>
      <p class="impeach-shop">{{ r.impeach?.targetClassShop }}</p>
      <p class="impeach-time">举报时间：{{ time(r.updateTime, r.isToday) }}</p>
      <p class="impeach-type" [class.red]="wholeTypeLineRed()">
        举报类型：<span class="red">{{ r.impeachType }}</span>
      </p>
      <p class="impeach-reason">举报描述：{{ r.reason }}</p>
      <p class="impeach-handling">{{ handled(r.impeach?.memo) }}</p>
    </div>
  `,
})
export class MyImpeachRowComponent {
  readonly report = input.required<ImpeachDetail>();
  /** the C screen shows the whole type line in red, the B screen only the type */
  readonly wholeTypeLineRed = input(false);
  protected readonly label = switchType;
  protected readonly time = reportTime;
  protected readonly handled = handling;
}
