import Decimal from 'decimal.js';
import type { CouponsModel } from '../../model/coupon/coupons_model';
import { CouponStoreModel } from '../../model/coupon/coupon_store_model';
import type { JsonMap } from '../../model/json';
import { CouponCountModel } from '../../model/my/coupon_count_model';
import { Addresses } from '../../model/product/delivery_address_model';
import { AllowUseCouponDescModel } from '../../model/shopping_cart/allow_use_coupon_desc_model';
import type { Entries, Fund } from '../../model/shopping_cart/cart_entry_model';
import { FullGiftData, type FullGiftModel } from '../../model/shopping_cart/full_gift_model';
import { PreferentialRuleDescModel, type PreferentialRules } from '../../model/shopping_cart/preferential_rule_desc_model';
import { ShoppingCartProductModel, type DistributorModel } from '../../model/shopping_cart/shopping_cart_product_model';
import { same } from '../../model/shopping_cart/same_record';
import type { SelectProductsModel, ShoppingCartModel, ShoppingFundCartModel } from '../../model/shopping_cart/shopping_fund_cart_model';
import { RowList } from '../../toolkit/row_list';
import { log } from '../../toolkit/log';
import { Timer } from '../../toolkit/timer';
import { BaseDio } from '../../tools/base_dio';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import { restPath } from '../../tools/rest_path';
import { BaseViewModel } from '../base_view_model';
import { afterPaint } from './after_paint';
import { allowUseCouponDescBody, orderGiftBody, preferentialRuleRecords } from './cart_bodies';
import { checkProduct } from './cart_entry_check';
import { buildSections, CartTab, entryKey, ordinaryFund, restoreTicks, splitEntries } from './cart_grouping';
import { recordsOf, replaceEntries, syncRecords, withReplaced, type EntryChange, type ReplacedRecords } from './cart_records';
import { getGroupPromotionPreferentialPriceWithList, retotal } from './cart_totals';
import { allowUseCouponDescPath, cartsFullGiftsPath, cartsPath, couponCountPath, couponsPath, preferentialRuleDescPath } from './paths';
import { cartQuery } from './cart_first_reads';

export { CartTab } from './cart_grouping';

const zero = new Decimal(0);
const storeCode = () => BaseManager.base.merchantCode ?? '';

/** Opens the coupon receive sheet with the store's coupons; `onReceived` reloads the cart. */
export type ReceiveCouponsOpener = (coupons: CouponsModel[], merchantCode: string, onReceived: () => void) => void;

/**
 * The buyer's cart in the current store: loads it, checks every entry, restores the server's
 * ticks, sorts the current tab's entries into sections and groups, and recomputes the totals,
 * the coupon proposal and the full gifts after every change. Each kind of request applies only
 * its latest reply. The shown records are values (see cart_records): a change replaces what it
 * touched and `rows`, `groups` and `sections` hold them by id for the page to bind to.
 */
export class CartViewModelBase extends BaseViewModel {
  /** Runs after every applied cart load. */
  onCartLoaded: (() => void) | null = null;
  /** At the first load, open the special-fund tab when the cart holds special-fund entries. */
  openFundTab = false;
  /** Opens the coupon receive sheet; set by the page. */
  openReceiveCoupons: ReceiveCouponsOpener | null = null;

  /** The store header of the last cart reply. */
  distributor: DistributorModel | null = null;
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
  /** The current tab's sections. */
  fundCartModels: ShoppingFundCartModel[] = [];
  /** The current tab's entries by row id (`rowIdOf`): a row binds with `useSelector(model, (m) => m.rows.get(id))`. */
  rows: RowList<Entries> = RowList.empty();
  /** The current tab's groups by `id`, for the group cards' headers. */
  groups: RowList<ShoppingCartModel> = RowList.empty();
  /** The current tab's sections by `id`, for the section marks. */
  sections: RowList<ShoppingFundCartModel> = RowList.empty();
  /** Ticked product codes of the ordinary tab, as the server last reported. */
  ptTickStatus: string[] = [];
  /** Ticked keys of the special-fund tab, as the server last reported. */
  zkgTickStatus: string[] = [];
  selectProductsModels: SelectProductsModel[] = [];
  /** Keys of the current tab's ticked entries. */
  selectedKeys: string[] = [];
  /** The cart holds special-fund entries. */
  hasFundCart = false;
  /** The tab row is shown. */
  showPayTypeTab = false;
  tabIndex = CartTab.ordinary;
  /** The last reply held no entry. */
  isEmpty = false;
  /** The store has coupons the buyer can collect. */
  canGetCoupon = false;
  isEdit = false;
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
  /** Seconds left before the not-all-ticked tip hides. */
  tipCountdown = 3;
  tipTimer: Timer | null = null;
  showUnselectableTip = false;
  /** Entries of the current tab that can be neither bought nor ticked (0 in edit mode). */
  unselectableCount = 0;

  /** `cartType` of the requests about the buyer's cart. */
  get cartType(): number {
    return this.tabIndex + 1;
  }

  /** The first load failed: the page shows the network failure view (later failures keep the cart shown). */
  get showsFailure(): boolean {
    return this.failed && !this.loaded;
  }

  /** The key the server names an entry by on the current tab. */
  keyOf(entry: Entries): string {
    return entryKey(entry, this.tabIndex === CartTab.fund);
  }

