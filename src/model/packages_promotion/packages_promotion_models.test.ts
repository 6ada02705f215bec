/*
 * Runs reply texts of the package promotion endpoints through `parseJson` and `fromJson`, then
 * checks the records read and what `toJson` writes back. The first group covers the list, detail
 * and category replies: absent against empty lists, key order, round trips and ids. The second
 * covers the checkout confirmation, whose order also carries choices that must stay out of the
 * written JSON. Each test builds its own records, so none depends on another having run.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, toJsonText } from '../json';
import { PackagePromotionDetailModel } from './package_promotion_detail_model';
import { Category, PackagesPromotionCategoriesModel } from './packages_promotion_categories_model';
import { PackagesPromotionListModel } from './packages_promotion_list_model';
import { PackagesOrderConfirmModel } from './packages_order_confirm_model';
import { OrderConfirmType } from '../order/order_confirm_type';
import { SelectStatus } from '../shopping_cart/select_status';

const listReply = (json: string) => PackagesPromotionListModel.fromJson(parseJson(json));
const detailReply = (json: string) => PackagePromotionDetailModel.fromJson(parseJson(json));
const categoriesReply = (json: string) => PackagesPromotionCategoriesModel.fromJson(parseJson(json));

describe('the package records', () => {
  // An absent plain field is written as null, while an absent `optional` one loses its key. An
  // explicit null `packageVO` counts as absent, but an empty list is kept as []. The cases are
  // functions, so parsing runs inside the test and a throw fails only that case.
  it.each([
    ['a list without dataList', () => listReply('{"recode":200}').toJson(), { total: null, size: null, totalPage: null, recode: 200, page: null }],
    ['a list with an empty dataList', () => listReply('{"recode":200,"dataList":[]}').toJson(), { total: null, size: null, totalPage: null, recode: 200, dataList: [], page: null }],
    ['a detail without packageVO', () => detailReply('{"recode":200,"msg":"ok"}').toJson(), { msg: 'ok', recode: 200 }],
    ['a detail with a null packageVO', () => detailReply('{"recode":200,"packageVO":null}').toJson(), { msg: null, recode: 200 }],
    ['categories without dataList', () => categoriesReply('{"recode":200}').toJson(), { msg: null, recode: 200 }],
    ['categories with an empty dataList', () => categoriesReply('{"dataList":[]}').toJson(), { msg: null, recode: null, dataList: [] }],
  ])('%s', (_case, json, expected) => {
    // `toEqual` treats a key holding undefined like a missing one and ignores key order; the
    // `Object.keys` checks further down are the stricter ones.
    expect(json()).toEqual(expected);
  });

  it.each([
    ['a package without its products', '{"dataList":[{"packageCode":"K1"}]}', null],
    ['a package with an empty product list', '{"dataList":[{"packageCode":"K1","packageProductVOList":[]}]}', 0],
    ['a package of two products', '{"dataList":[{"packageCode":"K1","packageProductVOList":[{"productCode":"P1"},{"productCode":"P2"}]}]}', 2],
  ])('%s', (_case, json, count) => {
    // The optional chain gives undefined when the products are absent, and `??` turns that into
    // null. A length of 0 passes through `??` unchanged, so an empty list stays distinct from an
    // absent one.
    expect(listReply(json).dataList?.[0]?.packageProductVOList?.length ?? null).toBe(count);
  });

  it('writes every key in the reply\'s order, lists last, and reads back the same', () => {
    // The keys are shuffled on purpose of the check: `page` comes first here but last in the
    // output, which follows the field order declared in the model.
    const list = listReply(
      '{"page":1,"dataList":[{"packageProductVOList":[{"imageUrl":"u","quantity":2,"productCode":"P1","productPrice":9.5,"priceA":10}],"totalPrice":99.5,"packageCode":"K1","preferentialPrice":0}],"recode":200,"total":1,"size":10,"totalPage":1}',
    );
    expect(Object.keys(list.toJson())).toEqual(['total', 'size', 'totalPage', 'recode', 'dataList', 'page']);
    const pkg = list.dataList![0]!.toJson();
    // Fields the input lacks, such as `merchantCode`, still appear among the keys, since they are
    // written as null.
    expect(Object.keys(pkg)).toEqual([
      'packageCode', 'packageName', 'merchantCode', 'sellStartTime', 'sellEndTime', 'packageStatus', 'packageStatusName', 'packageStatusDB',
      'packageImageUrl', 'preferentialPrice', 'totalPrice', 'totalPriceA', 'packageProductVOList',
    ]);
    expect(Object.keys(list.dataList![0]!.packageProductVOList![0]!.toJson())).toEqual(['productCode', 'productPrice', 'quantity', 'productName', 'baseMeasureUnit', 'priceA', 'imageUrl']);
    // Writes, parses, reads and writes again. Comparing texts rather than objects also catches a
    // changed key order or number form.
    expect(toJsonText(listReply(toJsonText(list.toJson())).toJson())).toBe(toJsonText(list.toJson()));

    const detail = detailReply('{"packageVO":{"packageProductVOList":[],"totalPriceA":120,"id":"7","stock":3},"recode":200,"msg":""}');
    expect(Object.keys(detail.toJson())).toEqual(['msg', 'recode', 'packageVO']);
    expect(Object.keys(detail.packageVO!.toJson())).toEqual([
      'id', 'createTime', 'lastUpdated', 'packageCode', 'packageName', 'merchantCode', 'sellStartTime', 'sellEndTime', 'stock', 'paidQuantity',
      'packageStatus', 'mustOnlinePayFlag', 'giveGoldBeanFlag', 'packageImageUrl', 'publishTime', 'totalPrice', 'totalPriceA', 'packageProductVOList',
    ]);
    expect(toJsonText(detailReply(toJsonText(detail.toJson())).toJson())).toBe(toJsonText(detail.toJson()));

    const categories = categoriesReply('{"dataList":[{"packageCount":2,"id":"C1","name":"五金"}],"recode":200,"msg":"ok"}');
    expect(Object.keys(categories.toJson())).toEqual(['msg', 'recode', 'dataList']);
    expect(categories.dataList![0]!.toJson()).toEqual({ name: '五金', id: 'C1', packageCount: 2 });
  });

  it.each([
    ['a category', () => categoriesReply('{"dataList":[{"id":12},{"id":"C3"}]}').dataList?.map((c) => c.id), [null, 'C3']],
    ['a detail', () => [detailReply('{"packageVO":{"id":7}}').packageVO?.id, detailReply('{"packageVO":{"id":"7"}}').packageVO?.id], [null, '7']],
    ['the device\'s "全部" entry', () => [new Category({ name: '全部' }).id], [null]],
  ])('%s takes its id as a JSON string only', (_case, ids, expected) => {
    // `text` does not convert numbers: id 12 reads as null, while "C3" stays "C3". A record built
    // by hand without an id also holds null.
    expect(ids()).toEqual(expected);
  });
});

describe('the package confirmation', () => {
  const confirmation = (json: string) => PackagesOrderConfirmModel.fromJson(parseJson(json));

  // Absent addresses must read as null and not [], because only an empty list asks for a new
  // address. An absent flag likewise reads as null, not false.
  it.each<[string, string, unknown, boolean | null]>([
    ['without addresses', '{"recode":200}', null, null],
    ['with an empty address list', '{"recode":200,"addresses":[],"storeSupportOnlinePayFlag":true}', [], true],
  ])('an answer %s', (_, json, addresses, online) => {
    const reply = confirmation(json);
    expect([reply.addresses, reply.storeSupportOnlinePayFlag]).toEqual([addresses, online]);
  });

  it('an order with the buyer\'s choices writes back only its answer keys (entries absent), none of the choices', () => {
    const reply = confirmation('{"orderConfirm":{"totalPrice":95.50,"useGoldBeanFlag":1,"delivery":{"cartId":"C","config4PayOnDelivery":{"logisticsPrice":10.5}}}}');
    const order = reply.orderConfirm!;
    // The reply sends none of these values; they come from the initialisers of
    // `PackagesOrderConfirm` and its new `InvoiceTitleModel`.
    expect([order.confirmType, order.selectStatus, order.expand, order.goldBean, order.invoiceTitle.titleName, order.invoiceTitle.invoiceDetail]).toEqual([OrderConfirmType.ok, SelectStatus.selected, true, 0, '', '商品明细']);
    // Changing two choices before writing shows that they are left out even when they differ from
    // their defaults.
    order.goldBean = 100;
    order.invoiceTitle.titleName = '鑫达';
    expect(Object.keys(order.toJson())).toEqual(['preferentialAmount', 'delivery', 'beansPrice', 'useMaxBeans', 'customerBeans', 'totalPrice', 'useBeanMultiple', 'useGoldBeanFlag']);
    // 95.50 loses its trailing zero when written. The comma in the expected text pins the end of
    // the number, so 95.50 would not match.
    expect(toJsonText(order.toJson())).toContain('"totalPrice":95.5,');
    expect(order.delivery!.config4PayOnDelivery!.logisticsPrice!.toFixed(2)).toBe('10.50');
  });
});
