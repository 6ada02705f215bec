import Decimal from 'decimal.js';
import type { CouponsModel } from '../../model/coupon/coupons_model';
import { CouponStoreModel } from '../../model/coupon/coupon_store_model';
import type { JsonMap } from '../../model/json';
import { Addresses } from '../../model/product/delivery_address_model';
import { AllowUseCouponDescModel } from '../../model/shopping_cart/allow_use_coupon_desc_model';
import type { Entries, Fund } from '../../model/shopping_cart/cart_entry_model';
import { FullGiftData, type FullGiftModel } from '../../model/shopping_cart/full_gift_model';
import type { PreferentialRuleDescModel } from '../../model/shopping_cart/preferential_rule_desc_model';
import type { ShoppingCartProductModel } from '../../model/shopping_cart/shopping_cart_product_model';
import type { SelectProductsModel, ShoppingFundCartModel } from '../../model/shopping_cart/shopping_fund_cart_model';
import { log } from '../../toolkit/log';
import { BaseDio } from '../../tools/base_dio';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { afterPaint } from '../../toolkit/after_paint';
import { orderGiftBody } from './cart_bodies';
import { CartCore, currentStoreCode } from './cart_core';
import { checkProduct } from './cart_entry_check';
import { buildSections, CartTab, entryKey, ordinaryFund, restoreTicks, splitEntries } from './cart_grouping';
import { replaceEntries, withReplaced, type EntryChange, type ReplacedRecords } from './cart_records';
import { cartsFullGiftsPath, couponsPath } from './paths';
import { cartQuery } from './cart_first_reads';

export { CartTab } from './cart_grouping';

const zero = new Decimal(0);
const storeCode = currentStoreCode;

/** Opens the coupon receive sheet with the store's coupons; `onReceived` reloads the cart. */
export type ReceiveCouponsOpener = (coupons: CouponsModel[], merchantCode: string, onReceived: () => void) => void;

/**
 * The buyer's cart in the current store: loads it, checks every entry, restores the server's
 * ticks, sorts the current tab's entries into sections and groups, and recomputes the totals,
 * the coupon proposal and the full gifts after every change. Each kind of request applies only
 * its latest reply. The shown records are values (see cart_records): a change replaces what it
 * touched and `rows`, `groups` and `sections` hold them by id for the page to bind to.
 */
export class CartViewModelBase extends CartCore {
  protected readonly directDeliveryFlag = 0;
  /** At the first load, open the special-fund tab when the cart holds special-fund entries. */
  openFundTab = false;
  /** Opens the coupon receive sheet; set by the page. */
  openReceiveCoupons: ReceiveCouponsOpener | null = null;

  /** The coupon the last coupon text proposed, sent with the full-gift request. */
  couponCode = '';
  ticketCode = '';
  ticketNum = 0;
  /** The last cart reply's server time, handed to checkout. */
  systemStamp: number | null = null;
  /** Every entry of the last reply, checked, both tabs. */
  cartEntries: Entries[] = [];
  /** The full-reduction discount of the selection from the rule texts' reply. */
  preferentialTotalAmount = zero;
  /** Ticked product codes of the ordinary tab, as the server last reported. */
  ptTickStatus: string[] = [];
  /** Ticked keys of the special-fund tab, as the server last reported. */
  zkgTickStatus: string[] = [];
  selectProductsModels: SelectProductsModel[] = [];
  /** The cart holds special-fund entries. */
  hasFundCart = false;
  /** The tab row is shown. */
  showPayTypeTab = false;
  tabIndex = CartTab.ordinary;
  /** The last reply held no entry. */
  isEmpty = false;
  showGiftDetail = false;
  showAmountDetail = false;
  /** The proposed coupon's saving on the selection. */
  processedPrice = zero;
  allowUseCouponDesc = '';
  collectCouponFlag = true;
  /** The store's coupons for the receive sheet. */
  coupons: CouponsModel[] = [];
  /** Full gifts the selection reaches. */
  fullGifts: FullGiftModel[] = [];
  addresses: Addresses[] = [];
  /** Its town code goes with the cart load. */
  deliveryAddress = new Addresses();

  /** `cartType` of the requests about the buyer's cart. */
  get cartType(): number {
    return this.tabIndex + 1;
  }

  protected get cartStoreCode(): string {
    return this.distributor?.merchantCode ?? '';
  }

