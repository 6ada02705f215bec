/*
 * Checks the invoice title's defaults, copying and request body, the labels of its codes, and the
 * two rules that read a store's invoice settings. The title tests share one saved record and
 * compare what `toJson` and `copyWith` keep of it. The settings tests show that the two rules
 * treat the same number differently and that fallback settings are never written back.
 */
import { describe, expect, it } from 'vitest';
import { allows, InvoiceConfig, InvoiceConfigModel, refusesOrdinary } from './invoice_config_model';
import { InvoiceTitleModel, invoiceTypeLabel, titleTypeLabel } from './invoice_title_model';

/**
 * The content here differs from the model's default on purpose: a title read from it must still
 * answer "商品明细", which shows that the key is ignored.
 */
const saved = { id: 'T1', createTime: '2026-12-01', lastUpdated: '2026-12-02', titleName: '鑫达五金', invoiceType: '1', titleType: '2', taxId: '91440606MA4W', companyAddress: '佛山', companyPhone: '0757-1', bankName: '工行', bankAccount: '6222', defaultFlag: 1, customerCode: 'C0001', invoiceDetail: '商品类型', recode: 200, msg: '操作成功' };

describe('an invoice title', () => {
  it.each([
    ['a new title: no invoice, special, company, itemised', new InvoiceTitleModel(), { invoiceDetail: '商品明细', titleName: '', invoiceType: '1', titleType: '2', defaultFlag: 0 }],
    ['a personal title without tax id', new InvoiceTitleModel({ titleName: '张三', invoiceType: '2', titleType: '1' }), { invoiceDetail: '商品明细', titleName: '张三', invoiceType: '2', titleType: '1', defaultFlag: 0 }],
    ['defaultFlag -1 is left out', new InvoiceTitleModel({ titleName: 'A', defaultFlag: -1 }), { invoiceDetail: '商品明细', titleName: 'A', invoiceType: '1', titleType: '2' }],
    [
      'a saved title: its content is always itemised, company keys and id written, times and codes never',
      InvoiceTitleModel.fromJson(saved),
      { invoiceDetail: '商品明细', titleName: '鑫达五金', invoiceType: '1', titleType: '2', taxId: '91440606MA4W', companyAddress: '佛山', companyPhone: '0757-1', bankName: '工行', bankAccount: '6222', defaultFlag: 1, id: 'T1' },
    ],
  ])('%s', (_, title, json) => {
    // Entries are compared rather than the objects because `toEqual` ignores key order in objects
    // but not in arrays.
    expect(Object.entries(title.toJson())).toEqual(Object.entries(json));
  });

  it('reads absent keys as the defaults, and a reply without code or message as 0 and ""', () => {
    // A key sent as null counts as absent, so `titleName` becomes "" just like the keys that are
    // missing.
    const t = InvoiceTitleModel.fromJson({ titleName: null });
    expect([t.id, t.titleName, t.invoiceType, t.titleType, t.taxId, t.defaultFlag, t.recode, t.msg, t.invoiceDetail]).toEqual(['', '', '1', '2', '', 0, 0, '', '商品明细']);
  });

  it('copyWith keeps the fields and the content, not the reply code and message', () => {
    const t = InvoiceTitleModel.fromJson(saved);
    // Set by hand because `fromJson` never takes it from the reply; with the default left in
    // place, a copy that dropped the content would still pass.
    t.invoiceDetail = '商品类型';
    const c = t.copyWith();
    expect(c).not.toBe(t);
    expect([c.id, c.createTime, c.lastUpdated, c.customerCode, c.taxId, c.invoiceDetail, c.recode, c.msg]).toEqual(['T1', '2026-12-01', '2026-12-02', 'C0001', '91440606MA4W', '商品类型', 0, '']);
  });

  // The same code goes to both label functions, where it means different things. Only "1" is
  // tested for, so "" falls to the second label in both, although a new title's own type defaults
  // to "1".
  it.each([
    ['1', '专用发票', '个人或事业单位'],
    ['2', '普通发票', '企业'],
    ['', '普通发票', '企业'],
  ])('code %s reads %s / %s', (code, invoice, title) => {
    expect([invoiceTypeLabel(code), titleTypeLabel(code)]).toEqual([invoice, title]);
  });
});

describe("a store's invoice settings", () => {
  it.each([
    ['present and 1', 1, true],
    ['2', 2, false],
    ['0', 0, false],
    ['absent', null, false],
  ])('a setting %s allows: %s', (_, value, allowed) => {
    expect(allows(value)).toBe(allowed);
  });

  // This rule is not the opposite of `allows`: a setting of 2 is not allowed there, yet it is not
  // refused here, since only absent and 0 refuse.
  it.each([
    ['absent', {}, true],
    ['0', { ordinaryInvoice: 0 }, true],
    ['1', { ordinaryInvoice: 1 }, false],
    ['2: passes the chooser though the editor hides it', { ordinaryInvoice: 2 }, false],
  ])('the chooser with ordinaryInvoice %s refuses ordinary titles: %s', (_, json, refused) => {
    expect(refusesOrdinary(InvoiceConfig.fromJson(json))).toBe(refused);
  });

  it('a reply without settings allows nothing; toJson writes the settings only when present', () => {
    const none = InvoiceConfigModel.fromJson({ recode: 200 });
    // The getter builds an empty `InvoiceConfig`, whose settings are null, without storing it;
    // `toJson` therefore has no settings to write.
    expect([none.invoiceConfig.specialInvoice, Object.keys(none.toJson())]).toEqual([null, ['msg', 'recode']]);
    const some = InvoiceConfigModel.fromJson({ recode: 200, invoiceConfig: { specialInvoice: 1, merchantCode: 'M1' } });
    expect(Object.keys(some.toJson())).toEqual(['msg', 'recode', 'invoiceConfig']);
    // Only two settings were sent, but all six keys are written, in declared order.
    expect(Object.keys(some.invoiceConfig.toJson())).toEqual(['specialInvoice', 'ordinaryInvoice', 'paperInvoice', 'productDetail', 'productCategory', 'merchantCode']);
  });
});
