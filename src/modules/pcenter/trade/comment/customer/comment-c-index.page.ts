/*
 * Sets up the shared review list for the buyer's side. The class adds no logic: it supplies two
 * values to its base class and borrows the template and styles of the parent folder. Because a
 * standalone component resolves tags and pipes from its own imports, that array must cover
 * whatever the shared template uses.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ListScreenComponent } from '../../../../common/lists/list-screen.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { CutPipe } from '../../../../../js/filters/cut.pipe';
import { MoneyPipe } from '../../../../common/money';
import { NavBarComponent } from '../../../../common/ui/nav-bar.component';
import { BUYER_TABS } from '../comment-tabs';
import { ReviewLinesPage } from '../review-lines.page';
import { TabStripComponent } from '../../../../common/ui/tab-strip.component';

/** The buyer's order lines by review progress, with the review editors behind them. */
@Component({
  selector: 'app-comment-c-index',
  imports: [
    TabStripComponent,
    NavBarComponent,
    IonContent,
    IonButton,
    CutPipe,
    MoneyPipe,
    ListScreenComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../review-lines.page.html',
  styleUrl: '../review-lines.page.scss',
})
export class CustomerCommentIndexController extends ReviewLinesPage {
  /**
   * Both values are plain fields, so they are set only after the base class has been constructed;
   * a base constructor could not read them.
   */
  protected readonly table = BUYER_TABS;
  protected readonly side = 'buyer';
}
