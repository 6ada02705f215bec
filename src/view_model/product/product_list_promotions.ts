import Decimal from 'decimal.js';
import { BaseModel } from '../../model/base_model';
import { CouponStoreModel } from '../../model/coupon/coupon_store_model';
import { CouponsModel } from '../../model/coupon/coupons_model';
import { claimedTicket, MyCouponModel } from '../../model/coupon/my_coupon_model';
import { PromoModel, PromotionData } from '../../model/home/promo_model';
import { asInt, isJsonMap, type JsonMap } from '../../model/json';
import { CartDiscountModel, CartFullGiftModel, CartTotalCouponModel } from '../../model/product/cart_totals_model';
import type { PromoCategoriesModel } from '../../model/product/product_list_model';
import { BaseDio } from '../../tools/base_dio';
import { restPath } from '../../tools/rest_path';
import { formatMoney } from '../../utils/money';
import type { ProductListViewModel } from './product_list_view_model';
import {
  cartsDiscountPath,
  cartsFullGiftDescPath,
  cartsTotalCouponPath,
  couponsPath,
  couponTicketsPath,
  promotionDetailPath,
  storePromotionsPath,
} from './promotion_paths';

/** The tips of a promotion's totals once the promotion is over. */
export const endedPromotionTips = '活动已结束，关注店铺留意更多活动信息。';

const recodeOf = (map: JsonMap) => BaseModel.fromJson(map).recode;
const amountOf = (value: Decimal | null) => value ?? new Decimal(0);

/** The fields the totals rules read and write. */
export type TotalsState = Pick<
  ProductListViewModel,
  'promotionData' | 'promotionCode' | 'couponCode' | 'ticketCode' | 'promotionInvalid' | 'promoCategories' | 'preferentialAmount' | 'totalCommodity' | 'tips' | 'showUnselectedPromoCategories' | 'unselectedPromoCategories'
>;

/** Which totals request applies to the list now. */
export type TotalsKind = 'fullGift' | 'discount' | 'coupon' | null;

export function totalsKind(s: Pick<TotalsState, 'promotionData' | 'promotionCode' | 'couponCode' | 'ticketCode'>): TotalsKind {
  if (s.promotionData.promotionType === '50') return 'fullGift';
  if (s.promotionCode !== '') return 'discount';
  if (s.couponCode !== '' && s.ticketCode !== '') return 'coupon';
  return null;
}

/** A totals reply with another result code: nothing counted, the reason as tips. */
function failedTotals(s: TotalsState, msg: string | null): void {
  s.preferentialAmount = new Decimal(0);
  s.totalCommodity = new Decimal(0);
  s.tips = s.promotionInvalid ? endedPromotionTips : (msg ?? '');
}

/** Applies a discount-totals reply. */
export function applyDiscountTotals(s: TotalsState, reply: CartDiscountModel): void {
  if (reply.recode !== 200) {
    failedTotals(s, reply.msg);
    return;
  }
  s.preferentialAmount = amountOf(reply.preferentialAmount);
  s.totalCommodity = amountOf(reply.totalCommodity);
  s.tips = reply.tips ?? '';
  if (s.tips === '' && !s.preferentialAmount.isZero()) s.tips = `已优惠￥${formatMoney(s.preferentialAmount)}`;
  if (s.promotionData.promotionType !== '20') return;
  const ids = reply.categoryIds ?? [];
  if (ids.length === 0 || !s.preferentialAmount.isZero()) {
    s.showUnselectedPromoCategories = false;
    return;
  }
  s.showUnselectedPromoCategories = true;
  s.unselectedPromoCategories = missingCategories(s.promoCategories, ids);
}

/** The promotion's categories (after the leading "全部") with none of `ids`. */
export function missingCategories(promoCategories: readonly PromoCategoriesModel[], ids: readonly string[]): PromoCategoriesModel[] {
  const present = new Set(ids);
  return promoCategories.slice(1).filter((c) => !present.has(c.categoryId ?? ''));
}

/** Applies a full-gift totals reply: the gift's amount, never a discount. */
export function applyFullGiftTotals(s: TotalsState, reply: CartFullGiftModel): void {
  if (reply.recode !== 200) {
    failedTotals(s, reply.msg);
    return;
  }
  s.preferentialAmount = new Decimal(0);
  s.totalCommodity = amountOf(reply.tatalAmount);
  s.tips = reply.fullGiftCartDesc ?? '';
}

