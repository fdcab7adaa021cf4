/*
 * Changes the password of a signed-in user from three fields: old, new and repeated. A submit runs
 * inside a RequestGuard and first goes through changePasswordProblem, whose result is shown as a
 * toast or an overlay without anything being sent. Otherwise the three values go to AccountActions
 * under a waiting overlay. Success leaves the screen, while a failure stays on it with the fields
 * as typed.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { Nav } from '../../../js/app/nav.service';
import { LOADING, TOAST } from '../../../platform';
import { AccountActions } from '../../security/account-actions.service';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import { RequestGuard } from '../../common/http/request-guard';
import { failureMessage } from '../../common/http/server-failure';

const MIN_LENGTH = 6;
/** shown for a refusal that comes without the server's message */
const CHANGE_FAILED = '修改失败';

/** Where a password change stops: a short toast, or an overlay for the two comparisons. */
export type ChangeProblem = { toast: string } | { overlay: string };

/** The first failing test of the change form; the field limit keeps every password at 16 at most. */
export function changePasswordProblem(
  oldPassword: string,
  newPassword: string,
  rePassword: string,
): ChangeProblem | null {
  // The order decides which message appears: empty and short fields come first, so the comparisons
  // below work on two filled-in passwords.
  if (!oldPassword) return { toast: '原密码不可为空' };
  if (!newPassword) return { toast: '新密码不可为空' };
  if (newPassword.length < MIN_LENGTH) return { toast: '密码必须为6-16位' };
  if (!rePassword) return { toast: '校验密码不可为空' };
  if (rePassword.length < MIN_LENGTH) return { toast: '校验密码必须为6-16位' };
  // Tested before the repetition: old "abc123", new "abc123", repeated "abc124" reports the match
  // with the old password, not the differing repetition.
  if (newPassword === oldPassword) return { overlay: '新密码不可与原密码一致' };
  if (newPassword !== rePassword) return { overlay: '新密码与校验密码不一致' };
  return null;
}

/** A signed-in user changes the password by giving the old one. */
@Component({
  selector: 'app-change-password',
  imports: [FormsModule, IonContent, IonList, IonItem, IonInput, IonButton, NavBarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './change-password.page.html',
  styles: `
    .field-label {
      width: 6em;
      flex-shrink: 0;
      margin-inline-end: 8px;
      font-size: 15px;
      letter-spacing: 0.3em;
      white-space: nowrap;
    }
    .field-label.re-label {
      letter-spacing: normal;
    }
    .grey-hint {
      padding: 0 16px;
      font-size: 13px;
      color: #999;
    }
  `,
})
export class ChangePasswordController {
  private readonly actions = inject(AccountActions);
  private readonly nav = inject(Nav);
  private readonly toast = inject(TOAST);
  private readonly loading = inject(LOADING);

  readonly oldPassword = signal('');
  readonly newPassword = signal('');
  readonly rePassword = signal('');
  /**
   * Holds one submit at a time, so a second tap during a request sends nothing.
   */
  readonly submitRequest = new RequestGuard();

  /** A new password asks for a new repetition. */
  changeNewPassword(): void {
    // Otherwise a repetition typed for the earlier password would stay in its field and be
    // compared with the new one.
    this.rePassword.set('');
  }

  changePassword(): Promise<boolean> {
    return this.submitRequest.run(async () => {
      const problem = changePasswordProblem(
        this.oldPassword(),
        this.newPassword(),
        this.rePassword(),
      );
      // Returning here ends the guarded run, so the user can submit again after correcting the
      // field.
      if (problem && 'toast' in problem) return void this.toast.show(problem.toast, 'short');
      // A comparison problem has no spinner and no matching hide(): the overlay is given 2000 ms
      // to stay up.
      if (problem)
        return void this.loading.show({ text: problem.overlay, spinner: false, durationMs: 2000 });
      // Shown only once the form has passed; both ways out of the request below hide it.
      void this.loading.show({ text: '提交中 . . .', spinner: true, durationMs: 6000 });
      try {
        await this.actions.changePassword(
          this.oldPassword(),
          this.newPassword(),
          this.rePassword(),
        );
      } catch (rejection) {
        void this.loading.hide();
        // The server's own text is preferred; the fallback covers a refusal that brings none.
        void this.toast.show(failureMessage(rejection, CHANGE_FAILED), 'short');
        return;
      }
      void this.loading.hide();
      void this.toast.show('修改成功', 'short');
      void this.nav.goBack();
    });
  }
}
