/*
 * Renders one grouped-product cell and one split-product cell over demo records, with a button
 * that opens the filter sheet. The callbacks all write to a single outcome string, so a new report
 * replaces the last one. The records are built once, when the module loads, through the models'
 * own fromJson.
 */
import { useState } from 'react';
import { parseJson } from '../../../src/model/json';
import { Groups, Products, PropertyValueModel, ThirdCategoryModel } from '../../../src/model/product/product_list_model';
import { NavigatorView } from '../../../src/toolkit/navigator_view';
import { PageRoute } from '../../../src/toolkit/route';
import { Constant } from '../../../src/utils/constant';
import { LineDisplayProductGroupItem, LineDisplayProductSplitItem } from '../../../src/view/product/product_list/line_display_product_item';
import { ProductsFilteredPopView } from '../../../src/view/product/product_list/products_filtered_pop_view';

/**
 * Serialises the literal and parses it again with parseJson, so fromJson receives parser output
 * and not the object written here. The comma in <T,> keeps a TSX parser from reading it as a tag.
 */
const read = <T,>(fromJson: (j: unknown) => T, json: object) => fromJson(parseJson(JSON.stringify(json)));
const group = read((j) => Groups.fromJson(j), { productCode: 'G1', groupName: '冠牛插座系列', subTitle: '五孔 10A', price: 12.5, groupProducts: 3, coupon: {}, giftPromotions: [{}] });
const product = read((j) => Products.fromJson(j), {
  productCode: 'P1',
  name: '不锈钢自攻螺丝 M4×20 500只装',
  saleUnitName: '盒',
  kucun: 8,
  showStockType: '10',
  salesVolume: 12,
  showSalesVolumeFlag: true,
  distributor: { vip_flag: '20', strategyFlag: '1003' },
  supplyName: '五金分店',
  supplyCode: 'S1',
  unitList: [{ unit: '盒', priceRanges: [{ price: 12.5 }, { price: 10 }] }],
});
/**
 * Ten values, 品牌1 to 品牌10.
 */
const brands = Array.from({ length: 10 }, (_, i) => `品牌${i + 1}`);

/** The line cells and the filter sheet over demo records; taps print what they report. */
function Cells() {
  const [outcome, setOutcome] = useState('无');
  const openFilter = () =>
    ProductsFilteredPopView.show({
      propertyValues: [new PropertyValueModel({ propertyName: '品牌', propertyValues: brands })],
      thirdCategoryList: [new ThirdCategoryModel({ thirdCategoryCode: 'C1', thirdCategoryName: '插座' }), new ThirdCategoryModel({ thirdCategoryCode: 'C2', thirdCategoryName: '开关' })],
      categoryExpanded: false,
      directDeliveryFlag: '0',
      inStock: false,
      overStock: false,
      // Ignores the expanded flag. Reading properties[0] relies on getting back at least the one
      // property passed in; an empty array would throw. With 品牌2 and 品牌3 selected, category C1
      // selected and inStock true, the text is "确定 品牌2,品牌3 C1 true false".
      onConfirm: (properties, categories, _expanded, inStock, overStock) =>
        setOutcome(`确定 ${properties[0]!.selectValues.join(',')} ${categories.filter((c) => c.select).map((c) => c.thirdCategoryCode).join(',')} ${inStock} ${overStock}`),
      // Closing overwrites an earlier confirmation, because both outcomes share one string.
      onClose: () => setOutcome('取消'),
    });
  return (
    <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: 'var(--color-bg-page)' }}>
      <button type="button" onClick={openFilter}>
        筛选
      </button>
      <p data-testid="outcome">{outcome}</p>
      <LineDisplayProductGroupItem group={group} onGroup={() => setOutcome('组')} onSpecification={(code) => setOutcome(`规格 ${code}`)} />
      <LineDisplayProductSplitItem product={product} onDetail={() => setOutcome('详情')} onAddToCart={(code) => setOutcome(`加购 ${code}`)} onToSubShopClicked={(code) => setOutcome(`进店 ${code}`)} />
    </div>
  );
}

export default function ProductListCellsHarness() {
  return <NavigatorView navKey={Constant.navKey} initialRoutes={() => [new PageRoute(() => <Cells />, { name: '/' })]} />;
}
