/*
 * Reads category trees, listed products, search replies in split and merged mode, and filter
 * entries from small JSON texts or plain objects, then checks the values and the keys written
 * back. A value of the wrong type becomes null or is dropped from its list, and the rest of the
 * reply is kept. The `toJson` cases guard which keys are removed, which are written as null and
 * which are left out, since these rules differ between records that otherwise look alike.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../json';
import { Categories, CategoriesType, CategoryModel, categoriesTypeText, tabItemTypeText, TabItemType } from '../category/categories_model';
import { GroupBook, MultiUnitPriceModel } from './group_book_model';
import { PriceRangeModel } from '../shopping_cart/price_range_model';
import { Groups, ProductGroupListModel, ProductGroupModel, ProductPromotion, Products, ProductSplitListModel, PropertyValueModel, ThirdCategoryModel, UnitList } from './product_list_model';

/**
 * The cast to `M` is unchecked: the type argument has to name the same class as `model`, or the
 * case compiles against the wrong fields.
 */
const read = <M>(model: { fromJson(j: unknown): unknown }, text: string): M => model.fromJson(parseJson(text)) as M;

describe('category tree records', () => {
  // Each row gives a title, the reply, a function that picks the value and the expected result. In
  // the leaf row `?? 0` turns a missing list into length 0, so [] and no key give the same [0, 0].
  it.each<[string, string, (m: CategoryModel) => unknown, unknown]>([
    ['no categories key: no list', '{"recode":200}', (m) => m.categories, null],
    ['null categories: no list', '{"categories":null}', (m) => m.categories, null],
    ['empty categories: an empty list', '{"categories":[]}', (m) => m.categories, []],
    ['a wrong type reads as absent', '{"recode":true,"msg":5}', (m) => [m.recode, m.msg], [null, null]],
    ['nodes recurse', '{"categories":[{"id":"1","subCategories":[{"id":"2","subCategories":[{"id":"3"}]}]}]}', (m) => m.categories?.[0]?.subCategories?.[0]?.subCategories?.[0]?.id, '3'],
    ['empty and missing sub-categories are both leaves', '{"categories":[{"subCategories":[]},{}]}', (m) => m.categories?.map((c) => c.subCategories?.length ?? 0), [0, 0]],
    ['server nodes carry no pseudo kind', '{"categories":[{"categoriesType":"x"}]}', (m) => m.categories?.[0]?.categoriesType, null],
  ])('%s', (_name, json, pick, expected) => expect(pick(read<CategoryModel>(CategoryModel, json))).toEqual(expected));

  it('toJson writes its keys in order, the list only when present', () => {
    // Plain fields are written even when the reply lacked them; `categories` is the one that
    // disappears while absent.
    expect(Object.keys(read<CategoryModel>(CategoryModel, '{}').toJson())).toEqual(['msg', 'subShopCategoryType', 'systemTimeStamp', 'lastUpdatedStamp', 'recode', 'customerCode', 'userCategoryShowModel']);
    const node = read<CategoryModel>(CategoryModel, '{"categories":[{"id":"1"}]}').toJson().categories as Record<string, unknown>[];
    // `subCategories` is missing because this node has none, while `categoriesType` is written
    // although a reply cannot set it.
    expect(Object.keys(node[0]!)).toEqual(['id', 'code', 'name', 'image', 'forwardType', 'forwardLink', 'poster', 'endTimeStamp', 'startTimeStamp', 'count4Products', 'categoriesType']);
  });

  it('Categories.new with only a name', () => {
    // Fields left out get usable defaults, empty text and 0, but `subCategories` stays null.
    const c = Categories.new({ name: '全部商品' });
    expect([c.id, c.name, c.select, c.dot, c.noSubCategories, c.subCategories, c.count4Products, c.code]).toEqual(['', '全部商品', false, false, false, null, 0, '']);
    // An enum member has two text forms: `toJson` writes the short "coupon", while the text
    // functions below put the enum's name in front.
    expect(Categories.new({ categoriesType: CategoriesType.coupon }).toJson().categoriesType).toBe('coupon');
    expect([categoriesTypeText(CategoriesType.allProduct), tabItemTypeText(TabItemType.recency)]).toEqual(['CategoriesType.allProduct', 'TabItemType.recency']);
  });
});

