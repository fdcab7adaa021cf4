import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { NavBarComponent } from '../common/ui/nav-bar.component';

/** The user agreement, supplied with the app as static text. */
@Component({
  selector: 'app-agreement',
  imports: [IonContent, IonCard, IonCardContent, NavBarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './agreement.page.html',
  styles: `
    .agreement-title {
      text-align: center;
      font-weight: bold;
      font-size: 17px;
      margin: 8px 0 12px;
    }
    h3 {
      font-weight: bold;
      font-size: 15px;
      margin: 16px 0 6px;
      color: #333;
    }
    p {
      font-size: 14px;
      line-height: 1.7;
      text-indent: 2em;
      margin: 0 0 8px;
      color: #444;
    }
  `,
})
export class AgreementController {}
