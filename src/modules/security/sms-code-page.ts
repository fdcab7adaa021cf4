import { inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { Nav } from '../../js/app/nav.service';
import { NavBarComponent } from '../common/ui/nav-bar.component';
import { SmsCodeStep } from './sms-code-step';
import { StepRowComponent } from './step-row.component';

/** The components of `sms-code.page.html`, the template of both code steps. */
export const SMS_CODE_IMPORTS = [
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
 * The first step of the registration and of the password reset, around its `SmsCodeStep`: SMS
 * reception stops on every route change made while the screen is shown.
 */
export abstract class SmsCodePage {
  protected readonly nav = inject(Nav);
  protected readonly params = inject(ActivatedRoute).snapshot.paramMap;

  abstract readonly title: string;
  abstract readonly steps: readonly string[];
  abstract readonly step: SmsCodeStep;
  readonly numberPlaceholder: string = '手机号码';
  /** the registration shows the line with the user agreement below the form */
  readonly withAgreement: boolean = false;
  readonly path = this.params.get('path') ?? '';

  ionViewWillEnter(): void {
    this.step.entered();
  }

  ionViewDidLeave(): void {
    this.step.left();
  }

  canGoNext(): boolean {
    return this.step.canGoNext();
  }

  openAgreement(): void {
    void this.nav.goName('agreement');
  }

  abstract next(): Promise<boolean>;
}
