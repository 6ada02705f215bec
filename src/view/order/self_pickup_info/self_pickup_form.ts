// The self pick-up form's working values, its hour encoding, its checks and its answer.

/** The hour as the form shows it: 1–12 "上午N点", 13–24 "下午N点"; 0 (none) is "". */
export function hourText(hour: number): string {
  const parts = hourParts(hour);
  return parts === null ? '' : parts[0] + parts[1];
}

/** The half-day and hour texts of an hour, as the two wheels list them; null for none. */
export function hourParts(hour: number): [string, string] | null {
  if (!Number.isInteger(hour) || hour < 1 || hour > 24) return null;
  return hour <= 12 ? ['上午', hour + '点'] : ['下午', hour - 12 + '点'];
}

/** The wheels' answer as an hour: the number before "点", plus 12 in the afternoon. */
export function hourFromPicker(halfDay: string, hour: string): number {
  const n = parseInt(hour.slice(0, -1), 10);
  if (Number.isNaN(n)) return 0;
  return halfDay === '下午' ? n + 12 : n;
}

export interface PickUpWorking {
  selectSelfPickUpId: string;
  provinceForShort: string;
  carNumber: string;
  expectedDeliveryDate: string;
  expectedDeliveryTime: number;
  consigneePhone: string;
  consigneeName: string;
}

/** What stops "确定", in the order the form checks; null lets it close with the answer. */
export function pickUpFormError(w: PickUpWorking, c: { shopType: string; isDirect: boolean }): string | null {
  if (w.consigneeName === '') return '请输入提货人姓名';
  if (w.consigneePhone === '') return '请输入提货人手机号码';
  if (c.shopType === '10' || c.isDirect) {
    if (w.expectedDeliveryDate === '') return '请选择请求交货日期';
    if (w.expectedDeliveryTime === 0) return '请选择请求交货时间';
  }
  if (w.consigneePhone.length !== 11) return '请输入正确的手机号码';
  return null;
}

/** The answer's JSON text, keys in the form's order. */
export function pickUpAnswer(w: PickUpWorking): string {
  return JSON.stringify({
    selectSelfPickUpId: w.selectSelfPickUpId,
    carNumber: w.carNumber,
    provinceForShort: w.provinceForShort,
    expectedDeliveryDate: w.expectedDeliveryDate,
    expectedDeliveryTime: w.expectedDeliveryTime,
    consigneePhone: w.consigneePhone,
    consigneeName: w.consigneeName,
  });
}
