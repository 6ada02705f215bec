import Decimal from 'decimal.js';
import { BaseModel } from '../../model/base_model';
import type { JsonMap } from '../../model/json';
import { CouponCountModel } from '../../model/my/coupon_count_model';
import type { Entries } from '../../model/shopping_cart/cart_entry_model';
import { PreferentialRuleDescModel, type PreferentialRules } from '../../model/shopping_cart/preferential_rule_desc_model';
import type { Promotion } from '../../model/shopping_cart/promotion_model';
import { same } from '../../model/shopping_cart/same_record';
import { SelectStatus } from '../../model/shopping_cart/select_status';
import { ShoppingCartProductModel, type DistributorModel } from '../../model/shopping_cart/shopping_cart_product_model';
import type { ShoppingCartModel, ShoppingFundCartModel } from '../../model/shopping_cart/shopping_fund_cart_model';
import { log } from '../../toolkit/log';
import { RowList } from '../../toolkit/row_list';
import type { Timer } from '../../toolkit/timer';
import { BaseDio } from '../../tools/base_dio';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import { restPath } from '../../tools/rest_path';
import { Toast } from '../../tools/toast';
import { BaseViewModel } from '../base_view_model';
import { preferentialRuleRecords } from '../shopping_cart/cart_bodies';
import { buildSections, CartTab, ordinaryFund, restoreTicks, type GroupingRules } from '../shopping_cart/cart_grouping';
import { recordsOf, replaceEntries, syncRecords, type EntryChange } from '../shopping_cart/cart_records';
import { getGroupPromotionPreferentialPriceWithList, retotal } from '../shopping_cart/cart_totals';
import { checkPlanProduct } from './direct_plan_check';
import { couponNoteBody, totalOf } from './direct_plan_bodies';
import { allowUseCouponDescPath, cartsPath, couponCountPath, planFlag, preferentialRuleDescPath } from './paths';

const zero = new Decimal(0);
export const currentStoreCode = () => BaseManager.base.merchantCode ?? '';

/** Every promotion of a plan entry makes its group. */
const planRules: GroupingRules = { check: checkPlanProduct, groupsBy: (promotion: Promotion | null): promotion is Promotion => promotion !== null };

/**
 * The plan cart of the current store: loads its direct goods, checks each one, restores the plan
 * ticks the server keeps, groups them (promotions, ordinary, invalid) in one section, and
 * recomputes ticks, totals and promotion discounts after every change. Shown records are values
 * (see cart_records); `rows`, `groups` and `sections` hold them by id for the page.
 */
export class DirectPlanCartViewModelBase extends BaseViewModel {
  /** Runs after every applied cart reply and every local removal of goods. */
  onCartLoaded: (() => void) | null = null;
  /** The store of the last cart reply. */
  distributor: DistributorModel | null = null;
  /** Every entry of the last reply, checked, in reply order (direct and other goods alike). */
  entries: Entries[] = [];
  /** Product codes the server keeps ticked in the plan cart. */
  zfTickStatus: string[] = [];
  /** The sections shown: none or one. */
  fundCarts: ShoppingFundCartModel[] = [];
  rows: RowList<Entries> = RowList.empty();
  groups: RowList<ShoppingCartModel> = RowList.empty();
  sections: RowList<ShoppingFundCartModel> = RowList.empty();
  /** Product codes ticked in the current mode. */
  selectedProductCodes: string[] = [];
  isEdit = false;
  canGetCoupon = false;
  availableBalance = zero;
  /** The balance as the reply wrote it. */
  availableBalanceText = '0';
  /** The store has not opened balance payment for the buyer. */
  balancePayNotOpened = false;
  /** Entries that can be neither bought nor ticked (0 in edit mode). */
  unselectableCount = 0;
  showAllSelectTip = false;
  tipSeconds = 3;
  tipTimer: Timer | null = null;

  /** The store the cart's own requests name: the reply's, else the current one. */
  protected get cartStoreCode(): string {
    return this.distributor?.merchantCode ?? currentStoreCode();
  }

  /** The first load failed: the page shows the failure view with "刷新". */
  get showsFailure(): boolean {
    return this.failed && !this.loaded;
  }

  override dispose(): void {
    this.tipTimer?.cancel();
    this.tipTimer = null;
    super.dispose();
  }

  protected showSections(sections: ShoppingFundCartModel[], rebuilt = false): void {
    this.fundCarts = sections;
    const records = rebuilt ? recordsOf(sections) : syncRecords({ rows: this.rows, groups: this.groups, sections: this.sections }, sections);
    this.rows = records.rows;
    this.groups = records.groups;
    this.sections = records.sections;
  }

  protected changeEntries(change: EntryChange): boolean {
    const next = replaceEntries(this.fundCarts, change);
    if (next === this.fundCarts) return false;
    this.showSections(next);
    return true;
  }

  /**
   * Loads the plan cart of the current store. A refusal shows its text and keeps the cart shown;
   * before the first cart, a refusal or no answer is a failed load. A reply without entries counts as empty.
   */
  async requestShoppingCart(): Promise<void> {
    const ticket = this.latest('cart');
    if (this.showsFailure) {
      this.failed = false;
      this.notifyListeners();
    }
    let answered = false;
    await BaseDio.get(
      () => restPath(cartsPath, currentStoreCode()),
      ticket.guard((map: JsonMap) => {
        answered = true;
        const reply = ShoppingCartProductModel.fromJson(map);
        if (reply.recode !== 200) {
          Toast.makeText(reply.msg ?? '');
          if (!this.loaded) this.loadFailed();
          return;
        }
        this.applyCart(reply);
      }),
      { params: { directDeliveryFlag: planFlag }, cancelToken: this.cancelToken },
    );
    if (!answered && ticket.isCurrent && !this.loaded) this.loadFailed();
  }

