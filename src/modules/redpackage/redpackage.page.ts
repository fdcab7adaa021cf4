import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { RootScope } from '../common/root-scope.service';
import { NavBarComponent } from '../common/ui/nav-bar.component';
import { hasUserId } from '../security/user';
import { RECORD_TABS, RecordTab, recordQuery } from './record-tabs';
import { RedPackage } from './red-package';
import { RedPackageService } from './red-package.service';

/** The signed-in user's red packets in three tabs; every entry starts again at "所有红包". */
@Component({
  selector: 'app-redpackage',
  imports: [IonContent, NavBarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-nav-bar title="红包记录" />
    <ion-content>
      <div class="record-tabs" role="tablist">
        @for (entry of tabs; track entry.tab) {
          <button
            type="button"
            role="tab"
            class="record-tab"
            [class.marked]="tab() === entry.tab"
            [attr.aria-selected]="tab() === entry.tab"
            (click)="choose(entry.tab)"
          >
            {{ entry.text }}
          </button>
        }
      </div>
      @for (packet of redPackages(); track packet.id) {
        <p class="record-row">{{ packet.money }}元红包</p>
      }
    </ion-content>
  `,
  styles: `
    .record-tabs {
      display: flex;
    }
    .record-tab {
      flex: 1;
      padding: 10px 0;
      background: #fff;
      border: 0;
      border-bottom: 2px solid transparent;
      font-weight: 300;
    }
    .record-tab.marked {
      border-bottom-color: #d8282f;
      font-weight: bold;
    }
    .record-row {
      margin: 0;
      padding: 12px 16px;
      border-bottom: 1px solid #eee;
    }
  `,
})
export class redPackageController {
  private readonly service = inject(RedPackageService);
  private readonly root = inject(RootScope);
  protected readonly tabs = RECORD_TABS;
  readonly tab = signal<RecordTab>('all');
  readonly redPackages = signal<RedPackage[]>([]);
  /** only the newest tab's answer is shown */
  private seq = 0;

  ionViewDidEnter(): void {
    this.choose('all');
  }

  choose(tab: RecordTab): void {
    this.tab.set(tab);
    void this.loadData();
  }

  async loadData(): Promise<void> {
    const user = this.root.user();
    if (!hasUserId(user)) return;
    const seq = ++this.seq;
    const rows = await this.service.record(recordQuery(this.tab(), user.id ?? ''));
    if (rows && seq === this.seq) this.redPackages.set(rows);
  }
}
