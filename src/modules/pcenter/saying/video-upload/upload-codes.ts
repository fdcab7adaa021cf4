/** The open API's refusals of a new upload task, as the user reads them. */
const CODE_TEXTS: Readonly<Record<number, string>> = {
  1001: '服务临时不可用',
  1002: '服务数据出现异常',
  1003: 'IP限制访问',
  1004: '客户ID为空',
  1005: '客户ID无效',
  1006: '无权限调用,需要高级别',
  1010: '请求必须是POST方式',
  1011: '不支持这种数据格式',
  1012: '缺失必须参数',
  1013: '无效的参数',
  1014: '超出最大匹配限额',
  1015: '客户 SECRET 为空',
  1016: '客户 SECRET 无效',
  120010101: '标题不能为空',
  120010102: '标题最多填写30个字',
  120010103: '标题不可以只用数字表示，请补充或使用简洁明确的文字',
  120010104: '标题含有网站禁止内容，请您更换其他标题',
  120010111: '此用户已经上传过该视频',
  120010121: '标签不能为空',
  120010122: '您定义的标签个数超过了10个，请删除标签个数',
  120010123: '标签中含有敏感字符',
  120010124: '单个标签最少2个字母',
  120010125: '单个标签最多12个字母',
  120010126: '单个标签最少2个汉字',
  120010127: '单个标签最多6个汉字',
  120010131: '分类不能为空',
  120010132: '您选择的分类个数超过了1个，请减少分类选择个数',
  120010141: '描述信息含有网站禁止内容，请检查并重新提交',
  120010142: '描述信息最多能填写2000个字符',
  120010145: '观看密码必须字母数字组成，做多32位',
  120010151: '上传任务无效',
  120010152: '插入视频出错',
};

/** Codes that mean the user must sign in to the video service first. */
export const SIGN_IN_CODES: readonly number[] = [1007, 1008, 1009];

/** The code immediately followed by its text; a code not in the table alone. */
export function creationAlert(code: number | string): string {
  return String(code) + (CODE_TEXTS[Number(code)] ?? '');
}
