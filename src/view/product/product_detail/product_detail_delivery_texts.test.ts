/*
 * Checks the texts and tables behind the delivery row, the rules sheet, the package card and the
 * group table without rendering anything. Models are built directly or parsed from JSON, passed to
 * the pure functions and compared with exact strings. The rules sheet's entries are first
 * flattened to one string each, so a failing case reads like the sheet itself.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../model/json';
import { Package, PackageProduct } from '../../../model/packages_promotion/packages_promotion_list_model';
import { Addresses } from '../../../model/product/delivery_address_model';
import { DistributionRuleModel } from '../../../model/product/distribution_rule_model';
import { ProductDetailModel } from '../../../model/product/product_detail_model';
import { deliveryRowTexts, distributionRuleEntries, groupTable, packageCountText, packagePriceTexts, returnDeadlineText, ruleNotice, type RuleEntry } from './product_detail_delivery_texts';

describe('the "送至" row', () => {
  const area = new Addresses({ provinceCode: '440000', provinceName: '广东省', cityName: '佛山市', districtName: '顺德区', townName: '大良街道', address: '凤翔路18号' });
  // The hint needs both conditions: no province code and a failed position. Drop the failure and
  // the same empty address gives an empty area; add a province code and the area wins despite the
  // failure.
  it.each([
    ['no area, locating failed: the hint alone', new Addresses(), true, true, { hint: '无法定位当前位置，请手动选择' }],
    ['no area while locating has not failed: an empty line, delivery supported', new Addresses(), false, true, { area: '', homeDelivery: '该区域支持送货上门', unsupported: false }],
    ['an area beats a failed position; no home delivery shows red', area, true, false, { area: '广东省佛山市顺德区大良街道凤翔路18号', homeDelivery: '该区域不支持送货上门', unsupported: true }],
    ['missing parts are empty', new Addresses({ provinceCode: '1', cityName: '佛山市', townName: '大良' }), false, true, { area: '佛山市大良', homeDelivery: '该区域支持送货上门', unsupported: false }],
  ])('%s', (_case, address, locationFailed, supported, expected) => {
    expect(deliveryRowTexts(address, locationFailed, supported)).toEqual(expected);
  });

  // Zero is the one value that reads as "no returns"; other numbers are printed as they are.
  it.each([
    [0, { text: '不支持退货', allowed: false }],
    [15, { text: '退货期限15天', allowed: true }],
  ])('the service sheet with %i return days', (days, expected) => {
    expect(returnDeadlineText(days)).toEqual(expected);
  });
});

/**
 * Goes through the project's parser, not JSON.parse, which would turn 10.0 into 10 and lose the
 * digits the tiers must show.
 */
const rules = (json: string) => DistributionRuleModel.fromJson(parseJson(json));
/**
 * Flattens entries for comparison: a note is glued to its heading, and a partly served city
 * carries its code. An empty city list becomes an empty string.
 */
const texts = (entries: RuleEntry[]) =>
  entries.map((e) => {
    if (e.kind === 'heading') return e.text + (e.note ?? '');
    if (e.kind === 'line') return e.text;
    if (e.kind === 'divider') return '---';
    return e.cities.map((c) => c.cityName + (c.partial ? `(部分地区:${c.cityCode})` : '')).join('、');
  });
/**
 * These two lines end the sheet in each case that has a phone number, even when no delivery kind
 * is open.
 */
const notice = [ruleNotice, '有疑问请联系商家0757-1'];

describe('the delivery rules sheet', () => {
  // The sign depends on position, not amount: the first tier gets ">", later ones "≥". Only "0"
  // marks a city as partial, so 深圳市, which has no flag, gets no link.
  it('home delivery: tiers in reply order, ">" then "≥", numbers as written; cities with a partial link', () => {
    const r = rules(`{"confi4PayingOnDelivery":{"isOpen":"1","isFreeDelivery":"0",
      "freightConfigs":[{"orderAmount":0,"deliveryCost":20},{"orderAmount":500,"deliveryCost":10.0},{"orderAmount":1000,"deliveryCost":5.25}],
      "deliveryAreaDTOs":[{"cityCode":"A","cityName":"广州市","isAllArea":"1"},{"cityCode":"B","cityName":"佛山市","isAllArea":"0"},{"cityCode":"C","cityName":"深圳市"}]},
      "expressLogistics":{"isOpen":"0"}}`);
    expect(texts(distributionRuleEntries(r, '0757-1'))).toEqual([
      '卖家发送',
      '【送货上门物流费】',
      '每单消费>0元，订单配送费  20元',
      '每单消费≥500元，订单配送费  10.0元',
      '每单消费≥1000元，订单配送费  5.25元',
      '【送货上门区域】(仅限符合要求的买家)：',
      '广州市、佛山市(部分地区:B)、深圳市',
      '---',
      ...notice,
    ]);
  });

  // The one tier of 8 must not appear. No areas are given, yet the area heading stays, followed by
  // an empty city entry, the '' below. Home delivery and express share one divider; pick-up adds
  // its own.
  it('free delivery hides the tiers; express and pick-up points follow', () => {
    const r = rules(`{"confi4PayingOnDelivery":{"isOpen":"1","isFreeDelivery":"1","freightConfigs":[{"orderAmount":0,"deliveryCost":8}]},
      "expressLogistics":{"isOpen":"1"},"selfPickUp":{"isOpen":"1","location4SelfPickUp":[{"shortName":"大良仓"},{"shortName":"容桂仓"}]}}`);
    expect(texts(distributionRuleEntries(r, '0757-1'))).toEqual([
      '卖家发送',
      '【送货上门物流费】',
      '免物流费',
      '【送货上门区域】(仅限符合要求的买家)：',
      '',
      '【快递物流】(物流费面议)：',
      '全国区域',
      '---',
      '上门自提',
      '【仓库自提点】(1,仅限符合要求的买家，2,免物流费)',
      '大良仓、容桂仓',
      '---',
      ...notice,
    ]);
  });

  // With nothing open there is no heading and no divider. The string "true" doesn't count as open,
  // and an empty phone leaves the contact line without a number.
  it.each([
    ['every kind closed, no phone', '{"confi4PayingOnDelivery":{"isOpen":"0"},"expressLogistics":{"isOpen":"0"},"selfPickUp":{"isOpen":"0"}}', '', [ruleNotice, '有疑问请联系商家']],
    ['no blocks at all; open means "1" only', '{"expressLogistics":{"isOpen":"true"}}', '0757-1', notice],
    ['express alone', '{"expressLogistics":{"isOpen":"1"}}', '0757-1', ['卖家发送', '【快递物流】(物流费面议)：', '全国区域', '---', ...notice]],
  ])('%s', (_case, json, phone, expected) => {
    expect(texts(distributionRuleEntries(rules(json), phone))).toEqual(expected);
  });
});

