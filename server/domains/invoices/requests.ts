/*
 * Builds the invoice requests that the invoices slice starts with, all for one demo buyer. Each
 * goes through a helper that fills in an ordinary pending-style record, so an entry states only
 * what differs. The list, keyword and detail tests count on these exact records.
 */
import { demoStores } from '../stores/factories';
import { demoBuyers } from '../users/factories';
import type { DemoInvoiceApplication } from './state';

const buyer = demoBuyers.withPhone.code;
const { xinda, yonggu, hongtu } = demoStores;

const companyTitle = {
  titleName: '佛山鑫达装饰有限公司',
  titleType: '2',
  taxId: '91440606MA4WABCD1X',
  companyAddress: '佛山市顺德区大良街道德胜东路8号',
  companyPhone: '0757-22223333',
  bankName: '中国工商银行顺德支行',
  bankAccount: '2013001234567890123',
};
/**
 * Spread after companyTitle, this blanks the address, phone and bank fields but leaves the name,
 * title type and tax number.
 */
const noCompany = { companyAddress: '', companyPhone: '', bankName: '', bankAccount: '' };

/**
 * The id, order code and deal status have no default and must be given. Overrides come last and
 * win over every default.
 */
function request(overrides: Partial<DemoInvoiceApplication> & Pick<DemoInvoiceApplication, 'id' | 'orderCode' | 'dealStatus'>): DemoInvoiceApplication {
  return {
    buyerCode: buyer,
    merchantCode: xinda.customerCode,
    merchantName: xinda.customerName,
    ...companyTitle,
    ...noCompany,
    invoiceType: '普通发票',
    invoiceDetail: '商品明细',
    invoiceApplyTime: '2026-12-18 10:00:00',
    orderTime: '2026-12-18 09:30:00',
    orderTotalPrice: '256.00',
    paymentTypeName: '在线支付',
    invoiceMaterial: '电子发票',
    ...overrides,
  };
}

/**
 * The demo buyer's invoice requests before any application of the run: fourteen pending (two
 * pages), issued ones (special and ordinary, one without its consignee), cancelled ones and one
 * with an odd deal status; also those the order pages point at.
 */
export function demoInvoiceRequests(): DemoInvoiceApplication[] {
  // Order codes run from ZI1001 to ZI1013. The day is 19 - (i % 9), so i = 0 and i = 9 both fall
  // on the 19th and give the newest-first sort some ties. Title names alternate and the second
  // request belongs to another store, which gives the keyword filter something to tell apart.
  const pending = Array.from({ length: 13 }, (_, i) =>
    request({
      id: `INVP${String(i + 1).padStart(3, '0')}`,
      orderCode: `ZI10${String(i + 1).padStart(2, '0')}`,
      dealStatus: '10',
      titleName: i % 2 === 0 ? '佛山鑫达装饰有限公司' : '工程项目部',
      orderTotalPrice: `${100 + i}.5`,
      invoiceApplyTime: `2026-12-${String(19 - (i % 9)).padStart(2, '0')} 10:00:00`,
      ...(i === 1 ? { merchantCode: hongtu.customerCode, merchantName: hongtu.customerName } : {}),
    }),
  );
  // The special invoice spreads companyTitle again to restore the address and bank fields that the
  // helper blanked. INVC002 has the odd status "40": it is listed with the cancelled ones, but
  // requestJson names it 已作废.
  return [
    request({ id: 'INV1002', orderCode: 'ZA1002', dealStatus: '10', orderTotalPrice: '88', titleName: '张三', titleType: '1', taxId: '', invoiceApplyTime: '2026-12-19 16:00:00' }),
    ...pending,
    request({
      id: 'INV-ZD1006',
      orderCode: 'ZD1006',
      dealStatus: '20',
      orderTotalPrice: '99.00',
      invoiceApplyTime: '2026-12-21 08:00:00',
      lastDealTime: '2026-12-22 15:30:00',
      invoiceCode: '044001900111',
      invoiceNum: '12345678',
      invoiceDate: '2026-12-22',
      invoicePrice: '96.5',
      logisticsInfo: '顺丰速运 SF1234567890',
      invoiceImage: 'invoices/issued-invoice.png',
      logistics: { consigneeAddress: '广东省佛山市顺德区大良街道1号', consigneeName: '陈先生', consigneePhone: '13800138000' },
    }),
    request({
      id: 'INVB4001',
      orderCode: 'ZXB4001',
      dealStatus: '20',
      invoiceType: '专用发票',
      ...companyTitle,
      invoiceMaterial: '纸质发票',
      orderTotalPrice: '96',
      invoiceApplyTime: '2026-12-23 19:00:00',
      lastDealTime: '',
      invoiceCode: '044001900222',
      invoiceNum: '87654321',
      invoiceDate: '2026-12-24',
      invoicePrice: '96',
      logisticsInfo: '',
      invoiceImage: '',
    }),
    request({ id: 'INVC001', orderCode: 'ZI3001', dealStatus: '30', merchantCode: yonggu.customerCode, merchantName: yonggu.customerName, cancelReason: '订单已退款，无需开票', lastDealTime: '2026-12-17 11:00:00', taxId: '' }),
    request({ id: 'INVC002', orderCode: 'ZI3002', dealStatus: '40', titleName: '工程项目部', lastDealTime: '2026-12-16 09:00:00' }),
  ];
}
