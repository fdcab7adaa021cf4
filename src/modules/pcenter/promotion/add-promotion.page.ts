/*
 * Runs the event editor, one screen that creates an event when the route gives no id and edits the
 * stored one when it does. The whole form is one draft held in a signal; typing, the pickers and
 * the picture upload put their results in through `change`, and the event itself is not sent until
 * `save`. `save` checks the draft first, then hands it to the service under a request guard and
 * turns the outcome into a step back or a toast. Days and times are picked apart, and a time can
 * be picked once its day is set.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { Nav } from '../../../js/app/nav.service';
import { OneKeyClearInputDirective } from '../../../js/directive/one-key-clear-input.directive';
import { LOADING, TOAST } from '../../../platform';
import { DATE_PICKER, DatePickMode, dayText } from '../../../platform/date-picker';
import { RequestGuard } from '../../common/http/request-guard';
import { SAVE_UNCONFIRMED } from '../../common/http/saving-step';
import { SaveOutcome } from '../../common/http/unknown-outcome';
import { pictureAddress } from '../../common/pictures/img-tools';
import { PictureSource, PictureUse } from '../../common/pictures/picture-source';
import { RootScope } from '../../common/root-scope.service';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import {
  PromotionDraft,
  TITLE_MAX,
  clockText,
  draftOf,
  draftProblem,
  emptyDraft,
} from './promotion-draft';
import { PromotionService, promotionFailureText } from './promotion.service';

const OVERLAY = { text: '', spinner: true };

/** The cover: 900 by 300, the camera at 70, the library at 100. */
export const COVER_USE: PictureUse = {
  cameraQuality: 70,
  libraryQuality: 100,
  width: 900,
  height: 300,
  overlay: '活动图片上传中',
  success: '活动图片上传成功',
  failure: '活动图片上传失败',
};

type TextField = 'title' | 'content';

/** Creates an event (empty id) or edits a stored one: title, start, end, content and cover. */
@Component({
  selector: 'app-add-promotion',
  imports: [
    FormsModule,
    NavBarComponent,
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    IonItemDivider,
    IonList,
    IonTextarea,
    OneKeyClearInputDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './add-promotion.page.html',
  styleUrl: './promotion.scss',
})
export class PCenterAddPromotion implements OnInit {
  /**
   * A missing route id and an empty one both end as '', which means a new event. Field
   * initializers run from top to bottom, so this has to stay above `title`, which reads it.
   */
  private readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  private readonly service = inject(PromotionService);
  private readonly root = inject(RootScope);
  private readonly nav = inject(Nav);
  private readonly loading = inject(LOADING);
  private readonly toast = inject(TOAST);
  private readonly picker = inject(DATE_PICKER);
  private readonly pictures = inject(PictureSource);
  /** a second "保存" while the save is on its way sends nothing */
  readonly saving = new RequestGuard();

  protected readonly titleMax = TITLE_MAX;
  readonly title = this.id ? '编辑活动' : '创建活动';
  readonly promotion = signal<PromotionDraft>(emptyDraft());

  /** Built afresh on each opening; a stored event is read only then. */
  async ngOnInit(): Promise<void> {
    if (!this.id) return;
    void this.loading.show(OVERLAY);
    try {
      const event = await this.service.promotion(this.id);
      if (event) this.promotion.set(draftOf(event));
    } catch (failure) {
      const text = promotionFailureText(failure);
      if (text) void this.toast.show(text);
    } finally {
      void this.loading.hide();
    }
  }

  edit(field: TextField, value: unknown): void {
    // Anything other than a string, such as null, becomes '', which `draftProblem` then reports as
    // a missing field.
    this.change({ [field]: typeof value === 'string' ? value : '' });
  }

  async selectStartDate(): Promise<void> {
    const picked = await this.pick('date', this.promotion().startD ?? new Date());
    if (picked) this.change({ startD: picked });
  }

  async selectEndDate(): Promise<void> {
    const picked = await this.pick('date', this.promotion().endD ?? new Date());
    if (picked) this.change({ endD: picked });
  }

  /** The time starts from the day's value; a cancelled picker leaves that. */
  async selectStartTime(): Promise<void> {
    const day = this.promotion().startD;
    if (!day) {
      void this.toast.show('请先选择日期');
      return;
    }
    // A copy, so the day and the time don't share one Date object. With 1 March 00:00 as the day,
    // the time is set to 00:00:00 before the picker opens, so cancelling still leaves a time that
    // `draftProblem` accepts.
    const startT = new Date(day);
    this.change({ startT });
    const picked = await this.pick('time', startT);
    if (picked) this.change({ startT: picked });
  }

  async selectEndTime(): Promise<void> {
    const day = this.promotion().endD;
    if (!day) {
      void this.toast.show('请先结束日期');
      return;
    }
    const endT = new Date(day);
    this.change({ endT });
    const picked = await this.pick('time', endT);
    if (picked) this.change({ endT: picked });
  }

  async uploadPromotionCoverImg(): Promise<void> {
    const filename = (this.root.user()?.loginId ?? '') + '.jpg';
    const stored = await this.pictures.chooseAndStore(COVER_USE, filename);
    // Without a stored picture the previous cover stays. The draft keeps the address as the upload
    // returned it, since that is what the save sends; `cover` derives the one to show.
    if (stored) this.change({ coverImg: stored.url });
  }

  save(): Promise<boolean> {
    // `change` replaces the draft instead of altering it, so this reference keeps the values that
    // were checked even if the form is edited while the save runs.
    const draft = this.promotion();
    const problem = draftProblem(draft);
    if (problem) {
      void this.toast.show(problem.text, problem.long ? 'long' : 'short');
      return Promise.resolve(false);
    }
    return this.saving.run(async () => {
      void this.loading.show(OVERLAY);
      let outcome: SaveOutcome<unknown, true>;
      try {
        outcome = await this.service.saveChecked(draft, this.root.user()?.id ?? '');
      } catch (failure) {
        // the list read before a new event failed: nothing was sent
        void this.loading.hide();
        const text = promotionFailureText(failure);
        if (text) void this.toast.show(text);
        return;
      }
      void this.loading.hide();
      // `saved` and `taken` leave the editor; the other outcomes keep it open with the draft
      // intact, so the user can press save again.
      switch (outcome.kind) {
        case 'saved':
        case 'taken':
          await this.nav.goBack();
          return;
        case 'refused':
          // the editor stays open as it is
          return;
        case 'notTaken':
          // Null is not a `ServerFailure`, so the function returns its network text here and the
          // `!` holds.
          void this.toast.show(promotionFailureText(null)!);
          return;
        default:
          void this.toast.show(SAVE_UNCONFIRMED);
      }
    });
  }

  protected day(date: Date | null): string {
    return date ? dayText(date) : '';
  }

  protected clock(time: Date | null): string {
    return clockText(time);
  }

  protected cover(): string {
    return pictureAddress(this.promotion().coverImg, 's_');
  }

  private change(fields: Partial<PromotionDraft>): void {
    // A new object is needed: a signal compares by identity, so a field written into the old draft
    // would not notify the OnPush template.
    this.promotion.update((draft) => ({ ...draft, ...fields }));
  }

  private pick(mode: DatePickMode, date: Date): Promise<Date | null> {
    return this.picker.pick({ mode, date, okText: '确定', cancelText: '取消' });
  }
}
