import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Nav } from '../../../js/app/nav.service';
import { LOADING, POPUP, TOAST } from '../../../platform';
import { PHONE_CONTACTS } from '../../../platform/contacts';
import { RequestGuard } from '../../common/http/request-guard';
import { SAVE_UNCONFIRMED } from '../../common/http/saving-step';
import { failureMessage } from '../../common/http/server-failure';
import { NETWORK_FAILURE } from '../../common/http/server-reply';
import { checkedSave } from '../../common/http/unknown-outcome';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import { ContactItem, ContactRow, ShownGroup, itemsOfContacts, shownGroups } from './contact-items';
import { SocialService } from './social.service';

/** Rows drawn with the reply; the rest follow in batches, so no single task draws them all. */
export const FIRST_ROWS = 80;
export const ROWS_PER_BATCH = 250;

export const NO_CONTACTS = '手机中没有存储联系人，请将联系人存入手机中再操作！';
export const CONTACTS_UNREADABLE = '无法读取手机通讯录';

interface DrawnGroup extends ShownGroup {
  /** how many contact rows come before this group's */
  before: number;
}

/**
 * "通讯录导入": after the owner agrees, the phone's contacts (names and first numbers only) are
 * matched with the server and shown by letter; the ticked ones join the circle as contacts.
 * Nothing of the address book is kept on the phone.
 */
@Component({
  selector: 'app-imp-contacts',
  imports: [NavBarComponent, IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './imp-contacts.page.html',
  styleUrl: './imp-contacts.page.scss',
})
export class ImpContactsCtl {
  private readonly service = inject(SocialService);
  private readonly contacts = inject(PHONE_CONTACTS);
  private readonly nav = inject(Nav);
  private readonly toast = inject(TOAST);
  private readonly popup = inject(POPUP);
  private readonly loading = inject(LOADING);
  private readonly importGuard = new RequestGuard();
  private readonly checked = checkedSave<true>();

  readonly userContacts = signal<DrawnGroup[]>([]);
  /** how many contact rows are in the document so far */
  readonly drawn = signal(0);
  readonly total = computed(() => this.userContacts().reduce((n, g) => n + g.rows.length, 0));
  /** keys of the ticked rows; the boxes hold their own state, so a tick redraws nothing */
  private readonly ticked = new Set<string>();
  readonly importing = this.importGuard.busy;
  readonly leaveImpContacts = () => this.nav.goBack();
  private seq = 0;
  private batchTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.batchTimer));
  }

  /** Every entry asks first, then reads the address book anew with nothing ticked. */
  async ionViewDidEnter(): Promise<void> {
    const seq = ++this.seq;
    this.show([]);
    const agreed = await this.popup.confirm({
      title: '读取通讯录',
      text: '将读取手机通讯录中联系人的姓名和第一个号码，发送到服务器查找哪些已是会员或已在朋友圈中。是否继续？',
      okText: '继续',
      cancelText: '取消',
    });
    if (seq !== this.seq) return;
    if (!agreed) {
      await this.nav.goBack();
      return;
    }
    void this.loading.show({ text: '加载中…', spinner: true, durationMs: 3000 });
    try {
      await this.loadGroups(seq);
    } finally {
      if (seq === this.seq) void this.loading.hide();
    }
  }

  ionViewWillLeave(): void {
    // a reply still on its way belongs to this visit only
    this.seq++;
    clearTimeout(this.batchTimer);
  }

  protected rowsOf(group: DrawnGroup): ContactRow[] {
    const left = this.drawn() - group.before;
    return left >= group.rows.length ? group.rows : group.rows.slice(0, Math.max(0, left));
  }

  toggle(row: ContactRow, event: Event): void {
    if ((event.target as HTMLInputElement).checked) this.ticked.add(row.key);
    else this.ticked.delete(row.key);
  }

  /** Sends the ticked contacts once; a second tap while the first import runs does nothing. */
  async impContacts(): Promise<void> {
    if (this.importing()) return;
    const items = this.tickedItems();
    if (items.length === 0) {
      void this.toast.show('请选择要导入的用户！', 'short');
      return;
    }
    await this.importGuard.run(async () => {
      void this.loading.show({ text: '导入中…', spinner: true, durationMs: 3000 });
      const outcome = await this.checked.run(
        () => this.service.importContacts(items),
        // the import has landed when every ticked number is in the circle
        async () => ((await this.allInCircle(items)) ? true : null),
      );
      void this.loading.hide();
      if (outcome.kind === 'saved' || outcome.kind === 'taken') {
        void this.toast.show('导入成功！', 'short');
        await this.nav.goName('pcenter-social-index', { tabNo: '2' });
        return;
      }
      const text =
        outcome.kind === 'refused'
          ? failureMessage(outcome.rejection)
          : outcome.kind === 'notTaken'
            ? NETWORK_FAILURE
            : SAVE_UNCONFIRMED;
      if (text) void this.toast.show(text, 'short');
    });
  }

  private async loadGroups(seq: number): Promise<void> {
    let items: ContactItem[];
    try {
      const all = await this.contacts.all();
      if (all.length === 0) {
        void this.toast.show(NO_CONTACTS, 'short');
        return;
      }
      items = itemsOfContacts(all);
    } catch {
      void this.toast.show(CONTACTS_UNREADABLE, 'short');
      return;
    }
    let groups;
    try {
      groups = await this.service.matchContacts(items);
    } catch {
      // a failed match leaves the list as it was
      return;
    }
    if (seq === this.seq) this.show(shownGroups(groups));
  }

  private show(groups: ShownGroup[]): void {
    clearTimeout(this.batchTimer);
    let before = 0;
    this.userContacts.set(
      groups.map((group) => {
        const drawn = { ...group, before };
        before += group.rows.length;
        return drawn;
      }),
    );
    this.ticked.clear();
    this.drawn.set(Math.min(FIRST_ROWS, before));
    this.drawRest();
  }

  private drawRest(): void {
    if (this.drawn() >= this.total()) return;
    this.batchTimer = setTimeout(() => {
      this.drawn.update((n) => Math.min(n + ROWS_PER_BATCH, this.total()));
      this.drawRest();
    });
  }

  private tickedItems(): ContactItem[] {
    const keys = this.ticked;
    return this.userContacts()
      .flatMap((group) => group.rows)
      .filter((row) => row.checkable && keys.has(row.key))
      .map((row) => ({ name: row.name.trim(), phoneNo: row.phoneNo.trim() }));
  }

  private async allInCircle(items: readonly ContactItem[]): Promise<boolean> {
    const groups = await this.service.matchContacts(items);
    const inCircle = new Set(
      groups
        .flatMap((group) => (group.phoneData ?? []).filter((c) => c.isSocial))
        .map((c) => c.phoneNo),
    );
    return items.every((item) => inCircle.has(item.phoneNo));
  }
}
