/*
 * Turns decoded invoice records into labelled rows that a view can draw without knowing the
 * record's fields. A list entry gives one flat set of rows, while the detail gives headed
 * sections, the last of them present only when resultRows says the deal status has a result.
 * Absent texts become empty strings and absent amounts count as 0, so a row is left out by an
 * explicit condition and not because its value is missing.
 */
import type { Invoice, Logistics } from '../../../model/fund/invoice_detail_model';
import type { Invoices } from '../../../model/fund/my_invoice_model';
import { formatMoney } from '../../../utils/money';
import { dealStatusWord } from './base_invoice_view_model';
import { resultRows } from './invoice_detail_view_model';

/** One labelled row; `price` colours the value, `picture` shows the URL as a picture in place of text. */
export interface InvoiceRow {
  label: string;
  value: string;
  price?: boolean;
  picture?: boolean;
  /** Shown whole over several lines. */
  whole?: boolean;
}

export interface InvoiceSection {
  /**
   * Null for the first card, which shows the store and status without a title.
   */
  heading: string | null;
  rows: InvoiceRow[];
}

/**
 * Takes its parameter type from formatMoney so the two stay in step. 99 gives ￥99.00, and an
 * absent amount ￥0.00.
 */
const orderAmount = (amount: Parameters<typeof formatMoney>[0]) => `￥${formatMoney(amount ?? 0)}`;

/** The rows of a list entry, under its store. */
export function entryRows(i: Invoices): InvoiceRow[] {
  return [
    { label: '开票抬头：', value: i.titleName ?? '' },
    { label: '发票类型：', value: i.invoiceType },
    { label: '下单时间：', value: i.orderTime ?? '' },
    { label: '订单单号：', value: i.orderCode ?? '' },
    { label: '下单金额：', value: orderAmount(i.orderTotalPrice), price: true },
    { label: '发票状态：', value: dealStatusWord(i.dealStatus) },
  ];
}

/** The detail's cards: store, order, the invoice asked for and, once dealt with, the result. */
export function detailSections(v: Invoice, l: Logistics): InvoiceSection[] {
  // Invoice records carry the type as its label, not as the '1' or '2' that titles use, so the
  // label is what must be compared.
  const special = v.invoiceType === '专用发票';
  // Array order is display order. The tax id row follows the value and the company and bank rows
  // follow the type, so an ordinary invoice with a tax id still shows it. The consignee parts are
  // joined by spaces, and trim() leaves '' when all three are absent.
  const asked: InvoiceRow[] = [
    { label: '申请时间：', value: v.invoiceApplyTime ?? '' },
    { label: '发票类型：', value: v.invoiceType },
    { label: '发票材质：', value: v.invoiceMaterial ?? '' },
    { label: '发票抬头：', value: v.titleName ?? '' },
    ...((v.taxId ?? '') === '' ? [] : [{ label: '发票税号：', value: v.taxId ?? '' }]),
    { label: '发票明细：', value: v.invoiceDetail ?? '' },
    ...(special
      ? [
          { label: '注册地址：', value: v.companyAddress ?? '' },
          { label: '注册电话：', value: v.companyPhone ?? '' },
          { label: '开户银行：', value: v.bankName ?? '' },
          { label: '银行账户：', value: v.bankAccount ?? '' },
        ]
      : []),
    { label: '收票信息：', value: [l.consigneeAddress ?? '', l.consigneeName ?? '', l.consigneePhone ?? ''].join(' ').trim(), whole: true },
  ];
  const sections: InvoiceSection[] = [
    {
      heading: null,
      rows: [
        { label: '店铺信息：', value: v.merchantName ?? '' },
        { label: '发票状态：', value: v.dealStatusName ?? '' },
      ],
    },
    {
      heading: '订单信息',
      rows: [
        { label: '订单编号：', value: v.orderCode ?? '' },
        { label: '订单金额：', value: orderAmount(v.orderTotalPrice), price: true },
        { label: '下单时间：', value: v.orderTime ?? '' },
        { label: '支付方式：', value: v.paymentTypeName ?? '' },
      ],
    },
    { heading: '开票信息', rows: asked },
  ];
  // Decided by the status code, not by dealStatusName, which is only displayed. A null status or
  // '10' stops here with three sections.
  const result = resultRows(v.dealStatus);
  if (result === 'none') return sections;
  // Shared by all results; a code such as '40' gets this row alone.
  const rows: InvoiceRow[] = [{ label: '最后处理：', value: v.lastDealTime }];
  // The issued total is printed without "￥", unlike the order amount: 96.5 gives 96.50.
  if (result === 'issued')
    rows.push(
      { label: '发票代码：', value: v.invoiceCode ?? '' },
      { label: '发票号码：', value: v.invoiceNum ?? '' },
      { label: '开票日期：', value: v.invoiceDate ?? '' },
      { label: '价税合计：', value: formatMoney(v.invoicePrice ?? 0) },
      { label: '物流信息：', value: v.logisticsInfo ?? '' },
      { label: '发票凭证：', value: v.invoiceImage ?? '', picture: true },
    );
  if (result === 'cancelled') rows.push({ label: '取消原因：', value: v.cancelReason ?? '' });
  return [...sections, { heading: '处理结果', rows }];
}