  /** Shows `sections` as the current tab's, keeping the records that did not change (all new after a rebuild). */
  protected showSections(sections: ShoppingFundCartModel[], rebuilt = false): void {
    this.fundCartModels = sections;
    const records = rebuilt ? recordsOf(sections) : syncRecords({ rows: this.rows, groups: this.groups, sections: this.sections }, sections);
    this.rows = records.rows;
    this.groups = records.groups;
    this.sections = records.sections;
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
    this.tipTimer?.cancel();
    this.tipTimer = null;
    super.dispose();
  }

  /**
   * Loads the cart of the current store for the delivery address's town. A reply without
   * entries or server time, or no reply, counts as a failed load (`failed`); the shown cart stays.
   */
  async requestShoppingCart(): Promise<void> {
    const ticket = this.latest('cart');
    const params = cartQuery(this.deliveryAddress.townCode ?? '');
    let answered = false;
    await BaseDio.get(
      () => restPath(cartsPath, storeCode()),
      ticket.guard((map: JsonMap) => {
        answered = true;
        this.applyCart(ShoppingCartProductModel.fromJson(map));
      }),
      { params, cancelToken: this.cancelToken },
    );
    if (!answered && ticket.isCurrent) this.loadFailed();
  }

  private loadFailed(): void {
    this.failed = true;
    this.notifyListeners();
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
  paymentTabClicked(): void {
    this.cancelRecompute?.();
    this.cancelRecompute = null;
    this.preferentialTotalAmount = zero;
    const rules = preferentialRuleRecords(this.fundCartModels);
    const ticket = this.latest('rules');
    this.requestOrderGift();
    LoadingDialog.hide();
    if (rules.length === 0) {
      this.afterRuleTexts();
      return;
    }
    void BaseDio.post(
      preferentialRuleDescPath,
      ticket.guard((map: JsonMap) => {
        const reply = PreferentialRuleDescModel.fromJson(map);
        if (reply.recode === 200) {
          this.preferentialTotalAmount = reply.preferentialTotalAmount ?? zero;
          this.applyRuleTexts(reply.preferentialRules ?? []);
        }
        this.afterRuleTexts();
      }),
      { data: rules, cancelToken: this.cancelToken },
    );
  }

  /** Gives each full-reduction group its rule text; a group whose text changes becomes a new record with a new promotion. */
  private applyRuleTexts(rules: readonly PreferentialRules[]): void {
    const texts = new Map(rules.map((rule) => [rule.promotionCode, rule.preferentialRuleDesc ?? '']));
    const next = this.fundCartModels.map((section) => {
      const groups = section.cartModels.map((group) => {
        const promotion = group.promotion;
        const text = promotion ? texts.get(promotion.promotionCode ?? '') : undefined;
        if (!promotion || text === undefined || promotion.preferentialRuleDesc === text) return group;
        return group.with({ promotion: Object.assign(same(promotion), { preferentialRuleDesc: text }) });
      });
      return groups.some((g, i) => g !== section.cartModels[i]) ? section.with({ cartModels: groups }) : section;
    });
    if (next.some((s, i) => s !== this.fundCartModels[i])) this.showSections(next);
  }

  private afterRuleTexts(): void {
    this.calculateCartsTotalPriceAndTotalCount();
    if (this.isEdit) {
      this.notifyListeners();
      return;
    }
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

  /**
   * The totals pass over the current tab: ticked keys, untickable count, group discounts,
   * section states. A group whose discount or a section whose state changed becomes a new record.
   */
  calculateCartsTotalPriceAndTotalCount(): void {
    const { sections, totals } = retotal(this.fundCartModels, this.isEdit);
    this.selectedKeys = totals.selectedKeys;
    this.unselectableCount = totals.unselectableCount;
    if (sections !== this.fundCartModels) this.showSections(sections);
  }

  /** The discount of a combination group from its ticked entries. */
  getGroupPromotionPreferentialPriceWithList(entries: readonly Entries[]): Decimal {
    return getGroupPromotionPreferentialPriceWithList(entries);
  }

  /** The coupon text and proposed coupon of the ticked `keys`; a successful answer asks for the gifts again. */
  async requestAllowUseCouponDesc(keys: readonly string[]): Promise<void> {
    const ticket = this.latest('coupon');
    if (keys.length === 0) {
      this.allowUseCouponDesc = '';
      this.processedPrice = zero;
      LoadingDialog.hide();
      this.notifyListeners();
      return;
    }
    await BaseDio.post(
      allowUseCouponDescPath,
      ticket.guard((map: JsonMap) => {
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
      }),
      { data: allowUseCouponDescBody(keys, this.distributor?.merchantCode ?? ''), cancelToken: this.cancelToken },
    );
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

  /** Whether the store has coupons to collect. */
  async requestCanGetCouponCount(): Promise<void> {
    const ticket = this.latest('couponCount');
    await BaseDio.get(
      couponCountPath,
      ticket.guard((map: JsonMap) => {
        const count = CouponCountModel.fromJson(map).count;
        if (count === null) return;
        this.canGetCoupon = count >= 1;
        this.notifyListeners();
      }),
      { params: { merchantCode: this.distributor?.merchantCode ?? '' }, cancelToken: this.cancelToken },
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

  /** Shows the not-all-ticked tip for about four seconds, counting down from 3; a new start begins again. */
  startTimer(): void {
    this.tipTimer?.cancel();
    this.tipCountdown = 3;
    this.tipTimer = Timer.periodic(1000, (timer) => {
      if (this.tipCountdown >= 1) {
        this.tipCountdown--;
        return;
      }
      timer.cancel();
      this.tipTimer = null;
      this.showUnselectableTip = false;
      this.notifyListeners();
    });
  }
}
