/** The reasons the sheet offers, in its order. */
export const closeReasons = ['主动取消订单', '卖家库存不足', '信息填写错误，重新下单', '其他'] as const;
/** The remark's limit, in string units. */
export const remarkLimit = 50;
/** The phone field's limit. */
export const phoneLimit = 11;

const phonePattern = /^[0-9-]{1,20}$/;

/** The first failing check's message, or null when the form may be sent. */
export function closeCheck(reason: string, phone: string): string | null {
  if (reason === '') return '请选择取消原因';
  if (phone === '') return '请输入联系电话';
  if (!phonePattern.test(phone)) return '请输入正确的手机号码';
  return null;
}

export interface CloseOrderBody {
  orderCode: string;
  telephone: string;
  applyReason: string;
  buyerMemo: string;
}

export function closeOrderBody(orderCode: string, phone: string, remark: string, reason: string): CloseOrderBody {
  return { orderCode, telephone: phone, applyReason: reason, buyerMemo: remark };
}
