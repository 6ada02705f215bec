import type { BillLetterModel } from '../../../model/my/bill/bill_letter_model';
import type { BillLetterLogs } from '../../../model/my/opt_log_model';
import { formatMoney } from '../../../utils/money';

export interface StatusWord {
  text: string;
  /** Grey once audited, else orange. */
  audited: boolean;
}

/** The list's status word: the first rule that holds; an absent flag matches none. */
export function statusWord(b: BillLetterModel): StatusWord {
  if (b.checkStatus === 1) return { text: '已审核', audited: true };
  if (b.readFlag === 0) return { text: '未读', audited: false };
  if (b.confirmFlag === 0) return { text: '未确认款项', audited: false };
  if (b.submitPicFlag === 0) return { text: '未上传图片', audited: false };
  return { text: '待审核', audited: false };
}

/** The amount with two decimals, 0 when absent. */
export const amountText = (b: BillLetterModel) => formatMoney(b.receivableAmount);

/** The confirmation dialog's text. */
export function confirmText(b: BillLetterModel): string {
  return '本人已确认' + (b.billLetterTemplate ?? '') + '的应收款项金额 ¥ ' + amountText(b) + '正确。确认后，请上传签名或盖章对账单图片。';
}

/** The buyer has nothing more to do: confirmed and audited. */
export const isClosed = (b: BillLetterModel) => b.confirmFlag === 1 && b.checkStatus === 1;

/** The second bottom button, or null when it is not shown. */
export function actionButton(b: BillLetterModel): string | null {
  if (isClosed(b)) return null;
  return b.confirmFlag === 1 ? '上传签名或盖章图片' : '确认款项金额';
}

/** The text of the empty signed-picture area. */
export function signedAreaText(b: BillLetterModel): string {
  if (b.confirmFlag !== 1) return '点击确认款项金额并上传签名或盖章图片';
  return b.checkStatus === 1 ? '用户没有上传签名或盖章图片' : '点击上传签名或盖章图片';
}

/** The rows of the state card and the audit row, label and value. */
export function stateRows(b: BillLetterModel): [string, string][] {
  return [
    ['阅读状态', b.readFlag === 1 ? '已读' : '未读'],
    ['确认款项', b.confirmFlag === 1 ? '已确认' : '未确认'],
    ['签名或盖章图片', b.submitPicFlag === 1 ? '已上传' : '未上传'],
    ['审核状态', b.checkStatus === 0 ? '未审核' : '已审核'],
  ];
}

/** The three parts of a log entry's line. */
export function logLine(e: BillLetterLogs): { lead: string; operator: string; action: string } {
  return { lead: (e.createTime ?? '') + '由 ', operator: e.operator ?? '', action: ' ' + (e.optType ?? '') };
}

/** The changes of a log entry, one line per changed field. */
export function changesText(e: BillLetterLogs): string {
  return e.optContexts.map((c) => '修改了“' + (c.title ?? '') + '”，旧值“' + (c.origin ?? '') + '”，新值“' + (c.value ?? '') + '”。').join('\n');
}
