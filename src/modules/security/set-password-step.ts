import { inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { LOADING, TOAST } from '../../platform';
import { RequestGuard } from '../common/http/request-guard';
import { NavBarComponent } from '../common/ui/nav-bar.component';
import { AccountActions } from './account-actions.service';
import { fromRouteBase64 } from './return-path';
import { SignInThenGo } from './sign-in-then-go';
import { StepRowComponent } from './step-row.component';

/** The components of `set-password.page.html`, the template of both password steps. */
export const SET_PASSWORD_IMPORTS = [
  FormsModule,
  IonContent,
  IonList,
  IonItem,
  IonInput,
  IonButton,
  NavBarComponent,
  StepRowComponent,
];

/**
 * The second step of the registration and of the password reset: two password fields and
 * "提　交". The number and the code come Base64-encoded in the route, read once when built.
 */
export abstract class SetPasswordStep {
  protected readonly toast = inject(TOAST);
  protected readonly loading = inject(LOADING);
  protected readonly actions = inject(AccountActions);
  protected readonly signIn = inject(SignInThenGo);
  protected readonly params = inject(ActivatedRoute).snapshot.paramMap;

  abstract readonly title: string;
  abstract readonly steps: readonly string[];
  /** the fields' typing limit; null lets any length be typed, the form's test then refuses it */
  readonly typingLimit: number | null = null;
  readonly path = this.params.get('path') ?? '';
  protected readonly mobile = fromRouteBase64(this.params.get('phonenumber'));
  protected readonly captcha = fromRouteBase64(this.params.get('code'));
  readonly password = signal('');
  readonly repassword = signal('');
  readonly submitRequest = new RequestGuard();

  abstract reg_submit(): Promise<boolean>;
}
