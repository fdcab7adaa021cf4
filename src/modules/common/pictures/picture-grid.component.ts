import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { camera, closeCircle, image } from 'ionicons/icons';
import { LOADING } from '../../../platform';
import { MULTI_PICKER } from '../../../platform/multi-picker';
import { CommonServices } from '../common-services.service';
import { PhotoSelector } from '../phone-plugin/photo-selector.service';
import { PictureGrid, tileSize } from './picture-grid';

const PROCESSING_TEXT = '正在处理照片...';
/** how long a tile must be held before it can be dragged */
const HOLD_MS = 300;

/** A picture that could not be read or stored; the save stops with the tiles as they are. */
export class PictureUploadFailure extends Error {}

/**
 * The multi-picture editor: the tiles of its own grid with their remove controls, the camera and
 * picker buttons (off while nine tiles count), a long press to drag a new tile to another place,
 * and the upload of the new tiles one after the other with the host's target class.
 */
@Component({
  selector: 'app-picture-grid',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="tiles">
      @for (tile of grid().tiles(); track tile.key; let i = $index) {
        <div
          class="tile"
          [class.dragging]="dragFrom() === i"
          [attr.data-tile-index]="i"
          [attr.data-tile-kind]="tile.kind"
          [style.width.px]="size.width"
          [style.height.px]="size.height"
          (pointerdown)="hold(i, $event)"
          (pointerup)="drop($event)"
          (pointercancel)="cancelDrag()"
        >
          <img [src]="tile.address" alt="" draggable="false" />
          <button
            type="button"
            class="remove"
            aria-label="删除图片"
            (click)="grid().remove(tile.key)"
          >
            <ion-icon name="close-circle" />
          </button>
        </div>
      }
    </div>
    <div class="picture-buttons">
      <button
        type="button"
        class="take"
        aria-label="拍照"
        [disabled]="grid().full()"
        (click)="callCamera()"
      >
        <ion-icon name="camera" />
      </button>
      <button
        type="button"
        class="pick"
        aria-label="选择图片"
        [disabled]="grid().full()"
        (click)="selectPics()"
      >
        <ion-icon name="image" />
      </button>
    </div>
  `,
  styles: `
    .tiles {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
    }
    .tile {
      position: relative;
      touch-action: none;
    }
    .tile img {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .tile.dragging {
      opacity: 0.2;
      transition: opacity 100ms;
    }
    .remove {
      position: absolute;
      top: 0;
      right: 0;
      width: 25px;
      height: 25px;
      padding: 0;
      border: 0;
      background: transparent;
      font-size: 25px;
      color: #e4393c;
    }
    .picture-buttons {
      display: flex;
      gap: 12px;
      padding-top: 8px;
    }
    .picture-buttons button {
      font-size: 28px;
      background: transparent;
      border: 0;
    }
    .picture-buttons button:disabled {
      opacity: 0.3;
    }
  `,
})
export class PictureGridComponent {
  readonly grid = input.required<PictureGrid>();
  /** the upload's target class: "Product" for goods, "Saying" for a saying */
  readonly targetClass = input.required<string>();
  /** how long the overlay "正在处理照片..." may stay at most; null: until the tiles are added */
  readonly processingLimitMs = input<number | null>(6000);
  private readonly picker = inject(MULTI_PICKER);
  private readonly photos = inject(PhotoSelector);
  private readonly common = inject(CommonServices);
  private readonly loading = inject(LOADING);
  readonly size = tileSize(typeof window === 'undefined' ? 380 : window.innerWidth);
  readonly dragFrom = signal<number | null>(null);
  private holdTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    addIcons({ camera, closeCircle, image });
  }

  async selectPics(): Promise<void> {
    if (!this.picker || this.grid().full()) return;
    let pictures: string[];
    try {
      pictures = await this.picker.pick({
        maxCount: this.grid().pickerLimit(),
        width: 300,
        height: 300,
        quality: 80,
      });
    } catch {
      return; // cancelled
    }
    await this.add(pictures);
  }

  async callCamera(): Promise<void> {
    if (this.grid().full()) return;
    let photo: string | null;
    try {
      photo = await this.photos.callCamera(100, true, 600, 600, false);
    } catch {
      return; // cancelled
    }
    if (photo) await this.add([photo]);
  }

  /** Stores the new tiles' pictures in grid order; rejects with the first that fails. */
  uploadNew(): Promise<string[]> {
    return this.grid().uploadNew((address) => this.store(address));
  }

  hold(index: number, event: PointerEvent): void {
    if ((event.target as HTMLElement).closest('.remove')) return;
    this.cancelDrag();
    this.holdTimer = setTimeout(() => this.dragFrom.set(index), HOLD_MS);
  }

  drop(event: PointerEvent): void {
    clearTimeout(this.holdTimer);
    const from = this.dragFrom();
    this.dragFrom.set(null);
    if (from === null) return;
    const under = document
      .elementFromPoint(event.clientX, event.clientY)
      ?.closest<HTMLElement>('[data-tile-index]');
    const to = Number(under?.dataset['tileIndex']);
    if (Number.isInteger(to)) this.grid().move(from, to);
  }

  cancelDrag(): void {
    clearTimeout(this.holdTimer);
    this.dragFrom.set(null);
  }

  private async add(pictures: string[]): Promise<void> {
    if (pictures.length === 0) return;
    const limit = this.processingLimitMs();
    void this.loading.show({
      text: PROCESSING_TEXT,
      spinner: true,
      ...(limit === null ? {} : { durationMs: limit }),
    });
    this.grid().push(pictures);
    await this.loading.hide();
  }

  private store(address: string): Promise<string> {
    return new Promise((resolve, reject) =>
      this.common.convertImg2Base64(address, (base64) => {
        if (!base64) return reject(new PictureUploadFailure());
        this.common.uploadPhotoByBase64(
          { base64, filename: null, targetClass: this.targetClass(), targetId: null },
          (result) =>
            'url' in result && result.errorCode === 0
              ? resolve(result.url)
              : reject(new PictureUploadFailure()),
        );
      }),
    );
  }
}
