/*
 * Shows promotion and coupon widgets over demo records whose timestamps are set relative to the
 * moment the page mounts. One promotion is already running and the other begins three seconds
 * later, so both sides of a countdown can be seen. The records are kept in state, and the widgets,
 * pushed pages and category dialog all draw on them. Countdown ends and category choices are
 * reported in one outcome line.
 */
import { useState } from 'react';
import { parseJson } from '../../../src/model/json';
import { PromotionData } from '../../../src/model/home/promo_model';
import Decimal from 'decimal.js';
import { PromoCategoriesModel } from '../../../src/model/product/product_list_model';
import { NavigatorView } from '../../../src/toolkit/navigator_view';
import { PageRoute } from '../../../src/toolkit/route';
import { Constant } from '../../../src/utils/constant';
import { CouponDescriptionView } from '../../../src/view/product/product_list/coupon_description_view';
import { ProductListCouponInfoWidget, type CouponInfo } from '../../../src/view/product/product_list/product_list_coupon_info_widget';
import { ProductListPromotionInfoWidget } from '../../../src/view/product/product_list/product_list_promotion_info_widget';
import { PromotionDescriptionDialog } from '../../../src/view/product/product_list/promotion_description_dialog';
import { PromotionDescriptionView } from '../../../src/view/product/product_list/promotion_description_view';
import { UnselectPromotionCategoryDialog } from '../../../src/view/product/product_list/unselect_promotion_category_dialog';

const read = <T,>(fromJson: (j: unknown) => T, json: object) => fromJson(parseJson(JSON.stringify(json)));
/**
 * An inline SVG square that needs no request. The encoding matters: a raw # in the fill colour
 * would start a URL fragment and cut the image data short.
 */
const picture = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="66" height="66"><rect width="66" height="66" fill="#fabe00"/></svg>')}`;

/** Demo records timed from the page's clock when it loads. */
function records() {
  // Read once, so all the relative times below, and systemStamp, share one base.
  const now = Date.now();
  // Started one hour ago and ends in 3 h 5 s, so the remaining time stays above three hours for
  // the first five seconds. The three conditions cover a gift with an inline picture, an empty
  // gift list and a gift whose picture is loaded from a path. The name carries HTML markup.
  const running = read((j) => PromotionData.fromJson(j), {
    promotionCode: 'PW50',
    promotionName: '<b>春季</b>满赠',
    promotionType: '50',
    giftOfferRules: '10',
    giftPayMethods: '20',
    fullGiftDesc: '满1000元送卷尺',
    quantityCapDesc: '每单限赠1次',
    promotionStartTimeStamp: now - 3600_000,
    promotionEndTimeStamp: now + 3 * 3600_000 + 5000,
    loopExecutionFlag: 1,
    weekDayType: '10',
    executionStartTime: '08:00',
    executionEndTime: '20:00',
    progandaLanguage: '春季焕新，满额即送好礼',
    merchantName: '五金分店',
    conditions: [
      { fullGiftDesc: '满1000元', giftSettings: [{ productName: '钢卷尺 5米', giftQuantity: 2, supplierMeasureUnit: '把', productUrl: picture }] },
      { fullGiftDesc: '满2000元', giftSettings: [] },
      { fullGiftDesc: '满3000元', giftSettings: [{ productName: '劳保手套', giftQuantity: 1, supplierMeasureUnit: '副', productUrl: '/__harness/missing.png' }] },
    ],
  });
  // Starts 3000 ms after the base time and ends one day after it, so the page first shows it as
  // not yet begun. It has no conditions or gift fields.
  const soon = read((j) => PromotionData.fromJson(j), {
    promotionCode: 'PW30',
    promotionName: '周末满减',
    promotionType: '30',
    fullGiftDesc: '满100减10',
    promotionStartTimeStamp: now + 3000,
    promotionEndTimeStamp: now + 86400_000,
  });
  // Built directly as a CouponInfo without fromJson, so the discount has to be a Decimal already.
  // Its 85 matches the 8.5折 text, that is, paying 85 percent.
  const coupon: CouponInfo = {
    discountType: '20',
    discount: new Decimal('85'),
    couponType: '10',
    merchantName: '五金分店',
    couponDesc4ProductList: '8.5折',
    useStartTimeStamp: now - 1000,
    useEndTimeStamp: now + 2 * 86400_000 + 61_000,
    couponName: '春季专用券',
    useStartTime: '2026-03-01',
    useEndTime: '2026-03-31',
    productDesc: '电工类可用',
    useCouponTimeDesc: '3月1日-3月31日',
    allowUseCouponDesc: '满100可用',
    couponDesc: '',
  };
  // The stamp equals the base time, so the coupon widget is given exactly 172,861,000 ms between
  // stamp and end (2 days, 1 minute, 1 second), however late it renders.
  return { running, soon, coupon, systemStamp: now };
}

function Widgets() {
  // Passes the function itself, so React calls it for the initial state and later renders reuse
  // the result. Fresh records on each render would push the end times forward whenever the outcome
  // changes.
  const [data] = useState(records);
  const [outcome, setOutcome] = useState('无');
  // Does nothing while the key has no current navigator state; void discards the result of push.
  const push = (route: PageRoute) => void Constant.navKey.currentState?.push(route);
  const categories = [new PromoCategoriesModel({ categoryId: 'c1', categoryName: '插座' }), new PromoCategoriesModel({ categoryId: 'c2', categoryName: '开关面板' })];
  return (
    <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: 'var(--color-bg-page)' }}>
      <p data-testid="outcome">{outcome}</p>
      <ProductListPromotionInfoWidget
        promotionData={data.running}
        onDescriptionTap={() => PromotionDescriptionDialog.show(data.running.promotionCode ?? '')}
        onCountdownEnd={() => setOutcome('活动已结束')}
      />
      <ProductListPromotionInfoWidget promotionData={data.soon} onCountdownEnd={() => setOutcome('周末满减开始')} />
      <ProductListCouponInfoWidget coupon={data.coupon} systemStamp={data.systemStamp} />
      <button type="button" onClick={() => push(new PageRoute(() => <CouponDescriptionView coupon={data.coupon} />, { name: 'CouponDescriptionView' }))}>
        打开优惠券说明
      </button>
      <button type="button" onClick={() => push(new PageRoute(() => <PromotionDescriptionView promotionCode="PW50" />, { name: 'PromotionDescriptionView' }))}>
        打开活动说明页
      </button>
      <button type="button" onClick={() => new UnselectPromotionCategoryDialog((id) => setOutcome(`分类 ${id}`)).showDialog(categories, data.running)}>
        选加商品
      </button>
    </div>
  );
}

export default function ProductListWidgetsHarness() {
  return <NavigatorView navKey={Constant.navKey} initialRoutes={() => [new PageRoute(() => <Widgets />, { name: '/' })]} />;
}