  private loadFailed(): void {
    this.failed = true;
    this.notifyListeners();
  }

  private applyCart(reply: ShoppingCartProductModel): void {
    this.failed = false;
    this.distributor = reply.distributor;
    this.zfTickStatus = reply.zfTickStatus;
    this.entries = (reply.entries ?? []).map(checkPlanProduct);
    this.initDataSource();
    void this.requestCanGetCouponCount();
    this.onCartLoaded?.();
    this.notifyListeners();
  }

  /** Builds the one section from copies of the direct entries with the server's plan ticks, then recomputes. */
  initDataSource(): void {
    if (this.entries.length === 0) {
      this.showSections([], true);
      this.selectedProductCodes = [];
      this.unselectableCount = 0;
      for (const kind of ['rules', 'coupon']) this.latest(kind);
      this.loaded = true;
      this.notifyListeners();
      return;
    }
    const kept = this.entries.filter((e) => e.directDeliveryFlag === 1).map((e) => e.copy());
    restoreTicks(kept, this.zfTickStatus, false);
    this.showSections(this.getDataSource(kept), true);
    this.loaded = true;
    this.paymentTabClicked();
  }

  /** The section of `entries` (each checked again), recording the ticked codes and the untickable count. */
  getDataSource(entries: readonly Entries[]): ShoppingFundCartModel[] {
    const source = buildSections([ordinaryFund()], entries, CartTab.ordinary, planRules);
    this.selectedProductCodes = source.selectedKeys;
    this.unselectableCount = source.unselectableCount;
    return source.sections;
  }

  /** Recomputes after a change: the rule texts of full reductions, the totals, then (outside edit mode) the coupon note. */
  paymentTabClicked(): void {
    const rules = preferentialRuleRecords(this.fundCarts);
    const ticket = this.latest('rules');
    if (rules.length === 0) {
      this.afterRuleTexts();
      return;
    }
    void BaseDio.post(
      preferentialRuleDescPath,
      ticket.guard((map: JsonMap) => {
        LoadingDialog.hide();
        const reply = PreferentialRuleDescModel.fromJson(map);
        if (reply.recode === 200) this.applyRuleTexts(reply.preferentialRules ?? []);
        this.afterRuleTexts();
      }),
      { data: rules, cancelToken: this.cancelToken },
    );
  }

  private applyRuleTexts(rules: readonly PreferentialRules[]): void {
    const texts = new Map(rules.map((rule) => [rule.promotionCode ?? '', rule.preferentialRuleDesc ?? '']));
    const next = this.fundCarts.map((section) => {
      const groups = section.cartModels.map((group) => {
        const promotion = group.promotion;
        const text = promotion ? texts.get(promotion.promotionCode ?? '') : undefined;
        if (!promotion || text === undefined || promotion.preferentialRuleDesc === text) return group;
        return group.with({ promotion: Object.assign(same(promotion), { preferentialRuleDesc: text }) });
      });
      return groups.some((g, i) => g !== section.cartModels[i]) ? section.with({ cartModels: groups }) : section;
    });
    if (next.some((s, i) => s !== this.fundCarts[i])) this.showSections(next);
  }

  private afterRuleTexts(): void {
    this.calculateCartsTotalPriceAndTotalCount();
    if (this.isEdit) {
      this.notifyListeners();
      return;
    }
    void this.requestAllowUseCouponDesc(this.selectedProductCodes);
  }

  /** The totals pass: ticked codes, untickable count, group discounts and the section's tick. */
  calculateCartsTotalPriceAndTotalCount(): void {
    const { sections, totals } = retotal(this.fundCarts, this.isEdit);
    this.selectedProductCodes = totals.selectedKeys;
    this.unselectableCount = totals.unselectableCount;
    if (sections !== this.fundCarts) this.showSections(sections);
  }

  getGroupPromotionPreferentialPriceWithList(entries: readonly Entries[]): Decimal {
    return getGroupPromotionPreferentialPriceWithList(entries);
  }

  /** Tells the server the ticked goods (its reply only ends the recomputation); always ends in a notification. */
  async requestAllowUseCouponDesc(codes: readonly string[]): Promise<void> {
    const ticket = this.latest('coupon');
    if (codes.length === 0) {
      LoadingDialog.hide();
      this.notifyListeners();
      return;
    }
    await BaseDio.post(
      allowUseCouponDescPath,
      ticket.guard((map: JsonMap) => {
        LoadingDialog.hide();
        const reply = BaseModel.fromJson(map);
        if (reply.recode !== 200) log.print('错误信息' + (reply.msg ?? ''));
        this.notifyListeners();
      }),
      { data: couponNoteBody(codes, this.cartStoreCode), cancelToken: this.cancelToken },
    );
  }

  /** The total of the goods ticked in the current mode. */
  getSelectedProductTotalPrice(): Decimal {
    const ticked = this.fundCarts.flatMap((s) => s.cartModels.flatMap((g) => g.entries.filter((e) => (this.isEdit ? e.editingSelected : e.selected) === SelectStatus.selected)));
    return totalOf(ticked);
  }

  /** Whether the store has coupons the buyer can collect. */
  async requestCanGetCouponCount(): Promise<void> {
    const ticket = this.latest('couponCount');
    await BaseDio.get(
      couponCountPath,
      ticket.guard((map: JsonMap) => {
        this.canGetCoupon = (CouponCountModel.fromJson(map).count ?? 0) > 0;
        this.notifyListeners();
      }),
      { params: { merchantCode: this.cartStoreCode }, cancelToken: this.cancelToken },
    );
  }
}
