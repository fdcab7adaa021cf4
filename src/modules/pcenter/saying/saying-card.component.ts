/*
 * Draws one saying from its `saying` input and reports taps on pictures and videos to the parent,
 * which decides what they do. The values the template needs are computed from that input by the
 * helpers in `./saying`, so they follow whenever the parent passes another saying. Thumbnails are
 * only read here, from `VideoThumbnails`; having them looked up is left to the screen that uses
 * the card.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { timeDiffFormatter } from '../../../js/tools';
import {
  Saying,
  authorFace,
  forwardedLine,
  pictureLayout,
  tilePicture,
  videoIdsOf,
} from './saying';
import { VideoThumbnails } from './video-thumbnails.service';

/**
 * `index` is the position in the saying's `imgs`, counted from 0. The click event travels along so
 * that the parent can stop it from bubbling.
 */
export interface PictureTap {
  index: number;
  event: Event;
}

/**
 * `videoId` is the saying's own video or that of the forwarded original, depending on which
 * thumbnail was tapped.
 */
export interface VideoTap {
  videoId: string;
  event: Event;
}

/**
 * One saying as every saying screen shows it: the author line, the heading, the pictures laid out
 * by their count and the video thumbnails. Texts are bound as text, never as markup.
 */
@Component({
  selector: 'app-saying-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './saying-card.component.scss',
  template: `
    @let s = saying();
    <div class="saying-author">
      @if (face()) {
        <img class="saying-face" [src]="face()" alt="" />
      } @else {
        <span class="saying-face" aria-hidden="true"></span>
      }
      <span class="saying-user">{{ s.userText }}</span>
      <span class="saying-age">{{ age() }}</span>
      <span class="saying-author-extra"><ng-content select="[extra]" /></span>
    </div>
    @if (heading() === 'forwarder') {
      @if (s.forwordBody !== null && s.forwordBody !== undefined) {
        <p class="saying-forward-body">{{ s.forwordBody }}</p>
      }
      @if (line(); as l) {
        <p class="saying-original">{{ l }}{{ s.originalJson?.title }}</p>
      } @else {
        <p class="saying-title">{{ s.title }}</p>
      }
    } @else {
      <p class="saying-title">{{ s.title }}</p>
      @if (heading() === 'title-line' && line(); as l) {
        <p class="saying-original">{{ l }}{{ s.originalJson?.title }}</p>
      }
    }
    @if (layout() !== 'none') {
      <div class="saying-pictures" [class]="'saying-pictures layout-' + layout()">
        @for (img of s.imgs ?? []; track $index) {
          <button
            type="button"
            class="saying-picture"
            (click)="picture.emit({ index: $index, event: $event })"
          >
            <img [src]="tile(img.url)" alt="" />
          </button>
        }
      </div>
    }
    @if (showVideos()) {
      @if (videos().own; as own) {
        <button
          type="button"
          class="saying-video"
          (click)="video.emit({ videoId: own, event: $event })"
        >
          @if (thumbs.of(own)) {
            <img [src]="thumbs.of(own)" alt="视频" />
          }
        </button>
      }
      @if (videos().original; as original) {
        <button
          type="button"
          class="saying-video saying-original-video"
          (click)="video.emit({ videoId: original, event: $event })"
        >
          @if (thumbs.of(original)) {
            <img [src]="thumbs.of(original)" alt="视频" />
          }
        </button>
      }
    }
    @if (showBody()) {
      <p class="saying-body">{{ s.body }}</p>
    }
  `,
})
export class SayingCardComponent {
  /**
   * Being required, it throws when read before the parent has bound it. The fields below read it
   * inside `computed`, so that happens no earlier than the first rendering.
   */
  readonly saying = input.required<Saying>();
  /** "title-line": title, then the forwarded line; "forwarder": the forwarder's words, then the line or the title; "title": the title alone */
  readonly heading = input<'title-line' | 'forwarder' | 'title'>('title-line');
  /**
   * False drops both video buttons, even if the saying has video ids.
   */
  readonly showVideos = input(true);
  readonly showBody = input(false);
  readonly picture = output<PictureTap>();
  readonly video = output<VideoTap>();
  /**
   * A video whose thumbnail is not known yet still gets its button, just without an image in it.
   */
  protected readonly thumbs = inject(VideoThumbnails);

  /**
   * These recompute when `saying` receives a different object. Changing a field inside the same
   * object goes unnoticed, so a parent has to pass a new one.
   */
  protected readonly face = computed(() => authorFace(this.saying()));
  /**
   * A saying without `pastTime` is formatted as if the value were 0.
   */
  protected readonly age = computed(() => timeDiffFormatter(this.saying().pastTime ?? 0));
  protected readonly line = computed(() => forwardedLine(this.saying()));
  /**
   * The layout follows `photosCount`, but the tiles come from `imgs`. With the layout "none" no
   * tile is drawn, whatever `imgs` holds.
   */
  protected readonly layout = computed(() => pictureLayout(this.saying().photosCount));
  protected readonly videos = computed(() => videoIdsOf(this.saying()));
  /**
   * Templates reach only members of the class, so the imported function is passed on as a field.
   */
  protected readonly tile = tilePicture;
}
