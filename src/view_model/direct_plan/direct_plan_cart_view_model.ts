import Decimal from 'decimal.js';
import { BaseModel } from '../../model/base_model';
import { CouponStoreModel } from '../../model/coupon/coupon_store_model';
import type { CouponsModel } from '../../model/coupon/coupons_model';
import { numberText, type JsonMap } from '../../model/json';
import type { CollectProductFavoritesDataModel } from '../../model/my/collect_product_favorites_model';
import { BalanceModel } from '../../model/order/balance_model';
import type { Products } from '../../model/product/product_list_model';
import { Entries } from '../../model/shopping_cart/cart_entry_model';
import { SelectStatus } from '../../model/shopping_cart/select_status';
import { CartGroupType, type ShoppingFundCartModel } from '../../model/shopping_cart/shopping_fund_cart_model';
import { singleFlight } from '../../toolkit/busy_action';
import { log } from '../../toolkit/log';
import { BaseDio } from '../../tools/base_dio';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { Toast, ToastStateType } from '../../tools/toast';
import { Constant } from '../../utils/constant';
import { pushPage } from '../../view/pages';
import { batchSaveBody, collectedProduct, deleteProductsBody, editQuantityBody, removeUnitBody, tickBody } from '../shopping_cart/cart_edit_bodies';
import { rowIdOf } from '../shopping_cart/cart_grouping';
import { withState, type EntryState } from '../shopping_cart/cart_records';
import { clearInvalidTitle, collectFailedTitle, deletedText, deleteSelectedTitle, deleteUnitContent, deleteUnitTitle, unitDeleteFailedTitle } from '../shopping_cart/shopping_cart_view_model';
import { checkPlanProduct } from './direct_plan_check';
import { planBody } from './direct_plan_bodies';
import { currentStoreCode, DirectPlanCartViewModelBase } from './direct_plan_cart_view_model_base';
import { balancesPath, collectionBatchSavePath, couponsPath, createPlanPath, deleteCartProductsPath, planBalanceShortRecode, planCartType, planFlag, removeByUnitPath } from './paths';

export { currentStoreCode } from './direct_plan_cart_view_model_base';

export const planFailedTitle = '订单信息有误';
export const refreshPlanText = '刷新计划';

const msgOf = (map: JsonMap) => BaseModel.fromJson(map).msg ?? '';
const recodeOf = (map: JsonMap) => BaseModel.fromJson(map).recode;
const blocked = (entry: Entries) => entry.selected === SelectStatus.forbidSelect || entry.selected === SelectStatus.invalid;
const flipped = (state: SelectStatus) => (state === SelectStatus.selected ? SelectStatus.noSelect : SelectStatus.selected);

/** Opens the favourites-folder chooser; `onSelected` runs with the folder tapped. */
export type FolderChooserOpener = (onSelected: (folder: CollectProductFavoritesDataModel) => void) => void;
/** Opens the coupon receive sheet; its close control calls `onClose`. */
export type CouponsOpener = (coupons: CouponsModel[], merchantCode: string, onClose: () => void) => void;

/**
 * The plan cart's view model: what the base loads and totals, the balance, and the buyer's
 * changes (ticks told to the server, quantities, deletions, moves to a folder, coupons) and the
 * submission of the ticked goods as a plan. Every change replaces the records it touches.
 */
export class DirectPlanCartViewModel extends DirectPlanCartViewModelBase {
  openFolderChooser: FolderChooserOpener | null = null;
  openReceiveCoupons: CouponsOpener | null = null;

  /** The balance at the current store; a refusal shows its text and keeps the balance, as does a reply without one. */
  async requestUserBalances(): Promise<void> {
    const ticket = this.latest('balance');
    await BaseDio.get(
      balancesPath,
      ticket.guard((map: JsonMap) => {
        if (recodeOf(map) !== 200) {
          Toast.makeText(msgOf(map));
          return;
        }
        const vo = map.balanceVO;
        if (vo === null || typeof vo !== 'object' || Array.isArray(vo)) return;
        const balance = BalanceModel.fromJson(vo);
        this.availableBalance = balance.availableBalance ?? new Decimal(0);
        this.availableBalanceText = balance.availableBalance === null ? '0' : (numberText((vo as JsonMap).availableBalance) ?? this.availableBalance.toString());
        this.balancePayNotOpened = balance.status === '10';
        if (this.loaded) this.notifyListeners();
      }),
      { params: { merchantCode: currentStoreCode() }, cancelToken: this.cancelToken },
    );
  }

  /** The updated entry from the server in place of the shown one of its product, keeping the chosen ticks, checked again. */
  private replaceWith(reply: Entries, keep: (old: Entries, next: Entries) => void): void {
    const code = reply.productCode ?? '';
    this.changeEntries((old) => {
      if ((old.productCode ?? '') !== code) return null;
      const next = reply.copy();
      keep(old, next);
      return checkPlanProduct(next);
    });
  }

