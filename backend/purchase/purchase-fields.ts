import { FieldReader } from '../kit/request-fields';
import { malformedText } from '../kit/refusal';

/** The request fields of the purchasing back-end, refused in its own words. */
export const purchaseFields = new FieldReader({
  notRecord: malformedText('请求内容格式不正确'),
  wrongKind: (key) => malformedText(`${key} 应为文本`),
  tooLong: (key) => malformedText(`${key} 过长`),
  missing: (label) => malformedText(`缺少${label}`),
  notWholeNumber: (key, max) => malformedText(`${key} 应为 1 到 ${max} 的整数`),
});
