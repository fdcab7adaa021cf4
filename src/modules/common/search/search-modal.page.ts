/*
 * Runs one opening of the search dialog: the chosen kind selects a stored history, typed text and
 * tapped rows both end in `search`, and the result goes either to the waiting caller or to the
 * other kind's list. The context is shared with the service that opened the dialog, so a kind
 * switch shows up in the caller's record. `rows` holds the history of the current kind, which lets
 * a search extend and save it without reading the store again.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Nav } from '../../../js/app/nav.service';
import { KEY_VALUE_STORE, TOAST } from '../../../platform';
import { RootScope } from '../root-scope.service';
import {
  HistoryRow,
  SearchKind,
  loadHistory,
  newestRows,
  saveHistory,
  withSearch,
} from './search-history';
import { SEARCH_DIALOG } from './search-modal.service';

/** The search dialog's page: kind, text field and the newest searches of the chosen kind. */
@Component({
  selector: 'app-search-modal',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './search-modal.page.html',
  styleUrl: './search-modal.page.scss',
})
export class SearchModalPage {
  private readonly context = inject(SEARCH_DIALOG);
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly toast = inject(TOAST);
  private readonly root = inject(RootScope);
  private readonly nav = inject(Nav);

  /**
   * Accepts 1 and '1' alike; any other value means goods. Field order matters: this reads
   * `context` above, and `rows` below reads this.
   */
  protected readonly kind = signal<SearchKind>(Number(this.context.query.type) === 1 ? 1 : 2);
  private readonly rows = signal<HistoryRow[]>(loadHistory(this.store, this.kind()));
  protected readonly shownRows = computed(() => newestRows(this.rows()));
  readonly text = signal('');

  constructor() {
    addIcons({ arrowBack });
  }

  /** The field's text stays; the history shown becomes the chosen kind's. */
  switchKind(kind: SearchKind): void {
    // Changes the caller's own object, while `openingKind` keeps the kind asked for, so switching
    // away and back still answers the caller.
    this.context.query.type = kind;
    this.kind.set(kind);
    this.rows.set(loadHistory(this.store, kind));
  }

  searchTyped(): Promise<void> {
    return this.search(this.text());
  }

  pick(row: HistoryRow): Promise<void> {
    return this.search(row.content);
  }

  /** Only an empty text is refused: blanks are a search like any other. */
  async search(text: string | null | undefined): Promise<void> {
    if (text === null || text === undefined || text === '') {
      await this.toast.show('请输入搜索内容...', 'short', 'center');
      return;
    }
    const kind = this.kind();
    const rows = withSearch(this.rows(), text);
    saveHistory(this.store, kind, rows);
    this.rows.set(rows);
    // `openingKind` is text, hence the conversion: 2 matches '2'. An empty one matches neither
    // kind, so such a dialog goes on to the lists below.
    if (String(kind) === this.context.openingKind) {
      this.context.answer(text);
      void this.context.hide();
      return;
    }
    // searched the other kind: its own list shows the result, the caller hears nothing
    if (kind === 2) {
      // Set before navigating, so the query is in place when the new screen starts.
      this.root.params.set({ Q_name_S_LK: text });
      void this.context.hide();
      await this.nav.goName('goods-list');
    } else {
      this.root.params.set({ queryValue: text });
      void this.context.hide();
      await this.nav.goName('main.index');
    }
  }

  close(): void {
    void this.context.hide();
  }

  protected onEnter(event: Event): void {
    // the enter that confirms an input-method candidate is not a search
    if ((event as KeyboardEvent).isComposing) return;
    void this.searchTyped();
  }

  protected onInput(value: string | null | undefined): void {
    this.text.set(value ?? '');
  }
}
