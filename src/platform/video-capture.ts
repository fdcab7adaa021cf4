import { InjectionToken } from '@angular/core';

export interface CaptureOptions {
  /** clips at most */
  limit: number;
  /** seconds at most per clip */
  durationSeconds: number;
}

/** Records video clips; answers them as files the page can read in parts. */
export interface VideoCapture {
  /** rejects when the recording fails or is cancelled */
  capture(options: CaptureOptions): Promise<File[]>;
}

/**
 * null where no recorded clip can be handed over as a file: the web copy, and the phone shell,
 * for which no maintained Capacitor plugin answers recorded clips as files.
 */
export const VIDEO_CAPTURE = new InjectionToken<VideoCapture | null>('VideoCapture', {
  providedIn: 'root',
  factory: () => null,
});

/** Bytes of one generated clip of the stand-in. */
export const STAND_IN_CLIP_BYTES = 256 * 1024;

/** Desktop browser in app mode: one generated clip, different each time. */
export class StandInVideoCapture implements VideoCapture {
  private count = 0;

  async capture(): Promise<File[]> {
    const bytes = new Uint8Array(STAND_IN_CLIP_BYTES);
    crypto.getRandomValues(bytes.subarray(0, 65536));
    this.count += 1;
    return [
      new File([bytes], `capture-${this.count}.mp4`, {
        type: 'video/mp4',
        lastModified: Date.now(),
      }),
    ];
  }
}
