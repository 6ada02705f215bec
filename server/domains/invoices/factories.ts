/*
 * Supplies the seeded invoice settings by store code and the saved titles of one demo buyer. The
 * settings are a single module-level record that the settings route copies into its reply. The
 * titles are built anew on each call, because the invoices slice keeps them and saving a title
 * changes those objects in place.
 */
import { demoStores } from '../stores/factories';
import { demoBuyers } from '../users/factories';

/** A store's invoice settings: 1 allows. */
export interface DemoInvoiceConfig {
  /**
   * In these flags 0 refuses, and an absent key stays absent in the reply, so the app sees null
   * rather than 0.
   */
  specialInvoice?: number;
  ordinaryInvoice?: number;
  paperInvoice?: number;
  productDetail?: number;
  productCategory?: number;
}

/** A saved invoice title of a buyer. */
export interface DemoInvoiceTitle {
  id: string;
  customerCode: string;
  titleName: string;
  /**
   * A code, "1" special or "2" ordinary, whereas an application keeps the label instead.
   */
  invoiceType: string;
  /**
   * "1" is a person, "2" a company.
   */
  titleType: string;
  taxId: string;
  companyAddress: string;
  companyPhone: string;
  bankName: string;
  bankAccount: string;
  /**
   * 1 marks the default, which titlesOf puts first; saving a new default resets the buyer's others
   * to 0.
   */
  defaultFlag: number;
  createTime: string;
  lastUpdated: string;
}

/** The stores' settings: both types and contents; only special; only ordinary; neither; no settings at all (absent). */
export const demoInvoiceConfigs: Record<string, DemoInvoiceConfig> = {
  [demoStores.xinda.customerCode]: { specialInvoice: 1, ordinaryInvoice: 1, paperInvoice: 1, productDetail: 1, productCategory: 1 },
  [demoStores.yonggu.customerCode]: { specialInvoice: 1, ordinaryInvoice: 0, productDetail: 1 },
  [demoStores.hongtu.customerCode]: { ordinaryInvoice: 1, productDetail: 1, productCategory: 1 },
  M1004: { specialInvoice: 0, ordinaryInvoice: 0 },
};

const buyer = demoBuyers.withPhone.code;

/**
 * The base title is the default one, so any further title for the same buyer has to override
 * defaultFlag with 0, as those below do.
 */
export function demoInvoiceTitle(overrides: Partial<DemoInvoiceTitle> = {}): DemoInvoiceTitle {
  return {
    id: 'IT001',
    customerCode: buyer,
    titleName: '佛山市鑫达五金有限公司',
    invoiceType: '1',
    titleType: '2',
    taxId: '91440606MA4WABCD1X',
    companyAddress: '佛山市顺德区大良街道德胜东路8号',
    companyPhone: '0757-22223333',
    bankName: '中国工商银行顺德支行',
    bankAccount: '2013001234567890123',
    defaultFlag: 1,
    createTime: '2026-11-01 09:00:00',
    lastUpdated: '2026-11-01 09:00:00',
    ...overrides,
  };
}

/** The demo buyer's titles: company special (default), company ordinary, personal, and nine more for a second page. */
export function demoInvoiceTitles(): DemoInvoiceTitle[] {
  // The generated ids run from IT100 to IT108 and stay clear of the IT9 prefix given to titles
  // saved during a run.
  return [
    demoInvoiceTitle(),
    demoInvoiceTitle({ id: 'IT002', titleName: '顺德永固建材商行', invoiceType: '2', taxId: '92440606MA5XEFGH2Y', companyAddress: '', companyPhone: '', bankName: '', bankAccount: '', defaultFlag: 0 }),
    demoInvoiceTitle({ id: 'IT003', titleName: '张三', invoiceType: '2', titleType: '1', taxId: '', companyAddress: '', companyPhone: '', bankName: '', bankAccount: '', defaultFlag: 0 }),
    ...Array.from({ length: 9 }, (_, i) =>
      demoInvoiceTitle({ id: `IT1${String(i).padStart(2, '0')}`, titleName: `工程项目部${i + 1}`, invoiceType: '2', taxId: `9144060600000000${String(i).padStart(2, '0')}`, companyAddress: '', companyPhone: '', bankName: '', bankAccount: '', defaultFlag: 0 }),
    ),
  ];
}
