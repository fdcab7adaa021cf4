/*
 * Shows one broadband offer, drawing on two sources. The shop's address, number, coordinates and
 * distance come from the link's `param`, which is read once while the class is built; the title,
 * picture and text come from the server by the offer id found in that parameter. The page
 * therefore shows address and number before the reply arrives and needs no shop request. A
 * parameter without a usable id leaves the offer part empty.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { call, navigate } from 'ionicons/icons';
import { HideInBrowserDirective } from '../../js/directive/hide-in-browser.directive';
import { Nav } from '../../js/app/nav.service';
import { TOAST } from '../../platform';
import { failureMessage } from '../common/http/server-failure';
import { CallTelNum } from '../common/phone-plugin/call-tel-num.service';
import { pictureAddress } from '../common/pictures/img-tools';
import { NavBarComponent } from '../common/ui/nav-bar.component';
import { BroadbandOffer } from './broadband-offer';
import { BroadbandService } from './broadband.service';
import { callShop } from './call-shop';
import { canNavigate, readOfferParam } from './offer-param';

/** One broadband offer with the shop's address, number and the way there. */
@Component({
  selector: 'app-broadband-details-explain',
  imports: [NavBarComponent, IonContent, IonButton, IonIcon, HideInBrowserDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-nav-bar [title]="broadbandInfo()?.isp ?? ''">
      @if (navigable) {
        <ion-button end class="bd-nav" aria-label="到店导航" *hideInBrowser (click)="navShop()">
          <ion-icon slot="icon-only" name="navigate" />
        </ion-button>
      }
    </app-nav-bar>
    <ion-content>
      <div class="bd-offer-page">
        @if (picture(); as src) {
          <img class="bd-offer-img" [src]="src" alt="" />
        }
        <p class="bd-descn">{{ broadbandInfo()?.descn }}</p>
        <p class="bd-offer-address">地址: {{ params.address ?? '' }}</p>
        <p class="bd-offer-phone">
          电话：{{ params.mobile ?? '' }}
          <button
            type="button"
            class="bd-call"
            aria-label="拨打电话"
            *hideInBrowser
            (click)="callPhone(params.mobile)"
          >
            <ion-icon name="call" aria-hidden="true" />
          </button>
        </p>
      </div>
    </ion-content>
  `,
  styleUrl: './broadband-details.page.scss',
})
export class BroadbandDetailsExplainController implements OnInit {
  /**
   * Field order matters here: `route` must be set before `params` reads its snapshot, and `params`
   * before `navigable` is worked out.
   */
  private readonly route = inject(ActivatedRoute);
  private readonly service = inject(BroadbandService);
  private readonly nav = inject(Nav);
  private readonly toast = inject(TOAST);
  private readonly phone = inject(CallTelNum);

  /** the link's parameter, read as data */
  readonly params = readOfferParam(this.route.snapshot.paramMap.get('param'));
  /**
   * A plain value is enough, since `params` does not change during the page's life; the template
   * and `navShop` share this one answer.
   */
  protected readonly navigable = canNavigate(this.params);
  readonly broadbandInfo = signal<BroadbandOffer | null>(null);

  constructor() {
    addIcons({ call, navigate });
  }

  ngOnInit(): void {
    // No id means there is nothing to ask, so the page stays with what the parameter gave. The
    // test against undefined lets an id of 0 through.
    if (this.params.id === undefined) return;
    this.service.offer(this.params.id).then(
      (offer) => this.broadbandInfo.set(offer),
      (failure: unknown) => {
        // An empty message means that nothing is to be said, so no toast is shown.
        const text = failureMessage(failure);
        if (text) void this.toast.show(text, 'short', 'center');
      },
    );
  }

  /**
   * Takes the number as an argument and leaves the check for a missing one to `callShop`, which
   * gets the toast for that purpose.
   */
  callPhone(number: string | undefined): void {
    callShop(number, this.phone, this.toast);
  }

  navShop(): Promise<boolean> | undefined {
    // Repeats the template's condition, so a direct call with incomplete parameters does not
    // navigate either and returns undefined.
    if (!this.navigable) return undefined;
    return this.nav.goName('nav-shop-map', {
      shopPointLong: this.params.shopPointLong,
      shopPointLat: this.params.shopPointLat,
      distance: this.params.distance,
    });
  }

  /**
   * Before the offer has arrived the path is undefined. The template leaves the image out when the
   * result is empty, so no broken picture appears.
   */
  protected picture(): string {
    return pictureAddress(this.broadbandInfo()?.img, 's_');
  }
}
