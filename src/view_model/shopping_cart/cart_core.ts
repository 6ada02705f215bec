import type Decimal from 'decimal.js';
import { BaseModel } from '../../model/base_model';
import type { JsonMap } from '../../model/json';
import { CouponCountModel } from '../../model/my/coupon_count_model';
import { Entries } from '../../model/shopping_cart/cart_entry_model';
import { PreferentialRuleDescModel, type PreferentialRules } from '../../model/shopping_cart/preferential_rule_desc_model';
import { same } from '../../model/shopping_cart/same_record';
import { ShoppingCartProductModel, type DistributorModel } from '../../model/shopping_cart/shopping_cart_product_model';
import type { ShoppingCartModel, ShoppingFundCartModel } from '../../model/shopping_cart/shopping_fund_cart_model';
import { singleFlight } from '../../toolkit/busy_action';
import { RowList } from '../../toolkit/row_list';
import { nextTask } from '../../toolkit/sliced_decode';
import { Timer } from '../../toolkit/timer';
import { BaseDio } from '../../tools/base_dio';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import { restPath } from '../../tools/rest_path';
import { Toast } from '../../tools/toast';
import { BaseViewModel } from '../base_view_model';
import { allowUseCouponDescBody, preferentialRuleRecords } from './cart_bodies';
import { recordsOf, syncRecords } from './cart_records';
import { getGroupPromotionPreferentialPriceWithList, retotal } from './cart_totals';
import { allowUseCouponDescPath, cartsPath, couponCountPath, editProductQuantityPath, preferentialRuleDescPath, tickStatusPath } from './paths';
import { TickWrites, type TickWrite } from './tick_writes';

/** The store the buyer is in. */
export const currentStoreCode = (): string => BaseManager.base.merchantCode ?? '';

/** The alert texts of a refusal that offers a reload. */
export const editFailedTitle = '修改购买数量失败';
export const refreshText = '刷新页面数据';

const msgOf = (map: JsonMap) => BaseModel.fromJson(map).msg ?? '';

/** A tick write with the body it is sent with. */
interface BodiedTickWrite extends TickWrite {
  readonly body: JsonMap;
}

/**
 * What the carts do alike: load a store's cart, show its sections as records by id, give
 * full-reduction groups their rule texts, total the ticks, ask for the coupon note, tell whether
 * the store has coupons to collect, set a unit line's quantity, send tick writes one at a time
 * and count the not-all-ticked tip down. Each cart adds its own requests, bodies and rules.
 */
export abstract class CartCore extends BaseViewModel {
  /** Runs after every applied cart load. */
  onCartLoaded: (() => void) | null = null;
  /** The store header of the last cart reply. */
  distributor: DistributorModel | null = null;
  /** The sections shown. */
  fundCartModels: ShoppingFundCartModel[] = [];
  /** The shown entries by row id (`rowIdOf`): a row binds with `useSelector(model, (m) => m.rows.get(id))`. */
  rows: RowList<Entries> = RowList.empty();
  /** The shown groups by `id`, for the group cards' headers. */
  groups: RowList<ShoppingCartModel> = RowList.empty();
  /** The shown sections by `id`, for the section marks. */
  sections: RowList<ShoppingFundCartModel> = RowList.empty();
  /** Keys of the ticked entries in the current mode. */
  selectedKeys: string[] = [];
  isEdit = false;
  /** The store has coupons the buyer can collect. */
  canGetCoupon = false;
  /** Shown entries that can be neither bought nor ticked (0 in edit mode). */
  unselectableCount = 0;
  /** Seconds left before the not-all-ticked tip hides. */
  tipCountdown = 3;
  tipTimer: Timer | null = null;
  showUnselectableTip = false;

