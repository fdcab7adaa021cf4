import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { Nav } from '../../../js/app/nav.service';
import { OneKeyClearInputDirective } from '../../../js/directive';
import { LOADING, TOAST } from '../../../platform';
import { DATE_PICKER, dayText } from '../../../platform/date-picker';
import { savingStep } from '../../common/http/saving-step';
import { PictureSource, PictureUse } from '../../common/pictures/picture-source';
import { RootScope } from '../../common/root-scope.service';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import { AVATAR_PICTURE } from '../avatar.service';
import { selectDate } from '../profile/select-date';
import { SocialEntry, isFan, photoAddress } from './social-entry';
import {
  EMPTY_FORM,
  PhoneCheck,
  SocialForm,
  formOf,
  holdsSave,
  phoneStep,
  saveParams,
  saveProblem,
} from './social-form';
import { SocialService } from './social.service';
import { SocialTabsComponent } from './social-tabs.component';

/** The entry's photo is taken as an avatar is. */
const PHOTO_USE: PictureUse = { ...AVATAR_PICTURE, success: '头像上传成功!' };

type FormTab = '1' | '2';
const FORM_TABS: readonly { key: FormTab; caption: string }[] = [
  { key: '1', caption: '好友信息' },
  { key: '2', caption: '批量导入' },
];

/**
 * One entry of the friend circle: a new one added by hand (or the way to the contact import), a
 * contact or hand-made entry edited, or a fan's own data shown read-only.
 */