  /** Sets one unit row's quantity; the answer is the updated entry (both ticks kept). Only the latest edit of an entry applies. */
  requestEditProductQuantity(entry: Entries, cartEntryId: string, quantity: number): Promise<void> {
    const body = editQuantityBody(entry, cartEntryId, quantity, this.distributor?.merchantCode ?? '', '', planFlag);
    return this.putQuantity(rowIdOf(entry), body, (reply) => {
      this.replaceWith(reply, (old, next) => {
        next.selected = old.selected;
        next.editingSelected = old.editingSelected;
      });
      this.paymentTabClicked();
    });
  }

  /** Asks before a deletion; its confirm button sends one request however often it is tapped. */
  private confirm(title: string, confirmText: string, action: () => Promise<void>, content?: string): void {
    TipsDialog.show({ title, content, confirmText, cancelText: '取消', doubleButton: true, onTapConfirm: singleFlight(action) });
  }

  showDeleteProductsDialog(codes: readonly string[]): void {
    const named = [...codes];
    this.confirm(deleteSelectedTitle, '确定', () => this.requestDeleteCartProducts(named));
  }

  showClearInvalidProductsDialog(entries: readonly Entries[]): void {
    const codes = entries.map((e) => e.productCode ?? '');
    this.confirm(clearInvalidTitle, '确定', () => this.requestDeleteCartProducts(codes, { clearALLInvalidProducts: true }));
  }

  /** Deletes goods of the plan cart, then removes them here; a refusal shows its text. */
  async requestDeleteCartProducts(codes: readonly string[], { afterCollect = false, clearALLInvalidProducts = false } = {}): Promise<void> {
    await BaseDio.delete(
      deleteCartProductsPath,
      (map: JsonMap) => {
        if (recodeOf(map) !== 200) {
          log.print('错误信息' + msgOf(map));
          TipsDialog.show({ content: msgOf(map) });
          return;
        }
        Toast.makeText(afterCollect ? deletedText.collected : clearALLInvalidProducts ? deletedText.invalidCleared : deletedText.deleted, { stateType: ToastStateType.success });
        this.deleteLocalDataSource(codes);
        this.notifyListeners();
      },
      { data: deleteProductsBody(codes, planCartType, this.cartStoreCode, planFlag) },
    );
  }

  /** Removes the goods from the shown groups, then empty groups and sections; `entries` stay as loaded. */
  deleteLocalDataSource(codes: readonly string[]): void {
    const gone = new Set(codes);
    const next: ShoppingFundCartModel[] = [];
    for (const section of this.fundCarts) {
      const groups = section.cartModels.flatMap((group) => {
        const entries = group.entries.filter((e) => !gone.has(e.productCode ?? ''));
        if (entries.length === group.entries.length) return [group];
        return entries.length === 0 ? [] : [group.with({ entries })];
      });
      if (groups.length === 0) continue;
      next.push(groups.length === section.cartModels.length && groups.every((g, i) => g === section.cartModels[i]) ? section : section.with({ cartModels: groups }));
    }
    this.showSections(next);
    this.onCartLoaded?.();
    this.paymentTabClicked();
  }

  showDeleteUnitDialog(entry: Entries, cartEntryId: string, unitName: string): void {
    this.confirm(deleteUnitTitle, '继续', () => this.requestDeleteUnitProducts(entry, cartEntryId), deleteUnitContent(unitName));
  }

  /** Deletes one unit row: the product goes with its only row, else the answer is the updated entry (plan tick kept). */
  async requestDeleteUnitProducts(entry: Entries, cartEntryId: string): Promise<void> {
    const onlyRow = (entry.units ?? []).length === 1;
    await BaseDio.delete(
      removeByUnitPath,
      (map: JsonMap) => {
        if (recodeOf(map) !== 200) return this.showReloadAlert(unitDeleteFailedTitle, msgOf(map));
        if (onlyRow) this.deleteLocalDataSource([entry.productCode ?? '']);
        else this.replaceWith(Entries.fromJson(map), (old, next) => (next.selected = old.selected));
        this.paymentTabClicked();
        this.notifyListeners();
      },
      { data: removeUnitBody(entry, cartEntryId, this.cartStoreCode, '', planFlag) },
    );
  }

  showCollectProductsDialog(products: readonly Products[]): void {
    this.openFolderChooser?.((folder) => void this.requestCopyCollectProduct(folder.categoryCode ?? '', products));
  }

  /** Saves the goods into the folder, then deletes them from the plan cart; a refusal keeps them. */
  async requestCopyCollectProduct(categoryCode: string, products: readonly Products[]): Promise<void> {
    const codes = products.map((p) => p.productCode ?? '');
    await BaseDio.post(
      collectionBatchSavePath,
      (map: JsonMap) => {
        if (recodeOf(map) !== 200) return TipsDialog.show({ title: collectFailedTitle, content: msgOf(map) });
        return this.requestDeleteCartProducts(codes, { afterCollect: true });
      },
      { data: batchSaveBody(categoryCode, products, currentStoreCode()), cancelToken: this.cancelToken },
    );
  }

  /**
   * Tells the server of plan ticks, after the ticks before them. A refused or unanswered one
   * shows its text and reloads the cart, whose ticks the server keeps.
   */
  requestSelectProducts(codes: readonly string[]): void {
    this.queueTicks(true, codes, tickBody(codes, planCartType, currentStoreCode()));
  }

