/*
 * Supplies the statements that fill the bills slice, along with the shapes the routes work on.
 * Each call of demoBills builds new objects and log arrays, which matters because the handlers
 * change flags and append log entries in place. A common template gives every statement its
 * defaults, and the numbered entries override only what their state needs.
 */
import { demoStores } from '../stores/factories';
import { demoBuyers } from '../users/factories';

/** One change of a statement's log. */
export interface DemoBillChange {
  title: string;
  origin: string;
  value: string;
}

export interface DemoBillLog {
  createTime: string;
  operator: string;
  optType: string;
  open?: boolean;
  optContexts?: DemoBillChange[];
}

/** A statement as the store keeps it; an absent key stays out of the reply. */
export interface DemoBill {
  id: string;
  customerCode: string;
  billLetterCode: string;
  billLetterTemplate?: string;
  companyName: string;
  /** The amount as written, absent: no key. */
  receivableAmount?: string;
  /**
   * In this flag and the next three, 1 means done and 0 not yet; undefined keeps the key out of
   * the reply.
   */
  sendFlag?: number;
  readFlag?: number;
  confirmFlag?: number;
  submitPicFlag?: number;
  /**
   * The value 1 closes the statement: the routes then refuse both confirming and uploading.
   */
  checkStatus?: number;
  sendTime: string;
  billEndDate: string;
  /** A picture the stand-in keeps, once uploaded. */
  submitPicUrl?: string;
  /** Files under files/bills/. */
  document: string;
  /**
   * Oldest first, as the routes append new entries at the end.
   */
  logs: DemoBillLog[];
}

const company = demoStores.xinda.customerName;
/**
 * The argument is spread last, so a given time, operator or type replaces the default.
 */
const sent = (log: Partial<DemoBillLog> = {}): DemoBillLog => ({ createTime: '2026-11-30 09:00:00', operator: '陈会计', optType: '发送对账单', ...log });

type Flags = Pick<DemoBill, 'readFlag' | 'confirmFlag' | 'submitPicFlag' | 'checkStatus'>;
/**
 * Order matters, as all four are plain numbers: flags(1, 1, 0, 0) is read and confirmed, without a
 * picture and not audited.
 */
const flags = (readFlag: number, confirmFlag: number, submitPicFlag: number, checkStatus: number): Flags => ({ readFlag, confirmFlag, submitPicFlag, checkStatus });

/** The demo buyer's statements, newest first: one of each state, then ordinary ones to page through. */
export function demoBills(): DemoBill[] {
  const buyer = demoBuyers.withPhone.code;
  // For n = 3 this gives BL003, DZD20260003, month 12 - 3 = 9, the amount 1333.5 and sending on
  // 2026-12-25. The min keeps the month at 1 for n = 12. Overrides come last, so even an explicit
  // undefined replaces a default.
  const make = (n: number, more: Partial<DemoBill>): DemoBill => ({
    id: `BL${String(n).padStart(3, '0')}`,
    customerCode: buyer,
    billLetterCode: `DZD2026${String(n).padStart(4, '0')}`,
    billLetterTemplate: `2026年${12 - Math.min(n, 11)}月对账单`,
    companyName: company,
    receivableAmount: `${1000 + n * 111}.5`,
    sendFlag: 1,
    sendTime: `2026-12-${String(28 - n).padStart(2, '0')} 10:00:00`,
    billEndDate: '2026-11-30',
    document: 'statement',
    logs: [sent()],
    ...flags(1, 1, 1, 0),
    ...more,
  });
  // Tests rely on these positions and numbers; the last three are there to push the list past one
  // page of ten.
  return [
    make(1, { ...flags(0, 0, 0, 0), receivableAmount: '12850.5' }),
    make(2, flags(1, 0, 0, 0)),
    make(3, flags(1, 1, 0, 0)),
    make(4, {
      ...flags(1, 1, 1, 0),
      submitPicUrl: 'files/bills/signed.jpg',
      logs: [
        sent({ open: true, optContexts: [{ title: '应收账款金额', origin: '1300.00', value: '1333.50' }] }),
        sent({ createTime: '2026-12-01 08:30:00', operator: '<b>王</b>', optType: '修改对账单', optContexts: [
          { title: '对账单标题', origin: '<i>旧</i>标题', value: '<script>x</script>' },
          { title: '企业名称', origin: '', value: company },
        ] }),
        { createTime: '2026-12-02 14:00:00', operator: '张三', optType: '确认款项' },
        { createTime: '2026-12-02 14:05:00', operator: '张三', optType: '上传签名或盖章图片' },
      ],
    }),
    make(5, { ...flags(1, 1, 1, 1), submitPicUrl: 'files/bills/signed.jpg' }),
    make(6, flags(1, 1, 0, 1)),
    make(7, { readFlag: undefined, confirmFlag: undefined, submitPicFlag: undefined, checkStatus: undefined, sendFlag: undefined }),
    make(8, flags(1, 0, 0, 2)),
    make(9, { receivableAmount: undefined, billLetterTemplate: undefined }),
    make(10, {}),
    make(11, {}),
    make(12, {}),
  ];
}
