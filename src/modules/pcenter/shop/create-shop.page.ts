/*
 * Lets a user fill in a shop and then either opens it or saves changes to the one already owned.
 * The fields live in the shared draft, which other screens also write to, so this page holds no
 * copy and reads the record at the moment of saving. A save checks the draft, sends it, reads the
 * user back and leaves the screen. When the reply to an opening is lost, a flag makes the next
 * save ask the server before sending. A logo upload only changes the draft and reaches the shop
 * with a later save.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { Nav } from '../../../js/app/nav.service';
import { LOADING, TOAST } from '../../../platform';
import { failureMessage, outcomeUnknown } from '../../common/http/server-failure';
import { RequestGuard } from '../../common/http/request-guard';
import { ImagePopover } from '../../common/pictures/image-popover.service';
import { PictureSource, PictureUse } from '../../common/pictures/picture-source';
import { RootScope } from '../../common/root-scope.service';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import { PcenterService } from '../pcenter.service';
import { shopSaveParams, shopSaveProblem } from './shop-checks';
import { ShopDraft } from './shop-draft.service';
import { ShopOpening } from './shop-opening.service';
import { auditStateOf, hasPoint, present } from './shop-record';
import { originalPictureAddress, pictureAddress } from '../../common/pictures/img-tools';

const LOGO: PictureUse = {
  cameraQuality: 100,
  libraryQuality: 100,
  width: 600,
  height: 600,
  overlay: 'Logo上传中',
  success: 'Logo上传成功',
  failure: 'Logo上传失败',
};
/**
 * Ends the spinner without a hide call, which the lost-reply path in save relies on.
 */
const SAVE_OVERLAY_MS = 5000;

/** The shop screen: opens a shop ("我要开店"), or edits an owner's shop basics ("店铺详情"). */
@Component({
  selector: 'app-create-shop',
  imports: [IonContent, IonList, IonItem, IonLabel, IonNote, IonButton, NavBarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './create-shop.page.html',
  styleUrl: './shop-pages.scss',
})
export class PCenterCreateShopCtrl {
  private readonly route = inject(ActivatedRoute);
  private readonly root = inject(RootScope);
  private readonly nav = inject(Nav);
  private readonly toast = inject(TOAST);
  private readonly loading = inject(LOADING);
  private readonly service = inject(PcenterService);
  private readonly pictures = inject(PictureSource);
  private readonly popover = inject(ImagePopover);
  private readonly opening = inject(ShopOpening);
  private readonly draft = inject(ShopDraft);

  readonly shop = this.draft.shop;
  readonly auditState = auditStateOf(this.route.snapshot.paramMap.get('auditState'));
  /** the mode is fixed when the screen is built */
  readonly editing = this.root.user()?.hasShop === true;
  /**
   * Must stay below editing, as field initializers run in order. Being fixed here, the texts still
   * speak of an opening after the reload has turned hasShop to true.
   */
  readonly title = this.editing ? '店铺详情' : '我要开店';
  private readonly successText = this.editing ? '保存成功' : '开店成功';
  readonly logoAddress = computed(() => {
    const logo = this.shop().logo;
    return pictureAddress(logo);
  });
  /** a logo picked here goes along with the save */
  private readonly logoPicked = signal(false);
  /** an opening whose reply never came: the user is read back before another is sent */
  private openingUnsure = false;
  /**
   * Two separate guards, so a logo upload under way does not hold back a save.
   */
  readonly saveRequest = new RequestGuard();
  readonly logoRequest = new RequestGuard();

  async ionViewDidEnter(): Promise<void> {
    await this.opening.nameRecordPoint();
  }

  go(path: string): Promise<boolean> {
    return this.nav.go(path);
  }

  /**
   * The classification has to come first: saving one on its own screen empties the template, so a
   * template picked earlier would be lost.
   */
  setTempalte(): Promise<boolean> {
    if (!present(this.shop().categoryId)) {
      void this.toast.show('请先选择店铺分类', 'short');
      return Promise.resolve(false);
    }
    return this.nav.goName('set-shop-template');
  }

  setAddress(): Promise<boolean> {
    const shop = this.shop();
    // Coordinates alone are not enough; a point with an empty positionName is refused too.
    if (!hasPoint(shop) || !present(shop.positionName)) {
      void this.toast.show('请先选择店铺位置', 'short');
      return Promise.resolve(false);
    }
    return this.nav.goName('set-shop-address');
  }

  selectLogo(): Promise<boolean> {
    return this.logoRequest.run(async () => {
      const loginId = this.root.user()?.loginId;
      // Without a login id there is no file name to store under, so nothing is uploaded.
      if (!loginId) return;
      const stored = await this.pictures.chooseAndStore(LOGO, loginId + '.jpg');
      // Nothing stored leaves both the draft's logo and the picked flag as they were.
      if (!stored) return;
      this.draft.patch({ logo: stored.url });
      this.logoPicked.set(true);
    });
  }

  showLogo(index: number, event?: Event): void {
    // Keeps the tap from also reaching the elements around the picture.
    event?.stopPropagation();
    const logo = this.shop().logo;
    if (!logo) return;
    void this.popover.open({
      allImages: [{ src: originalPictureAddress(logo) }],
      activeSlide: index,
      show_pager: false,
    });
  }

  /**
   * Runs as one guarded task: a second tap during it sends nothing. Failures are handled inside,
   * and a refused save stays on the screen with the draft untouched.
   */
  save(): Promise<boolean> {
    return this.saveRequest.run(async () => {
      if (!this.root.user()) return;
      const problem = shopSaveProblem(this.shop());
      if (problem) return void this.toast.show(problem, 'short');
      void this.loading.show({ text: '', spinner: true, durationMs: SAVE_OVERLAY_MS });
      if (!this.editing && this.openingUnsure) {
        // Cleared before asking, so one lost reply leads to one read-back. If the user turns out
        // to have a shop, the earlier opening did succeed and the save finishes without sending
        // another.
        this.openingUnsure = false;
        // Passes false because the opening is still in doubt here; after a confirmed opening the
        // call further down passes true.
        const user = await this.opening.reloadUser(false);
        if (user && user.hasShop) return this.saved();
      }
      const params = shopSaveParams(this.shop(), this.logoPicked());
      try {
        if (this.editing) await this.service.saveShop(params);
        else await this.service.openShop(params);
      } catch (rejection) {
        if (outcomeUnknown(rejection)) {
          // the overlay ends by itself; whether the shop was opened is asked before a new try
          this.openingUnsure = !this.editing;
          return;
        }
        // Replaces the spinner with the refusal text for 1500 ms.
        void this.loading.show({
          text: failureMessage(rejection),
          spinner: false,
          durationMs: 1500,
        });
        return;
      }
      // Awaited before leaving, so the next screen finds the user already updated.
      await this.opening.reloadUser(!this.editing);
      await this.saved();
    });
  }

  /**
   * Shared ending for a confirmed save and for an opening found to have succeeded earlier. Only
   * the navigation is awaited, which keeps the save guard taken until the screen is left.
   */
  private async saved(): Promise<void> {
    void this.loading.hide();
    this.logoPicked.set(false);
    void this.toast.show(this.successText, 'short');
    await this.nav.goBack();
  }
}
