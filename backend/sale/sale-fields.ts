import { FieldReader } from '../kit/request-fields';

/** The request fields of the sales back-end, refused in its own words. */
export const saleFields = new FieldReader({
  notRecord: '请求参数格式不正确',
  wrongKind: (key) => `参数${key}格式不正确`,
  tooLong: (key, maxLength) => `参数${key}过长，最多${maxLength}个字符`,
  missing: (label) => `${label}不能为空`,
  // The sales lists take their page number only.
  notWholeNumber: (key) => `参数${key}必须是从1开始的页码`,
});
