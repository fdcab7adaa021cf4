import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  effect,
  inject,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close, image, videocam } from 'ionicons/icons';
import { Nav } from '../../../js/app/nav.service';
import { LOADING, POPUP, TOAST } from '../../../platform';
import { takeChosenFile } from '../../../platform/file-chooser';
import { PAGE_OPENER, SIGN_IN_WINDOW_FEATURES, SignInMode } from '../../../platform/page-opener';
import { VIDEO_CAPTURE } from '../../../platform/video-capture';
import { RequestGuard } from '../../common/http/request-guard';
import { outcomeUnknown } from '../../common/http/server-failure';
import {
  PictureGridComponent,
  PictureUploadFailure,
} from '../../common/pictures/picture-grid.component';
import { PictureGrid } from '../../common/pictures/picture-grid';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import { EditSayingTab, saveStep } from './saying-edit';
import { UNKNOWN_OUTCOME } from './saying-forward.page';
import { SayingService } from './saying.service';
import { VideoOAuth } from './video-oauth.service';
import { VideoUploadAdapters } from './video-upload/upload-adapters';
import { FIRST_FIGURES } from './video-upload/upload-figures';
import { UploadDisplay } from './video-upload/upload-ports';
import { VideoUploadClient } from './video-upload/video-upload-client';

export const PICTURE_FAILED = '图片上传失败，说说未发布';
export const NO_VIDEO_SERVICE = '视频服务暂不可用，请稍后再试';
export const ONE_CLIP = '一条说说只能带一段视频，已上传第一段';

/**
 * "发布说说": a title and body with up to nine pictures (the picture tab) or one video uploaded
 * while the owner writes (the video tab). The video service's OAuth values are fetched on every
 * entry; the upload client starts afresh each time the video tab is shown.
 */
