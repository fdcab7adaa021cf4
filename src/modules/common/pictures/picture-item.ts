/** One slide of a picture page: a full address (already joined with `fb`) or a PNG data URL. */
export interface PictureItem {
  src: string;
}

/** An open picture page; `close` is what a tap on it runs. */
export interface PictureModalHandle {
  close(): Promise<void>;
  /** settles once the page has gone, however it was closed */
  readonly closed: Promise<void>;
}