  /** `directDeliveryFlag` of this cart's requests. */
  protected abstract readonly directDeliveryFlag: number;
  /** The store this cart's own requests name. */
  protected abstract get cartStoreCode(): string;
  /** The coupon count a reply without one stands for; null keeps what is shown. */
  protected readonly unsaidCouponCount: number | null = null;
  /** The tick writes told to the server, one at a time in tap order. */
  protected readonly tickWrites = new TickWrites<BodiedTickWrite>(
    (write) => this.sendTickWrite(write),
    (allTaken) => {
      if (!this.disposed) this.ticksSettled(allTaken);
    },
  );

  /** The first load failed: the page shows the failure view (later failures keep the cart shown). */
  get showsFailure(): boolean {
    return this.failed && !this.loaded;
  }

  protected loadFailed(): void {
    this.failed = true;
    this.notifyListeners();
  }

  override dispose(): void {
    this.tipTimer?.cancel();
    this.tipTimer = null;
    super.dispose();
  }

  /** Shows `sections`, keeping the records that did not change (all new after a rebuild). */
  protected showSections(sections: ShoppingFundCartModel[], rebuilt = false): void {
    this.fundCartModels = sections;
    const records = rebuilt ? recordsOf(sections) : syncRecords({ rows: this.rows, groups: this.groups, sections: this.sections }, sections);
    this.rows = records.rows;
    this.groups = records.groups;
    this.sections = records.sections;
  }

  /**
   * GETs the current store's cart with `params` and hands the reply to `apply`, a task after the
   * one that decoded it (a long cart's checks and grouping are a task of their own); no answer
   * calls `noCartAnswer`.
   */
  protected async loadCart(params: Record<string, unknown>, apply: (reply: ShoppingCartProductModel) => void): Promise<void> {
    const ticket = this.latest('cart');
    let reply: ShoppingCartProductModel | null = null;
    await BaseDio.get(
      () => restPath(cartsPath, currentStoreCode()),
      ticket.guard((map: JsonMap) => {
        reply = ShoppingCartProductModel.fromJson(map);
      }),
      { params, cancelToken: this.cancelToken },
    );
    if (reply === null) {
      if (ticket.isCurrent) this.noCartAnswer();
      return;
    }
    await nextTask();
    if (ticket.isCurrent) apply(reply);
  }

  protected noCartAnswer(): void {
    this.loadFailed();
  }

  abstract requestShoppingCart(): Promise<void>;

  /** Recomputes what depends on the selection, starting with the rule texts. */
  paymentTabClicked(): void {
    this.requestRuleTexts();
  }

  /** The rule texts of the full-reduction groups, then the totals and the coupon step. */
  protected requestRuleTexts(): void {
    const rules = preferentialRuleRecords(this.fundCartModels);
    const ticket = this.latest('rules');
    if (rules.length === 0) {
      this.afterRuleTexts();
      return;
    }
    void BaseDio.post(
      preferentialRuleDescPath,
      ticket.guard((map: JsonMap) => {
        const reply = PreferentialRuleDescModel.fromJson(map);
        this.ruleTextsAnswered(reply);
        if (reply.recode === 200) this.applyRuleTexts(reply.preferentialRules ?? []);
        this.afterRuleTexts();
      }),
      { data: rules, cancelToken: this.cancelToken },
    );
  }

  /** Runs first with every current rule-text reply. */
  protected ruleTextsAnswered(reply: PreferentialRuleDescModel): void {
    void reply;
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
    this.afterTotals();
  }

  /** Outside edit mode, after the totals: the cart's coupon step. */
  protected abstract afterTotals(): void;

  /**
   * The totals pass: ticked keys, untickable count, group discounts, section states. A group
   * whose discount or a section whose state changed becomes a new record.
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

  /**
   * Asks for the coupon note of the ticked `keys` and hands the current answer to `answer`; with
   * nothing ticked, `cleared` runs and no request is sent. Either way an earlier answer no longer applies.
   */
  protected async postCouponNote(keys: readonly string[], answer: (map: JsonMap) => void, cleared: () => void = () => {}): Promise<void> {
    const ticket = this.latest('coupon');
    if (keys.length === 0) {
      cleared();
      LoadingDialog.hide();
      this.notifyListeners();
      return;
    }
    await BaseDio.post(allowUseCouponDescPath, ticket.guard(answer), {
      data: this.couponNoteBody(keys),
      cancelToken: this.cancelToken,
    });
  }