  /** The key the server names an entry by on the current tab. */
  keyOf(entry: Entries): string {
    return entryKey(entry, this.tabIndex === CartTab.fund);
  }

  /** Replaces the shown entries that `change` answers a new record for; answers whether any changed. */
  protected changeEntries(change: EntryChange): boolean {
    const replaced: ReplacedRecords = { entries: [], groups: [], sections: [] };
    const next = replaceEntries(this.fundCartModels, change, replaced);
    if (next === this.fundCartModels) return false;
    // Only the new records are put in place: a 500-entry cart is not walked again for one edit.
    this.fundCartModels = next;
    const records = withReplaced({ rows: this.rows, groups: this.groups, sections: this.sections }, replaced);
    this.rows = records.rows;
    this.groups = records.groups;
    this.sections = records.sections;
    return true;
  }

  /** Cancels the recomputation waiting for the next frame, if any. */
  private cancelRecompute: (() => void) | null = null;

  /**
   * Recomputes once the frame showing the change has been painted: the rule texts, coupon text
   * and gifts then ask with bodies of every ticked entry, which the frame does not need. A
   * recomputation before then (a tick, a reload) takes its place.
   */
  protected recomputeAfterPaint(): void {
    this.cancelRecompute?.();
    this.cancelRecompute = afterPaint(() => {
      this.cancelRecompute = null;
      if (!this.disposed) this.paymentTabClicked();
    });
  }

  override dispose(): void {
    this.cancelRecompute?.();
    this.cancelRecompute = null;
    super.dispose();
  }

  /**
   * Loads the cart of the current store for the delivery address's town. A reply without
   * entries or server time, or no reply, counts as a failed load (`failed`); the shown cart stays.
   */
  requestShoppingCart(): Promise<void> {
    return this.loadCart(cartQuery(this.deliveryAddress.townCode ?? ''), (reply) => this.applyCart(reply));
  }

  private applyCart(reply: ShoppingCartProductModel): void {
    if (reply.entries === null || reply.systemStamp === null) {
      this.loadFailed();
      return;
    }
    this.failed = false;
    this.distributor = reply.distributor;
    this.systemStamp = reply.systemStamp;
    this.ptTickStatus = reply.ptTickStatus;
    this.zkgTickStatus = reply.zkgTickStatus;
    this.cartEntries = reply.entries.map(checkProduct);
    this.initDataSource();
    this.onCartLoaded?.();
    void this.requestCanGetCouponCount();
    this.notifyListeners();
  }

  /** Rebuilds the current tab's sections from copies of `cartEntries` with the server's ticks, then recomputes. */
  initDataSource(): void {
    this.isEmpty = this.cartEntries.length === 0;
    this.showSections([], true);
    if (this.isEmpty) {
      this.clearForEmptyCart();
      return;
    }
    this.selectedKeys = [];
    const { ordinary, funded, funds } = splitEntries(this.cartEntries);
    this.hasFundCart = this.showPayTypeTab = funded.length > 0;
    if (!this.loaded) this.tabIndex = this.openFundTab && this.hasFundCart ? CartTab.fund : CartTab.ordinary;
    if (this.tabIndex === CartTab.fund && !this.hasFundCart) this.tabIndex = CartTab.ordinary;
    if (this.tabIndex === CartTab.ordinary) {
      restoreTicks(ordinary, this.ptTickStatus, false);
      this.showSections(this.getDataSource([ordinaryFund()], ordinary), true);
    } else {
      restoreTicks(funded, this.zkgTickStatus, true);
      this.showSections(this.getDataSource(funds, funded), true);
    }
    this.loaded = true;
    this.paymentTabClicked();
  }

  /** Nothing is ticked in an empty cart: no coupon text, discount or gift, and no reply of an earlier selection applies. */
  private clearForEmptyCart(): void {
    this.showPayTypeTab = false;
    this.hasFundCart = false;
    this.tabIndex = CartTab.ordinary;
    this.loaded = true;
    this.allowUseCouponDesc = '';
    this.collectCouponFlag = true;
    this.processedPrice = zero;
    this.preferentialTotalAmount = zero;
    this.selectedKeys = [];
    this.unselectableCount = 0;
    this.fullGifts = [];
    for (const kind of ['rules', 'coupon', 'gifts']) this.latest(kind);
    this.notifyListeners();
  }

