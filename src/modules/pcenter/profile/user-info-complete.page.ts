/*
 * Edits a copy of the signed-in user's profile and writes it back once the server has accepted it.
 * Entering the screen loads the user into the form signal; fields change through edit() and
 * selectDate(). Both the submit button and the header's back end in send(), which checks the form,
 * posts it and merges the saved fields into the shared user. Leaving compares the form with that
 * shared user, so after a successful save it no longer asks.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { Nav } from '../../../js/app/nav.service';
import { HideInBrowserDirective } from '../../../js/directive/hide-in-browser.directive';
import { LOADING, POPUP, TOAST } from '../../../platform';
import { DATE_PICKER, dayText } from '../../../platform/date-picker';
import { RequestGuard } from '../../common/http/request-guard';
import { failureMessage, outcomeUnknown } from '../../common/http/server-failure';
import { RootScope } from '../../common/root-scope.service';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import { AuthService } from '../../security/auth.service';
import { PcenterService } from '../pcenter.service';
import {
  ProfileForm,
  emailValid,
  formOf,
  profileChanged,
  profileParams,
  profileProblem,
  savedFields,
} from './profile-rules';
import { selectDate } from './select-date';

/**
 * The submitting overlay ends by itself after this time; without a reply nothing else takes it
 * down.
 */
const SAVE_OVERLAY_MS = 5000;
const BACK_AFTER_MS = 2000;

/** "个人信息": the signed-in user's nickname, QQ, WeChat, e-mail, birthday and sex. */
@Component({
  selector: 'app-user-info-complete',
  imports: [
    FormsModule,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonButton,
    IonRadioGroup,
    IonRadio,
    NavBarComponent,
    HideInBrowserDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './user-info-complete.page.html',
  styles: `
    .field-label {
      width: 4em;
      flex-shrink: 0;
    }
    .wrong {
      --highlight-color: var(--ion-color-danger);
      color: var(--ion-color-danger);
    }
    .submit {
      margin: 24px 16px;
    }
  `,
})
export class PCenterInfoCompleteCtrl {
  private readonly root = inject(RootScope);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(Nav);
  private readonly toast = inject(TOAST);
  private readonly popup = inject(POPUP);
  private readonly loading = inject(LOADING);
  private readonly picker = inject(DATE_PICKER);
  private readonly service = inject(PcenterService);

  /**
   * Until the user is loaded the form holds empty texts, no birthday and sex true.
   */
  readonly form = signal<ProfileForm>(formOf(undefined));
  /**
   * A malformed e-mail blocks saving only after it was touched, so an old stored value doesn't
   * stop a change to another field.
   */
  readonly emailEdited = signal(false);
  /**
   * "a@b" counts as wrong once edited; an empty e-mail is valid.
   */
  readonly emailWrong = computed(() => this.emailEdited() && !emailValid(this.form().email));
  readonly birthText = computed(() => {
    const birth = this.form().birth;
    return birth ? dayText(birth) : '';
  });
  readonly saveRequest = new RequestGuard();
  /**
   * An arrow property keeps `this` when it is handed on as a plain function.
   */
  readonly leaveInfoComplete = () => this.leave();

  async ionViewDidEnter(): Promise<void> {
    void this.loading.show({ text: 'loading' });
    try {
      const user = await this.auth.loadAsync();
      // Without a user id the form stays as it was.
      if (user && user.id) {
        this.form.set(formOf(user));
        // The e-mail just loaded is the stored one, so it counts as unedited again.
        this.emailEdited.set(false);
      }
    } finally {
      // Runs after a failed load too, so the loading overlay doesn't stay up.
      void this.loading.hide();
    }
  }

  edit(field: keyof ProfileForm, value: unknown): void {
    if (field === 'email') this.emailEdited.set(true);
    // `??` replaces only null and undefined, so a sex of false survives. A new object is made
    // because the signal compares by identity and would not notice a change inside the old one.
    this.form.update((form) => ({ ...form, [field]: value ?? '' }));
  }

  async selectDate(): Promise<void> {
    // The bare name is the imported function, not this method.
    const birth = await selectDate(this.picker, this.form().birth);
    // Merges into the form as it is now, so fields edited while the picker was open are kept.
    this.form.update((form) => ({ ...form, birth }));
  }

  /** "提 交": goes back 2000 ms after the success toast. */
  async saveUserInfo(): Promise<void> {
    // A refused or failed save starts no timer and leaves the user on the screen.
    if (await this.send()) setTimeout(() => void this.nav.goBack(), BACK_AFTER_MS);
  }

  /** The header's back: a changed form asks to be saved first, and leaves once it is. */
  async leave(): Promise<void> {
    if (!profileChanged(this.form(), this.root.user())) {
      await this.nav.goBack();
      return;
    }
    const save = await this.popup.confirm({
      title: '提示',
      text: '是否保存修改?',
      okText: '确定',
      cancelText: '取消',
      okWarning: true,
    });
    // Declining leaves and drops the changes. Agreeing leaves only if the save went through, so a
    // failed check keeps the form open.
    if (!save || (await this.send())) await this.nav.goBack();
  }

  /** Checks and saves the form; true once the server took it. */
  private async send(): Promise<boolean> {
    // Set at the very end of the guarded action, so each early return, and an action that doesn't
    // run, counts as not saved.
    let saved = false;
    await this.saveRequest.run(async () => {
      // Taken once: edits replace the form object, so what was sent is exactly what is merged into
      // the user later, even if a field changes during the request.
      const form = this.form();
      const problem = profileProblem(form, this.emailEdited());
      if (problem) {
        void this.toast.show(problem.toast, 'short');
        // Only the e-mail problem brings an overlay along with its toast.
        if (problem.overlay)
          void this.loading.show({ text: problem.overlay, spinner: false, durationMs: 1500 });
        return;
      }
      void this.loading.show({ text: '正在提交...', spinner: true, durationMs: SAVE_OVERLAY_MS });
      try {
        await this.service.completeUserInfo(profileParams(form));
      } catch (rejection) {
        // without a reply the overlay ends by itself
        if (!outcomeUnknown(rejection))
          void this.loading.show({
            text: failureMessage(rejection),
            spinner: false,
            durationMs: 1500,
          });
        // The form and the shared user are untouched, so the user can correct the fields and try
        // again.
        return;
      }
      void this.loading.hide();
      const user = this.root.user();
      // Spreading the old user first keeps fields the form doesn't save, such as the id. The merge
      // comes before `saved` is set, so callers leave with the shared user already up to date.
      if (user) this.root.user.set({ ...user, ...savedFields(form) });
      void this.toast.show('保存成功!', 'short');
      saved = true;
    });
    return saved;
  }
}