  /** The body that asks for the coupon note of `keys`. */
  protected couponNoteBody(keys: readonly string[]): JsonMap {
    return allowUseCouponDescBody(keys, this.cartStoreCode, this.directDeliveryFlag);
  }

  /** Whether the store has coupons to collect. */
  async requestCanGetCouponCount(): Promise<void> {
    const ticket = this.latest('couponCount');
    await BaseDio.get(
      couponCountPath,
      ticket.guard((map: JsonMap) => {
        const count = CouponCountModel.fromJson(map).count ?? this.unsaidCouponCount;
        if (count === null) return;
        this.canGetCoupon = count >= 1;
        this.notifyListeners();
      }),
      { params: { merchantCode: this.cartStoreCode }, cancelToken: this.cancelToken },
    );
  }

  /** A refusal's alert whose one button reloads the cart. */
  protected showReloadAlert(title: string, content: string, confirmText = refreshText): void {
    TipsDialog.show({ title, content, confirmText, onTapConfirm: singleFlight(() => this.requestShoppingCart()) });
  }

  /**
   * Sets one unit line's quantity with `body`; the current answer is the updated entry, handed to
   * `edited`. Only the latest edit of `rowId` applies; a refusal offers a reload. Without an
   * answer (a refusal the buyer did not send again, a lost reply) the server may hold either
   * quantity: the cart is loaded again.
   */
  protected async putQuantity(rowId: string, body: JsonMap, edited: (reply: Entries) => void): Promise<void> {
    const ticket = this.latest(`edit ${rowId}`);
    let answered = false;
    LoadingDialog.show();
    await BaseDio.put(
      editProductQuantityPath,
      (map: JsonMap) => {
        answered = true;
        LoadingDialog.hide();
        if (!ticket.isCurrent) return;
        if (BaseModel.fromJson(map).recode !== 200) {
          this.showReloadAlert(editFailedTitle, msgOf(map));
          return;
        }
        edited(Entries.fromJson(map));
        this.notifyListeners();
      },
      { data: body, cancelToken: this.cancelToken },
    ).finally(() => {
      // Closed or cancelled before the answer: nothing else hides the indicator.
      if (this.disposed) LoadingDialog.hide();
    });
    if (!answered && ticket.isCurrent) void this.requestShoppingCart();
  }

  /**
   * Tells the server that `keys` go ticked (or unticked) with `body`, after the writes before it,
   * so the server takes the last tap last. A refusal shows its text.
   */
  protected queueTicks(ticked: boolean, keys: readonly string[], body: JsonMap): void {
    this.tickWrites.push({ ticked, keys: [...keys], body });
  }

  private async sendTickWrite(write: BodiedTickWrite): Promise<boolean> {
    let turnOver = false;
    let taken = false;
    const answered = (map: JsonMap) => {
      const recode = BaseModel.fromJson(map).recode;
      if (recode !== 200 && !this.disposed) Toast.makeText(msgOf(map));
      if (turnOver) this.tickWrites.answeredLate();
      else taken = recode === 200;
    };
    // Not cancelled with the page: a tap the buyer made still reaches the server.
    if (write.ticked) await BaseDio.post(tickStatusPath, answered, { data: write.body });
    else await BaseDio.delete(tickStatusPath, answered, { data: write.body });
    turnOver = true;
    return taken;
  }

  /**
   * The last tick write was answered. When one was refused or not answered, the page may show a
   * tick the server does not hold: the cart is loaded again, laying the writes still to come over
   * the server's ticks (`tickWrites.over`).
   */
  protected ticksSettled(allTaken: boolean): void {
    if (!allTaken) void this.requestShoppingCart();
  }

  /** Shows the not-all-ticked tip for about four seconds, counting down from 3; a new start begins again. */
  startTipTimer(): void {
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