  /** The sections for `funds` and `entries` (each entry checked again); records the ticked keys. */
  getDataSource(funds: readonly Fund[], entries: readonly Entries[]): ShoppingFundCartModel[] {
    const source = buildSections(funds, entries, this.tabIndex);
    this.selectedKeys.push(...source.selectedKeys);
    this.unselectableCount = source.unselectableCount;
    return source.sections;
  }

  /**
   * Recomputes what depends on the selection: the full gifts, the rule texts of full-reduction
   * groups with their total discount, the totals pass and, on the ordinary tab outside edit
   * mode, the coupon text.
   */
  override paymentTabClicked(): void {
    this.cancelRecompute?.();
    this.cancelRecompute = null;
    this.preferentialTotalAmount = zero;
    this.requestOrderGift();
    LoadingDialog.hide();
    this.requestRuleTexts();
  }

  protected override ruleTextsAnswered(reply: PreferentialRuleDescModel): void {
    if (reply.recode === 200) this.preferentialTotalAmount = reply.preferentialTotalAmount ?? zero;
  }

  protected afterTotals(): void {
    if (this.tabIndex === CartTab.ordinary) {
      void this.requestAllowUseCouponDesc(this.selectedKeys);
      return;
    }
    this.latest('coupon');
    this.allowUseCouponDesc = '';
    this.collectCouponFlag = true;
    this.processedPrice = zero;
    LoadingDialog.hide();
    this.notifyListeners();
  }

  /** The coupon text and proposed coupon of the ticked `keys`; a successful answer asks for the gifts again. */
  requestAllowUseCouponDesc(keys: readonly string[]): Promise<void> {
    const answer = (map: JsonMap) => {
      const reply = AllowUseCouponDescModel.fromJson(map);
      if (reply.recode !== 200) {
        LoadingDialog.hide();
        log.print('错误信息' + (reply.msg ?? ''));
        return;
      }
      this.processedPrice = reply.processedPrice ?? zero;
      this.allowUseCouponDesc = reply.allowUseCouponDesc ?? '';
      this.collectCouponFlag = reply.collectCouponFlag ?? false;
      const coupon = reply.orderConfirmCoupon;
      this.couponCode = coupon?.couponCode ?? '';
      this.ticketCode = coupon?.ticketCode ?? '';
      this.ticketNum = coupon?.ticketNum ?? 0;
      this.notifyListeners();
      this.requestOrderGift();
    };
    return this.postCouponNote(keys, answer, () => {
      this.allowUseCouponDesc = '';
      this.processedPrice = zero;
    });
  }

  /** The full gifts of the buy-view ticks with the proposed coupon; with nothing ticked there are none. */
  requestOrderGift(): void {
    const ticket = this.latest('gifts');
    const store = storeCode();
    const body = orderGiftBody(this.fundCartModels, { couponCode: this.couponCode, ticketCode: this.ticketCode, ticketNum: this.ticketNum }, store);
    if (body === null) {
      if (this.fullGifts.length > 0) {
        this.fullGifts = [];
        this.notifyListeners();
      }
      return;
    }
    void BaseDio.post(
      cartsFullGiftsPath,
      ticket.guard((map: JsonMap) => {
        LoadingDialog.hide();
        const reply = FullGiftData.fromJson(map);
        if (reply.recode !== 200) return;
        this.fullGifts = reply.promotions ?? [];
        this.notifyListeners();
      }),
      { data: body, cancelToken: this.cancelToken },
    );
  }

  /** Loads the store's coupons and opens the receive sheet with them; receiving reloads the cart. */
  async requestCoupons(): Promise<void> {
    const ticket = this.latest('coupons');
    const store = storeCode();
    LoadingDialog.show();
    let answered = false;
    await BaseDio.get(
      couponsPath,
      ticket.guard((map: JsonMap) => {
        answered = true;
        LoadingDialog.hide();
        const list = CouponStoreModel.fromJson(map).list;
        if (list === null) return;
        this.coupons = list;
        this.notifyListeners();
        this.openReceiveCoupons?.(list, store, () => void this.requestShoppingCart());
      }),
      { params: { merchantCode: store }, cancelToken: this.cancelToken },
    );
    // Closed before the answer: nothing else hides the indicator.
    if (!answered && this.disposed) LoadingDialog.hide();
  }
}
