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
