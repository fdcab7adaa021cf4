/*
 * Edits one broadband offer, held in a single form signal that the template reads and set()
 * replaces. With an id in the route, the stored offer is loaded on entering; without one, the form
 * starts empty and saving creates an offer. A chosen picture is uploaded at once and just its
 * address goes into the form, to be sent with the other fields. Saving checks the form first, then
 * runs under a guard, and the page is left only after success.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { camera } from 'ionicons/icons';
import { Nav } from '../../../js/app/nav.service';
import { LOADING, TOAST } from '../../../platform';
import { CommonServices } from '../../common/common-services.service';
import { RequestGuard } from '../../common/http/request-guard';
import { SAVE_UNCONFIRMED } from '../../common/http/saving-step';
import { SaveOutcome } from '../../common/http/unknown-outcome';
import { failureMessage } from '../../common/http/server-failure';
import { UploadResult } from '../../common/pictures/picture-upload';
import { DEFAULT_TAKE, PictureSource } from '../../common/pictures/picture-source';
import { RootScope } from '../../common/root-scope.service';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import { BroadbandHandleService } from './broadband-handle.service';
import { BROADBAND_CHOICES, OfferForm, emptyOfferForm, offerFormProblem } from './offer-form';
import { originalPictureAddress } from '../../common/pictures/img-tools';

const OFFER_PICTURE_SIZE = 400;
const SAVE_FAILED = '保存失败，请检查您的网络';

/** Creates an offer (empty id) or changes one: provider, name, picture and description. */
@Component({
  selector: 'app-broadband-handle-add',
  imports: [
    FormsModule,
    NavBarComponent,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonItemDivider,
    IonList,
    IonRadio,
    IonRadioGroup,
    IonTextarea,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-nav-bar title="编辑运营商" />
    <ion-content>
      <ion-list>
        <ion-item-divider>请选择运营商</ion-item-divider>
        <ion-radio-group [value]="form().isp" (ionChange)="set('isp', $event.detail.value)">
          @for (choice of choices; track choice) {
            <ion-item
              ><ion-radio [value]="choice">{{ choice }}</ion-radio></ion-item
            >
          }
        </ion-radio-group>
        <ion-item-divider>请填写运营商业务名称</ion-item-divider>
        <ion-item>
          <ion-input
            placeholder="请输入该运营商业务简略介绍"
            [value]="form().name"
            (ionInput)="set('name', $event.detail.value)"
          />
        </ion-item>
        <ion-item-divider class="bh-pic" (click)="selectPic()">
          请选择图片 <ion-icon name="camera" aria-label="选择图片" />
        </ion-item-divider>
        @if (form().img) {
          <img class="bh-img" [src]="pictureOf(form().img)" alt="" />
        }
        <ion-item-divider>文字介绍</ion-item-divider>
        <ion-item>
          <ion-textarea
            rows="9"
            placeholder="写一份好介绍的价值超过投入十份广告。"
            [value]="form().descn"
            (ionInput)="set('descn', $event.detail.value)"
          />
        </ion-item>
      </ion-list>
      <ion-button
        expand="full"
        class="bh-submit"
        [disabled]="saving.busy()"
        (click)="saveBroadband()"
        >提交</ion-button
      >
    </ion-content>
  `,
  styles: `
    .bh-img {
      display: block;
      max-width: 100%;
    }
  `,
})
export class BroadbandHandleAddController {
  /**
   * A missing parameter and an empty one both give '', which means a new offer to the load and to
   * the save.
   */
  private readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  private readonly service = inject(BroadbandHandleService);
  private readonly root = inject(RootScope);
  private readonly nav = inject(Nav);
  private readonly loading = inject(LOADING);
  private readonly toast = inject(TOAST);
  private readonly pictures = inject(PictureSource);
  private readonly common = inject(CommonServices);
  /** a second tap on "提交" while the save is on its way sends nothing */
  readonly saving = new RequestGuard();

  protected readonly choices = BROADBAND_CHOICES;
  protected readonly pictureOf = originalPictureAddress;
  /**
   * Replaced as a whole and never changed in place, so that the signal notifies the OnPush
   * template.
   */
  readonly form = signal<OfferForm>(emptyOfferForm());

  constructor() {
    addIcons({ camera });
  }

  /** An existing offer is read again each time before the editor shows. */
  async ionViewWillEnter(): Promise<void> {
    // A new offer has nothing to read, so whatever was typed stays when the page is entered again.
    if (!this.id) return;
    void this.loading.show({ text: '请稍等...', spinner: true, durationMs: 5000 });
    try {
      const offer = await this.service.offer(this.id);
      // Just the four editable fields are copied; the id stays in the route value. When no offer
      // comes back, the form is left as it is.
      if (offer)
        this.form.set({ isp: offer.isp, name: offer.name, img: offer.img, descn: offer.descn });
    } catch (failure) {
      const text = failureMessage(failure);
      // A failure with an empty message closes the overlay without showing a blank toast.
      if (text) void this.toast.show(text);
    } finally {
      void this.loading.hide();
    }
  }

  set(field: keyof OfferForm, value: unknown): void {
    // Ionic's input events can carry null or undefined; anything that is not text is stored as '',
    // so the form holds strings only.
    this.form.set({ ...this.form(), [field]: typeof value === 'string' ? value : '' });
  }

  async selectPic(): Promise<void> {
    // The spread comes first so that the size and camera label given here override the defaults.
    // Without a picture the method ends before any overlay or upload.
    const picture = await this.pictures.choose({
      ...DEFAULT_TAKE,
      width: OFFER_PICTURE_SIZE,
      height: OFFER_PICTURE_SIZE,
      cameraText: '相机',
    });
    if (!picture) return;
    void this.loading.show({ text: '图片上传中', spinner: true });
    // The upload reports through a callback, so it is wrapped in a promise to let the steps below
    // run in order. The file is named after the login id, for example 'abc.jpg' for 'abc', or
    // '.jpg' when no user is held.
    const stored = await new Promise<UploadResult>((resolve) =>
      this.common.uploadPhotoByBase64(
        { base64: picture, filename: (this.root.user()?.loginId ?? '') + '.jpg' },
        resolve,
      ),
    );
    void this.loading.hide();
    // Both conditions are needed: the code tells success, and the 'url' check narrows the union so
    // that stored.url can be read. After a failed upload the form keeps its former picture.
    if (stored.errorCode === 0 && 'url' in stored) {
      this.set('img', stored.url);
      void this.toast.show('图片上传成功');
    } else {
      void this.toast.show('图片上传失败');
    }
  }

  saveBroadband(): Promise<boolean> {
    // The form is read once, so the values that passed the check are the ones sent, even if the
    // buyer types on while the save runs.
    const form = this.form();
    const problem = offerFormProblem(form);
    if (problem) {
      void this.toast.show(problem);
      // A form with a problem never enters the guard, so the submit button stays usable for the
      // next try.
      return Promise.resolve(false);
    }
    return this.saving.run(async () => {
      let outcome: SaveOutcome<unknown, true>;
      try {
        outcome = await this.service.saveChecked(form, this.id, this.root.user()?.id ?? '');
      } catch {
        // the owner's list could not be read before the save: nothing was sent
        void this.toast.show(SAVE_FAILED);
        return;
      }
      // The offer may have been stored, so the message must not claim failure. The page stays open
      // with the form intact.
      if (outcome.kind === 'unknown') {
        void this.toast.show(SAVE_UNCONFIRMED);
        return;
      }
      // Either the server refused the save or it was found not to have arrived; both keep the form
      // for another try.
      if (outcome.kind === 'refused' || outcome.kind === 'notTaken') {
        void this.toast.show(SAVE_FAILED);
        return;
      }
      // The remaining outcomes count as success, including a save that got no reply but was found
      // when read back.
      void this.toast.show('提交成功！');
      await this.nav.goBack();
    });
  }
}