/** Applies a coupon-totals reply. */
export function applyCouponTotals(s: TotalsState, reply: CartTotalCouponModel): void {
  if (reply.recode !== 200) {
    s.preferentialAmount = new Decimal(0);
    s.totalCommodity = new Decimal(0);
    s.tips = reply.msg ?? '';
    return;
  }
  s.preferentialAmount = amountOf(reply.preferentialAmount);
  s.totalCommodity = amountOf(reply.totalCommodity);
  s.tips = reply.allowUseCouponDesc ?? '';
}

/** What the list area shows. */
export type ListAreaForm = 'promotionFallback' | 'couponFallback' | 'ordinary';

export function listAreaForm(
  m: Pick<ProductListViewModel, 'promotionCode' | 'couponCode' | 'listEmpty' | 'noGroupProducts' | 'promoCategoryIndex' | 'couponCategoryIndex' | 'promotionInvalid' | 'couponInvalid'>,
): ListAreaForm {
  const nothing = m.listEmpty && m.noGroupProducts === 0;
  if (m.promotionInvalid || (m.promotionCode !== '' && nothing && m.promoCategoryIndex === 0)) return 'promotionFallback';
  if (m.couponInvalid || (m.couponCode !== '' && nothing && m.couponCategoryIndex === 0)) return 'couponFallback';
  return 'ordinary';
}

// ---- Requests (operations of the view model, kept here to keep it readable) ----

/** The promotion record; a found one asks its totals and starts the search, another code the store's other promotions. */
export function requestPromotionDetail(m: ProductListViewModel): Promise<void> {
  const ticket = m.latest('promotionDetail');
  return BaseDio.get(
    () => restPath(promotionDetailPath, m.promotionCode),
    ticket.guard((map) => {
      if (recodeOf(map) !== 200) {
        m.promotionInvalid = true;
        void requestPromotions(m);
        return;
      }
      m.promotionInvalid = false;
      m.promotionData = PromotionData.fromJson(isJsonMap(map.storePromotionInfoVO) ? map.storePromotionInfoVO : {});
      void requestCartFullGift(m);
      void m.requestProductList();
    }),
    { params: {} },
  );
}

/** The store's other promotions; the list's own one left out. */
export function requestPromotions(m: ProductListViewModel): Promise<void> {
  const ticket = m.latest('promotions');
  return BaseDio.get(
    () => restPath(storePromotionsPath, m.merchantCode),
    ticket.guard((map) => {
      // The page's own code: an ended promotion has no loaded detail, and must not be offered again.
      const own = m.promotionCode;
      const list = PromoModel.fromJson(map).dataList ?? [];
      const at = list.findIndex((p) => p.promotionCode === own);
      if (at >= 0) list.splice(at, 1);
      m.promotions = list;
      m.loaded = true;
      m.notifyListeners();
    }),
    { params: {}, onError: ticket.guard(() => settleWithoutOffer(m)) },
  );
}

/** A failed offer request must not leave the page on its loading picture. */
function settleWithoutOffer(m: ProductListViewModel): void {
  m.loaded = true;
  m.notifyListeners();
}

/** Finds the buyer's ticket of the list's coupon, then asks the coupon's description. */
export function requestMyCoupon(m: ProductListViewModel): Promise<void> {
  const ticket = m.latest('myCoupon');
  const describe = () => void requestCouponDescription(m, m.couponCode, m.ticketCode);
  return BaseDio.get(
    couponTicketsPath,
    ticket.guard((map) => {
      const reply = MyCouponModel.fromJson(map);
      if (reply.recode === 200) {
        const found = claimedTicket(reply, m.merchantCode, m.couponCode);
        if (found !== null) m.ticketCode = found;
      }
      describe();
    }),
    { params: {}, cancelToken: m.cancelToken, onError: ticket.guard(describe) },
  );
}

/** The coupon record with the server's time; another code marks it invalid and asks the store's other coupons. */
export function requestCouponDescription(m: ProductListViewModel, couponCode: string, ticketCode: string): Promise<void> {
  const ticket = m.latest('couponDescription');
  const params: JsonMap = { couponCode };
  if (ticketCode !== '') params.ticketCode = ticketCode;
  return BaseDio.get(
    () => restPath(couponsPath, couponCode),
    ticket.guard((map) => {
      if (recodeOf(map) !== 200) {
        m.couponInvalid = true;
        void requestCoupons(m);
        return;
      }
      m.couponInvalid = false;
      m.systemStamp = asInt(map.systemStamp);
      m.coupon = CouponsModel.fromJson(isJsonMap(map.coupon) ? map.coupon : {});
      void m.requestProductList();
      void requestCartsTotalCoupon(m, couponCode, ticketCode);
    }),
    { params, onError: ticket.guard(() => settleWithoutOffer(m)) },
  );
}

