/*
 * Feeds small JSON texts to the home models and compares the fields, getters and written maps that
 * come out. Most cases go through `read`, which parses the text first, while a few build an empty
 * record with `new` to see its defaults. The expectations fix two contracts: a missing or wrongly
 * typed key costs only that key, and a writer emits its own selection of keys. The last group also
 * covers promotion products, sub-shops and product filter entries. No record is shared between
 * tests.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../json';
import { Customer, StoreDetailModel, cooperationText } from './store_detail_model';
import { Components, StoreDecorateModel } from './store_decorate_model';
import { PromotionCountModel } from './promotion_count_model';
import { PromotionProductVOs } from './promo_model';
import { SubShopListData } from '../other/sub_shop_list_data';
import { PropertyValueModel } from '../product/product_list_model';

/**
 * `fromJson` is a static method, which the type `new () => M` does not mention, hence the cast
 * through `unknown`. M is inferred from the class passed in, so the result has that model's own
 * getters.
 */
const read = <M>(model: new () => M, text: string): M => (model as unknown as { fromJson(json: unknown): M }).fromJson(parseJson(text));

describe('the store record', () => {
  it('an empty record writes its 36 keys, all null but collected false', () => {
    const json = new Customer().toJson();
    // Adding or removing a field of `Customer` changes this count.
    expect(Object.keys(json)).toHaveLength(36);
    expect(Object.keys(json)).toContain('customerIntroductionImages');
    // The introduction pictures are null here too: the empty list shows up through the getter, not
    // in a record built with `new`.
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([['collected', false]]);
  });

  it('keeps the rest of the record when a key has another kind; no collected reads false', () => {
    // Both wrong kinds are tried, a number for a text and a text for a whole number. Neither is
    // converted, so "20" does not become 20.
    const c = read(Customer, '{"customerName":"鑫达","companyName":12,"checkStatus":"20","fixedTelePhone":"1,2"}');
    expect([c.customerName, c.companyName, c.checkStatus, c.collected]).toEqual(['鑫达', null, null, false]);
    expect(c.telephones).toEqual(['1', '2']);
    // Splitting an empty text gives one empty entry, so a length of 1 does not prove there is a
    // number to call.
    expect(new Customer().telephones).toEqual(['']);
  });

  it('introduction pictures: absent reads as none, a list is kept', () => {
    expect(read(Customer, '{}').customerIntroductionImages).toEqual([]);
    expect(read(Customer, '{"customerIntroductionImages":["a","b"]}').customerIntroductionImages).toEqual(['a', 'b']);
  });

  it.each([
    ['10', '审核中'],
    ['20', '已合作'],
    ['30', '申请合作'],
    ['', '申请合作'],
    [null, '申请合作'],
  ])('membership status %s shows %s', (status, shown) => {
    expect(cooperationText(status)).toBe(shown);
  });

  it('the reply writes its store only when it has one', () => {
    // A null store removes the key altogether, whereas an empty object counts as a store and is
    // written with its defaults.
    expect(read(StoreDetailModel, '{"recode":200,"customer":null}').toJson()).toEqual({ recode: 200 });
    expect(read(StoreDetailModel, '{"recode":200,"customer":{}}').toJson().customer).toMatchObject({ collected: false });
  });
});

describe('the decorated page', () => {
  it('defaults of an empty component', () => {
    const c = new Components();
    // `chars` and `background` hand out an empty record when absent, so reading through them
    // cannot fail. `columnNum` stays null: the default of "2" is not applied by the model.
    expect([c.type, c.products, c.images, c.groupList, c.chars.chars, c.background.image, c.columnNum]).toEqual([-1, [], [], [], '', null, null]);
  });

  it('a wrong kind loses the key, not the page', () => {
    const page = read(StoreDecorateModel, '{"name":5,"components":[{"type":"80","images":[{"image":"a"}]},{"type":100}]}');
    expect(page.name).toBeNull();
    // The text "80" is no whole number, so the first type falls back to -1, yet that component
    // keeps its picture.
    expect(page.components.map((c) => c.type)).toEqual([-1, 100]);
    expect(page.components[0]!.images[0]!.image).toBe('a');
  });

  it('the group chips filter the grid; choosing the chosen chip again shows everything', () => {
    const c = read(Components, '{"groupList":["A","B"],"products":[{"productCode":"1","groupName":"A"},{"productCode":"2","groupName":"B"}],"categoryProducts":[{"productCode":"3"}]}');
    // A function, because `shownProducts` must be computed again after each choice.
    const codes = () => c.shownProducts.map((p) => p.productCode);
    expect(codes()).toEqual(['1', '2', '3']);
    c.chooseGroup('B');
    // Product 3 has no group and still shows: category products are appended after the filter.
    expect(codes()).toEqual(['2', '3']);
    c.chooseGroup('B');
    expect(codes()).toEqual(['1', '2', '3']);
  });

  it('prices are decimals', () => {
    const c = read(Components, '{"products":[{"price":0.1}]}');
    // A plain number has no `plus`, so this call would throw if the price were not read as a
    // decimal.
    expect(c.products[0]!.price?.plus('0.2').toFixed(2)).toBe('0.30');
  });

  it('writers keep only their keys; the signboard is not written', () => {
    const page = read(
      StoreDecorateModel,
      '{"id":"D","signboard":{"referenced":true,"list":[]},"background":{"referenced":true,"image":"x"},"components":[{"type":10,"title":"t","chars":{"chars":"c"}}]}',
    );
    const json = page.toJson();
    // The order of the keys is compared as well. `avatar` is missing because the input had none,
    // while absent plain fields such as `status` are still written as null.
    expect(Object.keys(json)).toEqual(['id', 'lastUpdated', 'name', 'background', 'status', 'updating', 'templateType', 'vendorCode', 'navbar', 'titleBack', 'title', 'components']);
    expect(json.background).toEqual({ referenced: true });
    expect(json.components).toEqual([{ id: null, type: 10, order: null, mediate: null, hideBottomMargin: null, chars: { chars: 'c', link: null } }]);
  });
});

describe('counts and lists', () => {
  it('promotion counts default to 0; product previews to ""', () => {
    expect(PromotionCountModel.fromJson(null).toJson()).toEqual({ allCount: 0, discountCount: 0, groupCount: 0, fullDecrementCount: 0, fullGiftCount: 0 });
    const vo = read(PromotionProductVOs, '{"promotionPrice":19.90}');
    expect([vo.productCode, vo.imageUrl, vo.promotionPrice?.toFixed(2)]).toEqual(['', '', '19.90']);
  });

  it('sub-shops read their categories', () => {
    const data = read(SubShopListData, '{"dataList":[{"supplyCode":"S1","categoryList":[{"id":"C","name":"插座"}]}],"totalPage":2}');
    expect(data.dataList?.[0]?.categoryList?.[0]?.name).toBe('插座');
  });

  it('a filter copy shares the chosen values with its entry', () => {
    const entry = read(PropertyValueModel, '{"propertyName":"品牌","propertyValues":["冠牛"]}');
    const copy = entry.copy();
    copy.chosenValues.push('冠牛');
    // The copy holds the same array, so a push through either one shows in both; assigning a new
    // array to one would break the link.
    expect(entry.chosenValues).toEqual(['冠牛']);
  });
});
