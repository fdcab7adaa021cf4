/** The stand-in video service's own records: who may upload, the open upload tasks and the videos. */

/** The client id the application server hands out; the open API refuses any other. */
export const VIDEO_CLIENT_ID = 'tavelo-video-client';

export interface UploadTask {
  token: string;
  userId: number;
  title: string;
  fileName: string;
  /** bytes the upload server holds, counted from the start of the file */
  held: number;
  /** the file size the slices name; null before the first slice */
  total: number | null;
  cancelled: boolean;
  /** the video this task became once committed */
  videoId: string | null;
}

export interface VideoRecords {
  /** access token → user id, as `videoauth2/getOAuth.htm` handed them out */
  accessTokens: Map<string, number>;
  tasks: Map<string, UploadTask>;
  /** committed video id → its uploader and title */
  videos: Map<string, { userId: number; title: string }>;
}

export function emptyVideoRecords(): VideoRecords {
  return { accessTokens: new Map(), tasks: new Map(), videos: new Map() };
}