@Component({
  selector: 'app-social-add',
  imports: [
    FormsModule,
    NavBarComponent,
    SocialTabsComponent,
    OneKeyClearInputDirective,
    IonContent,
    IonButton,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonTextarea,
    IonRadioGroup,
    IonRadio,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './social-add.page.html',
  styleUrl: './social-add.page.scss',
})
export class SocialAddInfo {
  private readonly service = inject(SocialService);
  private readonly nav = inject(Nav);
  private readonly toast = inject(TOAST);
  private readonly loading = inject(LOADING);
  private readonly picker = inject(DATE_PICKER);
  private readonly pictures = inject(PictureSource);
  private readonly root = inject(RootScope);
  private readonly saving = savingStep();

  readonly socialId = inject(ActivatedRoute).snapshot.paramMap.get('socialId') ?? '';
  readonly title = signal(this.socialId ? '编辑' : '新增好友');
  protected readonly formTabs = FORM_TABS;
  readonly formTab = signal<FormTab>('1');
  /** the entry as loaded; null for a new one */
  readonly entry = signal<SocialEntry | null>(null);
  readonly form = signal<SocialForm>({ ...EMPTY_FORM });
  /** the picture just taken, shown before its stored copy is asked for */
  readonly photoPreview = signal<string | null>(null);
  /** the last answer of the phone check, for the number it checked */
  readonly phoneCheck = signal<PhoneCheck | null>(null);
  readonly fan = computed(() => isFan(this.entry()));
  readonly saveBusy = this.saving.busy;
  readonly photo = computed(
    () =>
      this.photoPreview() ??
      photoAddress(this.fan() ? this.entry()?.member?.faceUrl : this.form().photo),
  );
  readonly birthText = computed(() => {
    const birth = this.form().birth;
    return birth ? dayText(birth) : '';
  });
  /** the phone of the loaded entry; empty for a new one */
  private phoneNo = '';
  private checkSeq = 0;
  private overlaySeq = 0;

  ionViewWillEnter(): Promise<void> {
    this.addSocialTab('1');
    return this.socialId ? this.load() : Promise.resolve();
  }

  /** The add screen's two tabs: the form, or the way to the contact import. */
  addSocialTab(tab: string): void {
    this.formTab.set(tab === '2' ? '2' : '1');
  }

  showImpButton(): boolean {
    return !this.socialId;
  }

  edit<K extends keyof SocialForm>(field: K, value: SocialForm[K] | null | undefined): void {
    this.form.update((form) => ({ ...form, [field]: value ?? EMPTY_FORM[field] }));
  }

  typedPhone(value: string | null | undefined): void {
    this.edit('phone', (value ?? '').trim());
    void this.validatePhoneNo();
  }

  /**
   * From 11 characters on, a number the mobile rule accepts is checked with the server. Only the
   * answer for the number still in the field counts; an earlier one is dropped.
   */
  async validatePhoneNo(): Promise<void> {
    const phone = this.form().phone;
    const step = phoneStep(phone);
    if (step === 'wait') return;
    if (step === 'wrong') {
      void this.toast.show('手机号码不正确', 'short');
      return;
    }
    const seq = ++this.checkSeq;
    // the entry's own number is in the circle as this entry
    if (this.phoneNo && phone === this.phoneNo) {
      this.phoneCheck.set({ phone, free: true });
      return;
    }
    this.overlaySeq = seq;
    void this.loading.show({ text: '检查中…', spinner: true });
    let answer: 'free' | 'taken' | null = null;
    try {
      answer = await this.service.checkPhone(phone);
    } catch {
      // without a reply nothing is known of this number; the save's own check decides
    }
    // the overlay is the latest check's to close
    if (seq === this.overlaySeq) void this.loading.hide();
    if (seq !== this.checkSeq || answer === null || this.form().phone !== phone) return;
    this.phoneCheck.set({ phone, free: answer === 'free' });
    if (answer === 'taken') void this.toast.show('该手机号已经在朋友圈中！', 'short');
  }

  async selectDate(): Promise<void> {
    const birth = await selectDate(this.picker, this.form().birth);
    this.edit('birth', birth);
  }

  /** A fan's picture is the fan's own: the server tells, for a loaded entry, before the sheet shows. */
  async selectPhoto(): Promise<void> {
    if (this.fan()) return;
    if (this.phoneNo) {
      let notice: string | null;
      try {
        notice = await this.service.fanNotice(this.phoneNo);
      } catch {
        return;
      }
      if (notice !== null) {
        void this.toast.show(notice, 'short');
        return;
      }
    }
    await this.showPhtot();
  }

  async showPhtot(): Promise<void> {
    const picture = await this.pictures.choose(PHOTO_USE);
    if (!picture) return;
    const stored = await this.pictures.store(PHOTO_USE, picture, null);
    if (!stored) return;
    this.photoPreview.set(picture);
    this.edit('photo', stored.url);
  }

  /** Checks the form in order, then saves once; the list opens on the saved kind's tab. */
  async saveSocial(): Promise<void> {
    if (this.fan() || this.saveBusy()) return;
    const form = this.form();
    const problem = saveProblem(form, this.phoneCheck());
    if (problem) {
      void this.toast.show(problem, 'short');
      return;
    }
    const params = saveParams(form, this.root.user()?.id, this.socialId, this.entry()?.fromWhere);
    const saved = await this.saving
      .run({
        overlay: '提交中…',
        request: this.service.saveRequest(params),
        successToast: '保存成功！',
        readBack: async () =>
          this.socialId
            ? holdsSave(await this.service.entry(this.socialId), params)
            : (await this.service.checkPhone(form.phone)) === 'taken',
      })
      .catch(() => false);
    if (saved)
      await this.nav.goName('pcenter-social-index', { tabNo: String(params['fromWhere']) });
  }

  openImport(): Promise<boolean> {
    return this.nav.goName('imp-contacts');
  }

  /** A failed or refused load leaves the form as it was, under "编辑". */
  private async load(): Promise<void> {
    this.title.set('编辑');
    let entry: SocialEntry;
    try {
      entry = await this.service.entry(this.socialId);
    } catch {
      return;
    }
    this.entry.set(entry);
    this.form.set(formOf(entry));
    this.photoPreview.set(null);
    this.phoneCheck.set(null);
    this.phoneNo = entry.phone ?? '';
    if (isFan(entry)) this.title.set('粉丝信息');
  }
}
