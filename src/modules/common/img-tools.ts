/** Picture sizes: a stored path asks the picture server for a width by a suffix. */
function sized(suffix: string) {
  return (path: string | null | undefined, fallback?: string): string => (path ? path + suffix : (fallback ?? ''));
}

export const imgTools = {
  getImgL: sized('@1024w'),
  getImgM: sized('@600w'),
  getImgS: sized('@300w'),
};
export type ImgTools = typeof imgTools;
