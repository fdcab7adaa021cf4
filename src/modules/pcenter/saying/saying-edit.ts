import { QueryParams } from '../../common/http/server-reply';

export type EditSayingTab = 'txtImg' | 'video';

/** What "发布" sends, or the toast that stops it before anything is uploaded. */
export type SaveStep =
  | { refusal: string }
  | { video: QueryParams }
  | { pictures: (paths: readonly string[]) => QueryParams };

/** The checks of "发布" and the form of `saying/save.htm` for the shown tab; texts as typed. */
export function saveStep(
  tab: EditSayingTab,
  title: string,
  body: string,
  videoId: string,
): SaveStep {
  if (!title.trim()) return { refusal: '请输入说说标题' };
  if (tab === 'video') {
    if (!videoId) return { refusal: '请选择视频' };
    return { video: { title, body, hasVideos: true, videoId } };
  }
  return {
    pictures: (paths) =>
      paths.length ? { title, body, imgUrls: paths.join(',') } : { title, body },
  };
}
