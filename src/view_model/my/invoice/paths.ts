import { Constant } from '../../../utils/constant';
import { restPath } from '../../../tools/rest_path';

/** REST paths of invoice titles, store invoice settings and invoice applications. */
export const invoiceConfigsPath = Constant.apiClient + 'invoiceConfigs';
export const invoiceTitlePath = Constant.apiClient + 'invoiceTitle';
export const invoiceTitleListPath = invoiceTitlePath + '/list';
export const invoiceTitleOf = (titleId: string) => restPath(invoiceTitlePath, titleId);
export const invoicesPath = Constant.apiClient + 'invoices';
export const invoiceApplyPath = (orderCode: string) => restPath(invoicesPath, orderCode, 'apply');
export const invoiceNoApplyPath = (orderCode: string) => restPath(invoicesPath, orderCode, 'noApply');
export const invoiceOf = (id: string) => restPath(invoicesPath, id);

/** The deal status of each tab of "我的发票": pending, issued, cancelled. */
export const invoiceStatuses = ['10', '20', '30'] as const;
export type InvoiceStatus = (typeof invoiceStatuses)[number];