describe('a package card', () => {
  // The round trip through text gives the package numbers in the form the parser produces for a
  // reply.
  const pkg = (fields: Record<string, unknown>) => Package.fromJson(parseJson(JSON.stringify(fields)));
  // The earlier price depends on the saving, not on the two totals: 99 is shown with a saving of
  // 12.3 and hidden with 0. Rounding carries 10.005 up to 10.01, split into "10" and "01".
  it.each([
    ['a saving shows the earlier price struck through', { totalPrice: 1234.5, totalPriceA: 99, preferentialPrice: 12.3 }, { whole: '1234', decimals: '50', earlier: '¥99.00' }],
    ['no saving, no earlier price', { totalPrice: 0, totalPriceA: 99, preferentialPrice: 0 }, { whole: '0', decimals: '00', earlier: null }],
    ['half up to two decimals; a missing saving is none', { totalPrice: 10.005, totalPriceA: 12 }, { whole: '10', decimals: '01', earlier: null }],
  ])('%s', (_case, fields, expected) => {
    expect(packagePriceTexts(pkg(fields))).toEqual(expected);
  });

  // A package without a product list counts as 0 and doesn't fail.
  it('counts its products', () => {
    expect(packageCountText(new Package({ packageProductVOList: [1, 2, 3].map(() => new PackageProduct()) }))).toBe('套装含3款商品');
    expect(packageCountText(new Package({ totalPrice: new Decimal(1) }))).toBe('套装含0款商品');
  });
});

describe('the product group table', () => {
  // Null and an empty array stay distinct here, because the table treats "no group" and "group of
  // none" differently. P4 is on screen by default, so it falls outside the first three of a longer
  // group.
  const product = (group: string[] | null, onScreen = 'P4') =>
    new ProductDetailModel({ productCode: onScreen, groupName: '插座', productGroup: group?.map((c) => new ProductDetailModel({ productCode: c, simpleProductName: `型号${c}` })) ?? null });
  // A star marks the row of the model on screen; a null table gives undefined.
  const shown = (t: ReturnType<typeof groupTable>) => t?.rows.map((r) => (r.current ? `*${r.productCode}` : r.productCode));

  it('no group, no table; an empty group shows its title and count alone', () => {
    expect(groupTable(product(null), false)).toBeNull();
    expect(groupTable(null, false)).toBeNull();
    expect(groupTable(product([]), false)).toEqual({ title: '分组：插座', countText: '共0种', rows: [], toggle: null });
  });

  // Folding starts above three, so a group of exactly three shows every row and has no toggle.
  it('three models never fold', () => {
    const t = groupTable(product(['P1', 'P2', 'P4']), false);
    expect([shown(t), t?.toggle, t?.countText]).toEqual([['P1', 'P2', '*P4'], null, '共3种']);
  });

  // Folding keeps the first three in order and doesn't pull the current model forward, so P4 is
  // hidden. The count still covers all five, and the toggle names what a tap will do: "展开" while
  // folded, "收起" while open.
  it('five fold to three, the fourth on screen unmarked until unfolded', () => {
    const five = product(['P1', 'P2', 'P3', 'P4', 'P5']);
    const folded = groupTable(five, false);
    expect([shown(folded), folded?.toggle, folded?.countText]).toEqual([['P1', 'P2', 'P3'], '展开', '共5种']);
    const open = groupTable(five, true);
    expect([shown(open), open?.toggle]).toEqual([['P1', 'P2', 'P3', '*P4', 'P5'], '收起']);
  });
});