@Component({
  selector: 'app-saying-edit',
  imports: [
    NavBarComponent,
    FormsModule,
    PictureGridComponent,
    IonContent,
    IonButton,
    IonIcon,
    IonInput,
    IonTextarea,
    IonFooter,
    IonToolbar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './saying-edit.page.html',
  styleUrl: './saying-edit.page.scss',
})
export class SayingEdit implements OnDestroy {
  private readonly service = inject(SayingService);
  private readonly oAuth = inject(VideoOAuth);
  private readonly adapters = inject(VideoUploadAdapters);
  private readonly nav = inject(Nav);
  private readonly toast = inject(TOAST);
  private readonly popup = inject(POPUP);
  private readonly loading = inject(LOADING);
  private readonly opener = inject(PAGE_OPENER);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly capture = inject(VIDEO_CAPTURE);

  readonly tab = signal<EditSayingTab>('txtImg');
  readonly title = signal('');
  readonly body = signal('');
  readonly grid = signal(new PictureGrid());
  readonly videoId = signal('');
  readonly upload = signal<UploadDisplay>({
    block: 'hidden',
    bar: '0%',
    figures: FIRST_FIGURES,
    message: '',
  });
  /** the video service's sign-in page, when it opens in a frame of the video tab */
  readonly signInFrame = signal<SafeResourceUrl | null>(null);
  readonly canCapture = this.capture !== null;
  readonly saving = new RequestGuard();
  private readonly pictures = viewChild(PictureGridComponent);
  private client: VideoUploadClient | null = null;

  constructor() {
    addIcons({ image, videocam, close });
    // the video tab may open before the OAuth values arrive: its client starts when they do
    effect(() => {
      const values = this.oAuth.values();
      if (this.tab() === 'video' && values && !this.client) untracked(() => this.startClient());
    });
  }

  ionViewDidEnter(): Promise<void> {
    return this.oAuth.fetch();
  }

  ngOnDestroy(): void {
    this.stopClient();
  }

  setTab(tab: EditSayingTab): void {
    if (tab === this.tab()) return;
    this.tab.set(tab);
    if (tab === 'video') {
      // the grid and its tiles go
      this.grid.set(new PictureGrid());
      this.startClient();
    } else {
      // the file choice, the progress block and the video id go; an upload under way stops
      this.stopClient();
      this.videoId.set('');
      this.signInFrame.set(null);
    }
  }

  /** A tap of the file chooser: without a title no chooser opens. */
  chooseVideo(event: Event): void {
    if (this.title()) return;
    event.preventDefault();
    void this.toast.show('请先输入标题');
  }

  videoChosen(event: Event): void {
    const file = takeChosenFile(event);
    if (!file) return;
    if (!this.client) {
      void this.toast.show(NO_VIDEO_SERVICE);
      return;
    }
    this.client.choose(file);
  }

  /** Records a clip and hands it to the upload client, as a chosen file would be. */
  async sayingCaptureVideo(): Promise<void> {
    if (!this.capture) return;
    if (!this.title()) {
      void this.toast.show('请先输入标题');
      return;
    }
    let clips: File[];
    try {
      clips = await this.capture.capture({ limit: 3, durationSeconds: 15 });
    } catch {
      return; // cancelled
    }
    if (!clips[0]) return;
    if (!this.client) {
      void this.toast.show(NO_VIDEO_SERVICE);
      return;
    }
    if (clips.length > 1) void this.toast.show(ONE_CLIP);
    this.client.choose(clips[0]);
  }

  cancelUpload(): Promise<void> {
    return this.client?.cancel() ?? Promise.resolve();
  }

  uploadAgain(): void {
    this.client?.again();
  }

  closeSignIn(): void {
    this.signInFrame.set(null);
  }

  save(): Promise<boolean> {
    return this.saving.run(async () => {
      const step = saveStep(this.tab(), this.title(), this.body(), this.videoId());
      if ('refusal' in step) {
        void this.toast.show(step.refusal);
        return;
      }
      void this.loading.show({ text: '正在提交...', spinner: true });
      try {
        const form =
          'video' in step ? step.video : step.pictures((await this.pictures()?.uploadNew()) ?? []);
        await this.service.publish(form);
      } catch (failure) {
        await this.loading.hide();
        if (failure instanceof PictureUploadFailure) void this.toast.show(PICTURE_FAILED);
        else if (outcomeUnknown(failure)) {
          // my sayings, read again on entry, shows whether it was taken
          void this.toast.show(UNKNOWN_OUTCOME);
          this.stopClient();
          await this.nav.goBack();
        } else void this.toast.show('提交失败...');
        return;
      }
      await this.loading.hide();
      void this.toast.show('提交成功...');
      this.stopClient();
      await this.nav.goBack();
    });
  }

  private startClient(): void {
    this.stopClient();
    const values = this.oAuth.values();
    if (!values) return;
    this.client = new VideoUploadClient(
      this.adapters.ports((mode, url) => this.openSignIn(mode, url)),
      {
        title: () => this.title(),
        alert: (text) => void this.popup.alert(text),
        display: (display) => this.upload.set(display),
        complete: (record) => this.uploadComplete(record),
        // the editor's single-line field is its title
        cancelled: () => this.title.set(''),
      },
      this.adapters.uploadSettings(values),
    );
  }

  private stopClient(): void {
    this.client?.dispose();
    this.client = null;
    this.upload.set({ block: 'hidden', bar: '0%', figures: FIRST_FIGURES, message: '' });
  }

  /** The upload client's completion: the video id goes into the hidden field. */
  private uploadComplete(record: { videoid: string; title: string }): void {
    this.videoId.set(record.videoid);
  }

  private openSignIn(mode: SignInMode, url: string): void {
    if (mode === 'iframe')
      // the address is the configured open API's own sign-in page
      this.signInFrame.set(this.sanitizer.bypassSecurityTrustResourceUrl(url));
    else if (mode === 'newWindow') this.opener.newWindow(url, '登录', SIGN_IN_WINDOW_FEATURES);
    else this.opener.currentWindow(url);
  }
}