  requestCancelSelectProducts(codes: readonly string[]): void {
    this.queueTicks(false, codes, tickBody(codes, planCartType, currentStoreCode()));
  }

  /** Loads the store's coupons and opens the receive sheet; closing it reloads the cart. */
  async requestCoupons(): Promise<void> {
    const store = currentStoreCode();
    LoadingDialog.show();
    await BaseDio.get(
      couponsPath,
      (map: JsonMap) => {
        LoadingDialog.hide();
        const list = CouponStoreModel.fromJson(map).list;
        if (list === null) return Toast.makeText(msgOf(map));
        this.openReceiveCoupons?.(list, store, () => void this.requestShoppingCart());
      },
      { params: { merchantCode: store } },
    ).finally(() => LoadingDialog.hide());
  }

  /** Submits the ticked goods as a plan: 200 opens the result page (the cart reloads when it closes). */
  async requestCreatePlan(): Promise<void> {
    const body = planBody(this.fundCarts, currentStoreCode());
    log.print('参数' + JSON.stringify(body));
    LoadingDialog.show();
    await BaseDio.post(
      createPlanPath,
      (map: JsonMap) => {
        LoadingDialog.hide();
        const recode = recodeOf(map);
        if (recode === 200) {
          if (!Constant.navKey.currentState) return;
          void pushPage('SubmitSuccessView').then(() => this.requestShoppingCart());
          return;
        }
        if (recode === planBalanceShortRecode) return TipsDialog.show({ title: '提示', content: msgOf(map), onTapConfirm: () => void this.requestUserBalances() });
        this.showReloadAlert(planFailedTitle, msgOf(map), refreshPlanText);
      },
      { data: body, cancelToken: this.cancelToken, requestKey: true },
    ).finally(() => LoadingDialog.hide());
  }

  // What the page's controls do to the shown records.

  private shown(entry: Entries): Entries {
    return this.rows.get(rowIdOf(entry)) ?? entry;
  }

  private changeEntry(entry: Entries, changes: EntryState): void {
    const target = this.shown(entry);
    this.changeEntries((e) => (e === target ? withState(e, changes) : null));
  }

  /** An entry's tick: in edit mode its edit tick; otherwise, when it can be ticked, its plan tick, told to the server under the busy indicator. */
  tickEntry(entry: Entries): void {
    const current = this.shown(entry);
    if (this.isEdit) this.changeEntry(current, { editingSelected: flipped(current.editingSelected) });
    else if (!blocked(current)) {
      const state = flipped(current.selected);
      this.changeEntry(current, { selected: state });
      LoadingDialog.show({ simpleModel: true });
      if (state === SelectStatus.selected) this.requestSelectProducts([current.productCode ?? '']);
      else this.requestCancelSelectProducts([current.productCode ?? '']);
    }
    this.paymentTabClicked();
    this.notifyListeners();
  }

  /** "全选": in edit mode every entry's edit tick; otherwise every tickable entry, told in one request, with the strip when some cannot be ticked. */
  selectAll(wanted: boolean): void {
    const state = wanted ? SelectStatus.selected : SelectStatus.noSelect;
    const codes: string[] = [];
    this.changeEntries((entry) => {
      if (this.isEdit) return withState(entry, { editingSelected: state });
      if (blocked(entry)) return null;
      codes.push(entry.productCode ?? '');
      return withState(entry, { selected: state });
    });
    if (!this.isEdit) {
      if (wanted) this.requestSelectProducts(codes);
      else this.requestCancelSelectProducts(codes);
    }
    this.paymentTabClicked();
    if (this.unselectableCount !== 0 && wanted && !this.isEdit) {
      this.showAllSelectTip = true;
      this.startTipTimer();
    }
    this.notifyListeners();
  }

  /** The promotion sheet's choice: ticks those entries of the promotion's groups here (nothing is sent). */
  selectPromotionProducts(promotionCode: string, productCodes: readonly string[]): void {
    const codes = new Set(productCodes);
    this.changeEntries((entry, group) => {
      if (group.groupType !== CartGroupType.promotion || (group.promotion?.promotionCode ?? '') !== promotionCode || !codes.has(entry.productCode ?? '')) return null;
      return withState(entry, { selected: SelectStatus.selected });
    });
    this.paymentTabClicked();
    this.notifyListeners();
  }

  /** "编辑" / "完成". */
  toggleEdit(): void {
    this.isEdit = !this.isEdit;
    this.paymentTabClicked();
    this.notifyListeners();
  }

  /** Opens or closes an entry's overlay of two actions. */
  toggleOverlay(entry: Entries, shown = !this.shown(entry).longPressed): void {
    this.changeEntry(entry, { longPressed: shown });
    this.notifyListeners();
  }

  /** The products the folder receives for the goods ticked in edit mode, in cart order. */
  selectedProducts(): Products[] {
    const ticked = new Set(this.selectedProductCodes);
    return this.entries.filter((e) => ticked.has(e.productCode ?? '')).map((e) => collectedProduct(e, currentStoreCode()));
  }
}
