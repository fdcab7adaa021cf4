/** The first review's working form: 0 until chosen. */
export interface FirstReviewForm {
  /** the grade: 1 good, 2 middle, 3 bad */
  state: number;
  productQuality: number;
  serviceAttitude: number;
  shopEnvironment: number;
  deliverySpeed: number;
  content: string;
}

export type RatingField =
  | 'productQuality'
  | 'serviceAttitude'
  | 'shopEnvironment'
  | 'deliverySpeed';

/** The four star rows, in the order they show and are checked. */
export const RATING_ROWS: readonly { field: RatingField; label: string }[] = [
  { field: 'productQuality', label: '产 品 质 量 :' },
  { field: 'serviceAttitude', label: '服 务 态 度 :' },
  { field: 'shopEnvironment', label: '店 内 环 境 :' },
  { field: 'deliverySpeed', label: '发 货 速 度 :' },
];

export const GRADES: readonly { value: number; text: string; icon: string }[] = [
  { value: 1, text: '好评', icon: 'heart' },
  { value: 2, text: '中评', icon: 'ellipse' },
  { value: 3, text: '差评', icon: 'cloud' },
];

export const MAX_STARS = 5;
export const CONTENT_MISSING = '请输入评论内容！';

export function emptyFirstReview(): FirstReviewForm {
  return {
    state: 0,
    productQuality: 0,
    serviceAttitude: 0,
    shopEnvironment: 0,
    deliverySpeed: 0,
    content: '',
  };
}

function wholeIn(value: number, max: number): boolean {
  return Number.isInteger(value) && value >= 1 && value <= max;
}

/** A grade tap: only 1 to 3 counts. */
export function withGrade(form: FirstReviewForm, grade: number): FirstReviewForm {
  return wholeIn(grade, GRADES.length) ? { ...form, state: grade } : form;
}

/** A star tap: only 1 to 5 counts. */
export function withRating(
  form: FirstReviewForm,
  field: RatingField,
  stars: number,
): FirstReviewForm {
  return wholeIn(stars, MAX_STARS) ? { ...form, [field]: stars } : form;
}

const CHECKS: readonly [(form: FirstReviewForm) => boolean, string][] = [
  [(f) => wholeIn(f.state, GRADES.length), '请选择商品评价！'],
  [(f) => wholeIn(f.productQuality, MAX_STARS), '请选择产品质量！'],
  [(f) => wholeIn(f.serviceAttitude, MAX_STARS), '请选择服务态度！'],
  [(f) => wholeIn(f.shopEnvironment, MAX_STARS), '请选择店内环境！'],
  [(f) => wholeIn(f.deliverySpeed, MAX_STARS), '请选择发货速度！'],
  [(f) => f.content.trim() !== '', CONTENT_MISSING],
];

/** The first failing check's toast, in the order the buyer is asked; null when it may be sent. */
export function firstReviewProblem(form: FirstReviewForm): string | null {
  return CHECKS.find(([passes]) => !passes(form))?.[1] ?? null;
}

/** The follow-up asks only for a text. */
export function followUpProblem(content: string): string | null {
  return content.trim() === '' ? CONTENT_MISSING : null;
}

/** Stars 1 to n filled for a rating n (any other value fills none). */
export function filledStars(rating: number | null | undefined): boolean[] {
  const n = wholeIn(Number(rating), MAX_STARS) ? Number(rating) : 0;
  return Array.from({ length: MAX_STARS }, (_, i) => i < n);
}