describe('listed product records', () => {
  // A whole number may arrive as 5.0 and reads as 5, but 5.5 is not rounded: it becomes null. In
  // the price row 0.1 plus 0.2 gives exactly "0.3", where binary floating point would give
  // 0.30000000000000004, and the quantity 4 from the reply is ignored in favour of 0. Empty gift
  // promotion objects still count, so the list has length 3.
  it.each<[string, string, (p: Products) => unknown, unknown]>([
    ['only productCode', '{"productCode":"P"}', (p) => [p.productCode, p.unitList, p.multiUnitPrices, p.giftPromotions], ['P', null, null, null]],
    ['an empty unitList', '{"unitList":[]}', (p) => p.unitList, []],
    ['a null unitList', '{"unitList":null}', (p) => p.unitList, null],
    // A value of the wrong type reads as absent and the reply is kept.
    ['kucun as text', '{"kucun":"5","name":"A"}', (p) => [p.kucun, p.name], [null, 'A']],
    ['kucun 5.0 reads as 5', '{"kucun":5.0}', (p) => p.kucun, 5],
    ['kucun 5.5 reads as absent', '{"kucun":5.5}', (p) => p.kucun, null],
    ['serial 5.0 and 5', '{"serial":5.0}', (p) => p.serial, 5],
    ['a list key that is no array', '{"unitList":{}}', (p) => p.unitList, null],
    ['three gift promotions without content', '{"giftPromotions":[{"promotionCode":"A"},{},{}]}', (p) => p.giftPromotions?.length, 3],
    ['vip_flag keeps its key', '{"distributor":{"vip_flag":"20"}}', (p) => p.distributor?.toJson().vip_flag, '20'],
    ['prices are decimals from their digits', '{"unitList":[{"priceRanges":[{"price":0.1}],"quantity":4}]}', (p) => [p.unitList?.[0]?.priceRanges?.[0]?.price?.plus('0.2').toString(), p.unitList?.[0]?.quantity], ['0.3', 0]],
    ['promotion discount with a fraction', '{"productPromotion":{"discount":8.5}}', (p) => p.productPromotion?.discount, 8.5],
  ])('%s', (_name, json, pick, expected) => expect(pick(read<Products>(Products, json))).toEqual(expected));

  it('toJson writes every key but videoUrl and giftPromotions, absent ones as null', () => {
    // Both keys are filled in the input, so their absence below shows that `toJson` removes them.
    const json = read<Products>(Products, '{"videoUrl":"v","giftPromotions":[{}],"productCode":"P"}').toJson();
    expect(json).not.toHaveProperty('videoUrl');
    expect(json).not.toHaveProperty('giftPromotions');
    // `unitList` is a plain list here, so its key is written even while it is null; the product
    // page record leaves the same key out. `arrayContaining` accepts further keys.
    expect([json.productCode, json.kucun, Object.keys(json)]).toEqual(['P', null, expect.arrayContaining(['unitList', 'serial', 'distributor', 'groupBook'])]);
    // The full key list also shows that `selected`, a class field outside the schema, is not
    // written.
    expect(Object.keys(UnitList.fromJson({}).toJson())).toEqual(['unit', 'kucun', 'unitConversion', 'priceRanges', 'promotionPriceRanges', 'isSaleUnit', 'translateRate', 'isDisplay', 'quantity']);
    expect(Object.keys(new ProductPromotion({ promotionName: 'x' }).toJson())).toContain('multiUnitPrices');
  });

  // The rows pin the exact type of each key: `bookQuantity` sent as the text "3" reads as null,
  // while `mOQ` is a text field and keeps "1" beside the numeric `startMOQ`. The quantity 9 comes
  // back as 0 because it is not taken from the reply.
  it.each<[string, { fromJson(j: unknown): { toJson(): Record<string, unknown> } }, string, Record<string, unknown>]>([
    ['GroupBook', GroupBook, '{"groupPriceA":20,"unit":"个","bookQuantity":"3"}', { unit: '个', bookQuantity: null }],
    ['MultiUnitPriceModel', MultiUnitPriceModel, '{"averagePrice":2.8,"quantity":9}', { quantity: 0 }],
    ['PriceRangeModel', PriceRangeModel, '{"price":12.5,"startMOQ":1,"mOQ":"1"}', { startMOQ: 1, mOQ: '1', promotionPrice: null }],
  ])('%s reads and writes back its keys', (_name, model, json, expected) => {
    expect(model.fromJson(parseJson(json)).toJson()).toMatchObject(expected);
  });
});

