/** The owner's choices of provider, in the editor's order. */
export const BROADBAND_CHOICES = ['中国移动宽带', '中国电信宽带', '中国联通宽带', '中国长城宽带'];

export interface OfferForm {
  isp: string;
  name: string;
  img: string;
  descn: string;
}

export const emptyOfferForm = (): OfferForm => ({ isp: '', name: '', img: '', descn: '' });

/** The first thing missing before an offer may be saved, as its toast says; null when complete. */
export function offerFormProblem(form: OfferForm): string | null {
  if (!BROADBAND_CHOICES.includes(form.isp)) return '请选择运营商';
  if (!form.name) return '请填写运营商业务名称';
  if (!form.img) return '请上传图片';
  if (!form.descn) return '请填写文字介绍';
  return null;
}