/** The store's other coupons; the list's own one left out. */
export function requestCoupons(m: ProductListViewModel): Promise<void> {
  const ticket = m.latest('coupons');
  return BaseDio.get(
    couponsPath,
    ticket.guard((map) => {
      m.loaded = true;
      const list = [...(CouponStoreModel.fromJson(map).list ?? [])];
      const at = list.findIndex((c) => c.couponCode === m.couponCode);
      if (at >= 0) list.splice(at, 1);
      m.coupons = list;
      m.notifyListeners();
    }),
    { params: { merchantCode: m.merchantCode }, cancelToken: m.cancelToken, onError: ticket.guard(() => settleWithoutOffer(m)) },
  );
}

export function requestCartsTotalCoupon(m: ProductListViewModel, couponCode: string, ticketCode: string): Promise<void> {
  const ticket = m.latest('totals');
  const data: JsonMap = { couponCode, merchantCode: m.merchantCode };
  if (ticketCode !== '') data.ticketCode = ticketCode;
  return BaseDio.post(
    cartsTotalCouponPath,
    ticket.guard((map) => {
      applyCouponTotals(m, CartTotalCouponModel.fromJson(map));
      m.notifyListeners();
    }),
    { data, onError: () => undefined },
  );
}

/** The promotion totals; sends the list's promotion code. */
export function requestCartDiscount(m: ProductListViewModel): Promise<void> {
  const ticket = m.latest('totals');
  const flag = Number.parseInt(m.directDeliveryFlag, 10);
  return BaseDio.post(
    cartsDiscountPath,
    ticket.guard((map) => {
      applyDiscountTotals(m, CartDiscountModel.fromJson(map));
      m.loaded = true;
      m.notifyListeners();
    }),
    { data: { promotionCode: m.promotionCode, merchantCode: m.merchantCode, directDeliveryFlag: Number.isNaN(flag) ? 0 : flag }, onError: () => undefined },
  );
}

/** The totals of a full-gift promotion; nothing for another kind. */
export function requestCartFullGift(m: ProductListViewModel): Promise<void> {
  if (m.promotionData.promotionType !== '50') return Promise.resolve();
  const ticket = m.latest('totals');
  return BaseDio.get(
    cartsFullGiftDescPath,
    ticket.guard((map) => {
      applyFullGiftTotals(m, CartFullGiftModel.fromJson(map));
      m.loaded = true;
      m.notifyListeners();
    }),
    { params: { promotionCode: m.promotionData.promotionCode ?? '', merchantCode: m.merchantCode }, onError: () => undefined },
  );
}

/** Asks again whichever totals apply. */
export function updateBottomBarData(m: ProductListViewModel): Promise<void> {
  switch (totalsKind(m)) {
    case 'fullGift':
      return requestCartFullGift(m);
    case 'discount':
      return requestCartDiscount(m);
    case 'coupon':
      return requestCartsTotalCoupon(m, m.couponCode, m.ticketCode);
    default:
      return Promise.resolve();
  }
}

/** The totals after products went into the cart through the add-to-cart sheet. */
export function totalsAfterAdding(m: ProductListViewModel): Promise<void> {
  if (m.promotionData.promotionType === '50') return requestCartFullGift(m);
  if ((m.promotionData.promotionCode ?? '') !== '') return requestCartDiscount(m);
  if (m.coupon !== null) return requestCartsTotalCoupon(m, m.couponCode, m.ticketCode);
  return Promise.resolve();
}

/** Shows another promotion of the store in place: its record, totals and products from page 1. */
export function choosePromotion(m: ProductListViewModel, promotionCode: string): Promise<void> {
  m.keyword = '';
  m.inStockFilter = false;
  m.overStockFilter = false;
  m.thirdCategoryList = [];
  m.propertyValues = [];
  m.promoCategories = [];
  m.promoCategoryIndex = 0;
  m.page = 1;
  m.showUnselectedPromoCategories = false;
  m.promotionCode = promotionCode;
  return m.requestPromotionDetail();
}

/** Makes the picked missing category the chosen chip (when it is one) and reloads page 1. */
export function pickMissingCategory(m: ProductListViewModel, categoryId: string): Promise<void> {
  const at = m.promoCategories.findIndex((c, i) => i > 0 && c.categoryId === categoryId);
  if (at > 0) m.promoCategoryIndex = at;
  m.page = 1;
  return m.requestProductList();
}