describe('result pages', () => {
  // `specialFunds` passes through untouched, so even the text "x" stays in it, whereas a list of
  // records would drop it. In the last row `promoCategories` is written although the reply lacks
  // it, because split mode removes just the other two category lists.
  it.each<[string, string, (m: ProductSplitListModel) => unknown, unknown]>([
    ['no products: absent', '{}', (m) => m.products, null],
    ['empty products', '{"products":[]}', (m) => m.products, []],
    ['special funds written back unchanged', '{"specialFunds":[{"a":"1"},"x"]}', (m) => m.toJson().specialFunds, [{ a: '1' }, 'x']],
    ['products absent in toJson as null', '{}', (m) => m.toJson().products, null],
    ['no recentlyBought or coupon categories in toJson', '{"couponCategories":[]}', (m) => Object.keys(m.toJson()).filter((k) => k.endsWith('Categories')), ['promoCategories']],
  ])('split: %s', (_name, json, pick, expected) => expect(pick(read<ProductSplitListModel>(ProductSplitListModel, json))).toEqual(expected));

  // `groups` is optional and loses its key while absent, unlike `products` in split mode, which is
  // written as null. In the points row "x" is dropped but 0 is kept as a valid value, giving [5,
  // 0]. In the coupon row the two keys vanish for different reasons: the coupon is absent and
  // optional, while the gift promotions were sent and are removed by `toJson`.
  it.each<[string, string, (m: ProductGroupListModel) => unknown, unknown]>([
    ['no groups key in toJson', '{}', (m) => Object.keys(m.toJson()).includes('groups'), false],
    // The group promotion reads numbers as the split form does.
    ['a group discount with a fraction parses', '{"groups":[{"productPromotion":{"discount":8.5,"memberDiscount":9.5,"promotionStock":1.5}}]}', (m) => m.groups?.[0]?.productPromotion?.discount, 8.5],
    ['points keep integers only', '{"groups":[{"productPointList":[5,"x",0]}]}', (m) => m.groups?.[0]?.productPointList, [5, 0]],
    ['group coupon left out when absent, giftPromotions never written', '{"groups":[{"giftPromotions":[{}]}]}', (m) => Object.keys((m.toJson().groups as Record<string, unknown>[])[0]!).filter((k) => k === 'coupon' || k === 'giftPromotions'), []],
    ['group price is a decimal', '{"groups":[{"price":12.5}]}', (m) => m.groups?.[0]?.price?.toFixed(2), '12.50'],
  ])('merged: %s', (_name, json, pick, expected) => expect(pick(read<ProductGroupListModel>(ProductGroupListModel, json))).toEqual(expected));

  it('filter entries: values default empty, choices stay out of toJson', () => {
    const property = PropertyValueModel.fromJson({ propertyName: '品牌' });
    // `propertyValues` is written as [] and not null, because its default replaces the missing
    // list already on reading.
    expect([property.propertyValues, property.isExpand, property.selectValues, property.toJson()]).toEqual([[], false, [], { propertyName: '品牌', propertyValues: [] }]);
    const category = ThirdCategoryModel.fromJson({ thirdCategoryCode: 'TC1' });
    // The setter stores the choice in `chosen`, and neither name may turn up among the written
    // keys.
    category.select = true;
    expect([category.chosen, Object.keys(category.toJson())]).toEqual([true, ['thirdCategoryCode', 'thirdCategoryName']]);
    // `products` is optional in this reply, so an empty reply writes three keys and no list.
    expect(Object.keys(ProductGroupModel.fromJson({}).toJson())).toEqual(['msg', 'systemStamp', 'recode']);
    // A group's promotion is written as null when absent, while its coupon is left out: the first
    // is a plain record field, the second an optional one.
    expect(Groups.fromJson({}).toJson()).toHaveProperty('productPromotion', null);
  });
});
