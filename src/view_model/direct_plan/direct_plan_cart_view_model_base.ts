import Decimal from 'decimal.js';
import { BaseModel } from '../../model/base_model';
import type { JsonMap } from '../../model/json';
import type { Entries } from '../../model/shopping_cart/cart_entry_model';
import type { Promotion } from '../../model/shopping_cart/promotion_model';
import { SelectStatus } from '../../model/shopping_cart/select_status';
import type { ShoppingCartProductModel } from '../../model/shopping_cart/shopping_cart_product_model';
import type { ShoppingFundCartModel } from '../../model/shopping_cart/shopping_fund_cart_model';
import { log } from '../../toolkit/log';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { Toast } from '../../tools/toast';
import { CartCore, currentStoreCode } from '../shopping_cart/cart_core';
import { buildSections, CartTab, ordinaryFund, restoreTicks, type GroupingRules } from '../shopping_cart/cart_grouping';
import { replaceEntries, type EntryChange } from '../shopping_cart/cart_records';
import { checkPlanProduct } from './direct_plan_check';
import { totalOf } from './direct_plan_bodies';
import { planFlag } from './paths';

export { currentStoreCode } from '../shopping_cart/cart_core';

const zero = new Decimal(0);

/** Every promotion of a plan entry makes its group. */
const planRules: GroupingRules = { check: checkPlanProduct, groupsBy: (promotion: Promotion | null): promotion is Promotion => promotion !== null };

/**
 * The plan cart of the current store, on the cart's core: loads its direct goods, checks each
 * one, restores the plan ticks the server keeps and groups them (promotions, ordinary, invalid)
 * in one section. Its coupon note only ends the recomputation; it shows the balance instead.
 */
export class DirectPlanCartViewModelBase extends CartCore {
  protected readonly directDeliveryFlag = planFlag;
  protected override readonly unsaidCouponCount = 0;
  /** Every entry of the last reply, checked, in reply order (direct and other goods alike). */
  entries: Entries[] = [];
  /** Product codes the server keeps ticked in the plan cart. */
  zfTickStatus: string[] = [];
  availableBalance: Decimal = zero;
  /** The balance as the reply wrote it. */
  availableBalanceText = '0';
  /** The store has not opened balance payment for the buyer. */
  balancePayNotOpened = false;

  /** The sections shown: none or one. */
  get fundCarts(): ShoppingFundCartModel[] {
    return this.fundCartModels;
  }

  set fundCarts(sections: ShoppingFundCartModel[]) {
    this.fundCartModels = sections;
  }

  /** Product codes ticked in the current mode. */
  get selectedProductCodes(): string[] {
    return this.selectedKeys;
  }

  set selectedProductCodes(codes: string[]) {
    this.selectedKeys = codes;
  }

  get showAllSelectTip(): boolean {
    return this.showUnselectableTip;
  }

  set showAllSelectTip(shown: boolean) {
    this.showUnselectableTip = shown;
  }

  get tipSeconds(): number {
    return this.tipCountdown;
  }

  set tipSeconds(seconds: number) {
    this.tipCountdown = seconds;
  }

  /** The store the cart's own requests name: the reply's, else the current one. */
  protected get cartStoreCode(): string {
    return this.distributor?.merchantCode ?? currentStoreCode();
  }

  protected changeEntries(change: EntryChange): boolean {
    const next = replaceEntries(this.fundCartModels, change);
    if (next === this.fundCartModels) return false;
    this.showSections(next);
    return true;
  }

  /**
   * Loads the plan cart of the current store. A refusal shows its text and keeps the cart shown;
   * before the first cart, a refusal or no answer is a failed load. A reply without entries counts as empty.
   */
  requestShoppingCart(): Promise<void> {
    if (this.showsFailure) {
      this.failed = false;
      this.notifyListeners();
    }
    return this.loadCart({ directDeliveryFlag: planFlag }, (reply) => {
      if (reply.recode !== 200) {
        Toast.makeText(reply.msg ?? '');
        if (!this.loaded) this.loadFailed();
        return;
      }
      this.applyCart(reply);
    });
  }

  protected override noCartAnswer(): void {
    if (!this.loaded) this.loadFailed();
  }

  private applyCart(reply: ShoppingCartProductModel): void {
    this.failed = false;
    this.distributor = reply.distributor;
    // Ticks still on their way to the server stay as tapped.
    this.zfTickStatus = this.tickWrites.over(reply.zfTickStatus);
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
      this.selectedKeys = [];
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
    this.selectedKeys = source.selectedKeys;
    this.unselectableCount = source.unselectableCount;
    return source.sections;
  }

  protected override ruleTextsAnswered(): void {
    LoadingDialog.hide();
  }

  protected afterTotals(): void {
    void this.requestAllowUseCouponDesc(this.selectedKeys);
  }

  /** Tells the server the ticked goods (its reply only ends the recomputation); always ends in a notification. */
  requestAllowUseCouponDesc(codes: readonly string[]): Promise<void> {
    return this.postCouponNote(codes, (map: JsonMap) => {
      LoadingDialog.hide();
      const reply = BaseModel.fromJson(map);
      if (reply.recode !== 200) log.print('错误信息' + (reply.msg ?? ''));
      this.notifyListeners();
    });
  }

  /** The total of the goods ticked in the current mode. */
  getSelectedProductTotalPrice(): Decimal {
    const ticked = this.fundCartModels.flatMap((s) => s.cartModels.flatMap((g) => g.entries.filter((e) => (this.isEdit ? e.editingSelected : e.selected) === SelectStatus.selected)));
    return totalOf(ticked);
  }
}
