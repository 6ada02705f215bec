import { BaseModel } from '../../model/base_model';
import type { JsonMap } from '../../model/json';
import type { CollectProductFavoritesDataModel } from '../../model/my/collect_product_favorites_model';
import { DeliveryAddressModel, type Addresses } from '../../model/product/delivery_address_model';
import type { Products } from '../../model/product/product_list_model';
import { Entries } from '../../model/shopping_cart/cart_entry_model';
import { SelectStatus } from '../../model/shopping_cart/select_status';
import { CartGroupType, type SelectProductsModel, type ShoppingCartModel, type ShoppingFundCartModel } from '../../model/shopping_cart/shopping_fund_cart_model';
import { singleFlight } from '../../toolkit/busy_action';
import { log } from '../../toolkit/log';
import { BaseDio } from '../../tools/base_dio';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import { Toast, ToastStateType } from '../../tools/toast';
import { Constant } from '../../utils/constant';
import { batchSaveBody, collectedProduct, deleteProductsBody, editQuantityBody, removeUnitBody, tickBody } from './cart_edit_bodies';
import { pushPage } from '../../view/pages';
import { afterChooser, splitSelection } from './cart_checkout_split';
import { checkProduct } from './cart_entry_check';
import { chosenAddress } from './cart_first_reads';
import { entryKey, fundIdOf, rowIdOf } from './cart_grouping';
import { withState, type EntryState } from './cart_records';
import { CartViewModelBase } from './cart_view_model_base';
import { addressListPath, collectionBatchSavePath, deleteCartProductsPath, removeByUnitPath, tickStatusPath } from './paths';

export { CartTab, type ReceiveCouponsOpener } from './cart_view_model_base';
export { editFailedTitle, refreshText } from './cart_core';
export { rowIdOf } from './cart_grouping';

export const unitDeleteFailedTitle = '删除单位失败';
export const collectFailedTitle = '收藏失败';
export const clearInvalidTitle = '确定清空已失效商品？';
export const deleteSelectedTitle = '确定删除选中商品？';
export const deleteUnitTitle = '删除购买单位';
export const deleteUnitContent = (unit: string) => `确认删除购买单位"${unit}"整行？如商品没有购买单位时，同时删除该商品`;
export const deletedText = { collected: '成功移至收藏', invalidCleared: '成功清空已失效商品', deleted: '成功删除商品' } as const;

/** Opens the checkout-group chooser over `groups`; "去结算" hands them to `onConfirm` with the buyer's choice. */
export type GroupChooserOpener = (groups: SelectProductsModel[], onConfirm: (groups: SelectProductsModel[]) => void) => Promise<void>;

/** Opens the favourites-folder chooser; `onSelected` runs with the folder the buyer taps. */
export type FolderChooserOpener = (onSelected: (folder: CollectProductFavoritesDataModel) => void) => void;

export interface DeleteOptions {
  /** The entries went into a folder first. */
  afterCollect?: boolean;
  /** The entries are the invalid group's. */
  clearALLInvalidProducts?: boolean;
}

const storeCode = () => BaseManager.base.merchantCode ?? '';
const msgOf = (map: JsonMap) => BaseModel.fromJson(map).msg ?? '';
const blocked = (entry: Entries) => entry.selected === SelectStatus.forbidSelect || entry.selected === SelectStatus.invalid;
const flipped = (state: SelectStatus) => (state === SelectStatus.selected ? SelectStatus.noSelect : SelectStatus.selected);

/**
 * The cart page's view model: what `CartViewModelBase` loads and totals, and the changes the
 * buyer makes: ticks (sent to the server in normal mode), quantities, deletions, moves to a
 * folder and the delivery address. Every change replaces the records it touches.
 */
export class ShoppingCartViewModel extends CartViewModelBase {
  /** Opens the folder chooser; set by the page. */
  openFolderChooser: FolderChooserOpener | null = null;
  /** Opens the checkout-group chooser; set by the page. */
  openGroupChooser: GroupChooserOpener | null = null;

  private get cartMerchantCode(): string {
    return this.distributor?.merchantCode ?? '';
  }

  private get townCode(): string {
    return this.deliveryAddress.townCode ?? '';
  }

  /** The page's start and the failure view's "刷新": the addresses, then the cart for the chosen one. */
  async start(addressId: string): Promise<void> {
    if (this.failed && !this.loaded) {
      this.failed = false;
      this.notifyListeners();
    }
    await this.requestDeliveryAddress(addressId, () => void this.requestShoppingCart());
  }

  /** The main page chose the cart tab: a cart already shown is loaded again. */
  initRequest(): void {
    if (this.loaded) void this.requestShoppingCart();
  }

  /** The buyer chose another delivery address: the cart is priced for its town. */
  chooseDeliveryAddress(address: Addresses): Promise<void> {
    this.deliveryAddress = address;
    this.notifyListeners();
    return this.requestShoppingCart();
  }

  /**
   * Loads the addresses; picks the one with `addressId`, else the first (or keeps the current one
   * when there is none); then `onDone`. A refusal is toasted and `onDone` does not run; before the
   * first cart was shown, a refusal or no answer is a failed load.
   */
  async requestDeliveryAddress(addressId: string, onDone: () => void): Promise<void> {
    const ticket = this.latest('addresses');
    let answered = false;
    await BaseDio.get(
      addressListPath,
      ticket.guard((map: JsonMap) => {
        answered = true;
        const reply = DeliveryAddressModel.fromJson(map);
        if (reply.recode !== 200) {
          Toast.makeText(reply.msg ?? '');
          this.firstLoadFailed();
          return;
        }
        this.addresses = reply.addresses ?? [];
        this.deliveryAddress = chosenAddress(this.addresses, addressId, this.deliveryAddress);
        // The cart's request goes out first: the chip's re-render waits one task, behind its send.
        onDone();
        setTimeout(() => {
          if (!this.disposed) this.notifyListeners();
        }, 0);
      }),
      { params: {}, cancelToken: this.cancelToken },
    );
    if (!answered && ticket.isCurrent) this.firstLoadFailed();
  }

  private firstLoadFailed(): void {
    if (this.loaded) return;
    this.failed = true;
    this.notifyListeners();
  }

  /**
   * Sets one unit line's quantity. The answer is the updated entry: it replaces the shown entry
   * of the same product and fund in every group, keeping its ticks, checked again; `cartEntries`
   * stay as loaded. The recomputation follows the frame that shows it. Only the latest edit of an
   * entry is applied. A refusal offers a reload.
   */
  requestEditProductQuantity(entry: Entries, cartEntryId: string, quantity: number): Promise<void> {
    return this.putQuantity(rowIdOf(entry), editQuantityBody(entry, cartEntryId, quantity, this.cartMerchantCode, this.townCode), (reply) => {
      this.replaceEdited(reply);
      // The edited row and the totals bar are drawn at once; the rest follows their frame.
      this.recomputeAfterPaint();
    });
  }

  private replaceEdited(reply: Entries): void {
    const code = reply.productCode ?? '';
    const fundId = fundIdOf(reply);
    // The first match of each group.
    let matchedIn: ShoppingCartModel | null = null;
    this.changeEntries((old, group) => {
      if (matchedIn === group || (old.productCode ?? '') !== code || fundIdOf(old) !== fundId) return null;
      matchedIn = group;
      const next = reply.copy();
      next.selected = old.selected;
      next.editingSelected = old.editingSelected;
      return checkProduct(next);
    });
  }

  /** Deletes the entries of the current cart named by `keys`; a success toasts and reloads, a refusal toasts the server's text. */
  async requestDeleteCartProducts(keys: readonly string[], { afterCollect = false, clearALLInvalidProducts = false }: DeleteOptions = {}): Promise<void> {
    await BaseDio.delete(
      deleteCartProductsPath,
      (map: JsonMap) => {
        const reply = BaseModel.fromJson(map);
        if (reply.recode !== 200) {
          log.print('错误信息' + (reply.msg ?? ''));
          if ((reply.msg ?? '') !== '') Toast.makeText(reply.msg!);
          return;
        }
        const text = afterCollect ? deletedText.collected : clearALLInvalidProducts ? deletedText.invalidCleared : deletedText.deleted;
        Toast.makeText(text, { stateType: ToastStateType.success });
        void this.requestShoppingCart();
      },
      { data: deleteProductsBody(keys, this.cartType, this.cartMerchantCode), cancelToken: this.cancelToken },
    );
  }

  /** Asks before a deletion; its confirm button sends one request however often it is tapped. */
  private confirm(title: string, confirmText: string, action: () => Promise<void>, content?: string): void {
    TipsDialog.show({ title, content, confirmText, cancelText: '取消', doubleButton: true, onTapConfirm: singleFlight(action) });
  }

  /** "清空失效商品": asks, then deletes the invalid group's entries by the tab's keys. */
  showClearInvalidProductsDialog(entries: readonly Entries[]): void {
    const keys = entries.map((e) => this.keyOf(e));
    this.confirm(clearInvalidTitle, '确定', () => this.requestDeleteCartProducts(keys, { clearALLInvalidProducts: true }));
  }

  /** Asks, then deletes the entries named by `keys`. */
  showDeleteProductsDialog(keys: readonly string[]): void {
    const named = [...keys];
    this.confirm(deleteSelectedTitle, '确定', () => this.requestDeleteCartProducts(named));
  }

  /** Asks, then deletes one unit line of `entry`. */
  showDeleteUnitDialog(entry: Entries, cartEntryId: string, unit: string): void {
    this.confirm(deleteUnitTitle, '继续', () => this.requestDeleteUnitProducts(entry, cartEntryId), deleteUnitContent(unit));
  }

  /** Deletes one unit line (an entry left without lines goes too) and reloads; a refusal offers a reload. */
  async requestDeleteUnitProducts(entry: Entries, cartEntryId: string): Promise<void> {
    await BaseDio.delete(
      removeByUnitPath,
      (map: JsonMap) => {
        if (BaseModel.fromJson(map).recode !== 200) {
          this.showReloadAlert(unitDeleteFailedTitle, msgOf(map));
          return;
        }
        void this.requestShoppingCart();
      },
      { data: removeUnitBody(entry, cartEntryId, this.cartMerchantCode, this.townCode), cancelToken: this.cancelToken },
    );
  }

  /** Tells the server the entries named by `keys` are ticked; the answer is not read. */
  requestSelectProducts(keys: readonly string[]): void {
    void BaseDio.post(tickStatusPath, () => {}, { data: tickBody(keys, this.cartType, storeCode()), cancelToken: this.cancelToken });
  }

  /** Tells the server the entries named by `keys` are unticked; the answer is not read. */
  requestCancelSelectProducts(keys: readonly string[]): void {
    void BaseDio.delete(tickStatusPath, () => {}, { data: tickBody(keys, this.cartType, storeCode()), cancelToken: this.cancelToken });
  }

  private sendTicks(ticked: boolean, keys: readonly string[]): void {
    if (keys.length === 0) return;
    if (ticked) this.requestSelectProducts(keys);
    else this.requestCancelSelectProducts(keys);
  }

  /**
   * Opens the folder chooser; the chosen folder receives `products`, which then leave the cart.
   * `keys` name the entries to delete (the products' codes unless given: the tab's keys).
   */
  showCollectProductsDialog(products: readonly Products[], keys: readonly string[] = products.map((p) => p.productCode ?? '')): void {
    this.openFolderChooser?.((folder) => void this.requestCopyCollectProduct(folder.categoryCode ?? '', products, keys));
  }

  /** Saves `products` into the folder, then deletes their entries (`keys`) from the cart; a refusal deletes nothing. */
  async requestCopyCollectProduct(folderCode: string, products: readonly Products[], keys: readonly string[] = products.map((p) => p.productCode ?? '')): Promise<void> {
    await BaseDio.post(
      collectionBatchSavePath,
      (map: JsonMap) => {
        const reply = BaseModel.fromJson(map);
        if (reply.recode !== 200) {
          TipsDialog.show({ title: collectFailedTitle, content: reply.msg ?? '' });
          return;
        }
        void this.requestDeleteCartProducts(keys, { afterCollect: true });
      },
      { data: batchSaveBody(folderCode, products, storeCode()), cancelToken: this.cancelToken },
    );
  }

  // What the page's controls do to the shown records.

  /** The shown record of `entry` (the page may hold an older one). */
  private shown(entry: Entries): Entries {
    return this.rows.get(rowIdOf(entry)) ?? entry;
  }

  private changeEntry(entry: Entries, changes: EntryState): void {
    const target = this.shown(entry);
    this.changeEntries((e) => (e === target ? withState(e, changes) : null));
  }

  /** Recomputes after a change of ticks and shows it at once (the totals may follow their replies). */
  private ticksChanged(): void {
    this.paymentTabClicked();
    this.notifyListeners();
  }

  /**
   * An entry's mark: in edit mode flips its edit tick; otherwise flips its tick unless it cannot
   * be ticked, and tells the server.
   */
  tickEntry(entry: Entries): void {
    const current = this.shown(entry);
    if (this.isEdit) {
      this.changeEntry(current, { editingSelected: flipped(current.editingSelected) });
    } else if (!blocked(current)) {
      const state = flipped(current.selected);
      this.changeEntry(current, { selected: state });
      this.sendTicks(state === SelectStatus.selected, [this.keyOf(current)]);
    }
    LoadingDialog.show();
    this.ticksChanged();
  }

  /**
   * A special-fund section's mark: ticks every entry of the section that can be ticked, or
   * unticks them when the section was ticked, and tells the server of the entries it changed
   * (edit mode: edit ticks of every entry, nothing sent). Ticking shows the tip when some
   * entries of the tab cannot be ticked.
   */
  tickSection(section: ShoppingFundCartModel): void {
    const current = this.sections.get(section.id) ?? section;
    const was = this.isEdit ? current.editingSelectStatus : current.selectStatus;
    const state = flipped(was);
    const changed: string[] = [];
    this.changeEntries((entry, _group, inSection) => {
      if (inSection.id !== current.id) return null;
      if (this.isEdit) return withState(entry, { editingSelected: state });
      if (blocked(entry)) return null;
      const next = withState(entry, { selected: state });
      if (next !== entry) changed.push(this.keyOf(entry));
      return next;
    });
    if (!this.isEdit) this.sendTicks(state === SelectStatus.selected, changed);
    this.ticksChanged();
    if (!this.isEdit && current.selectStatus === SelectStatus.noSelect) this.showTipIfUnselectable();
  }

  private showTipIfUnselectable(): void {
    if (this.unselectableCount === 0) return;
    this.showUnselectableTip = true;
    this.startTipTimer();
    this.notifyListeners();
  }

  /**
   * "全选" of the bottom bar: every entry of the tab gets the wanted edit tick (edit mode), or
   * every entry that can be ticked the wanted tick, and the server hears of them all.
   */
  selectAll(wanted: boolean): void {
    this.showAmountDetail = false;
    this.showGiftDetail = false;
    const state = wanted ? SelectStatus.selected : SelectStatus.noSelect;
    const keys: string[] = [];
    this.changeEntries((entry) => {
      if (this.isEdit) return withState(entry, { editingSelected: state });
      if (blocked(entry)) return null;
      keys.push(this.keyOf(entry));
      return withState(entry, { selected: state });
    });
    if (!this.isEdit) this.sendTicks(wanted, keys);
    this.ticksChanged();
    if (wanted && !this.isEdit) this.showTipIfUnselectable();
  }

  /** The promotion product sheet's choice: ticks those entries of the promotion's groups and tells the server. */
  selectPromotionProducts(promotionCode: string, productCodes: readonly string[]): void {
    const codes = new Set(productCodes);
    const keys: string[] = [];
    this.changeEntries((entry, group) => {
      if (group.groupType !== CartGroupType.promotion || (group.promotion?.promotionCode ?? '') !== promotionCode) return null;
      if (!codes.has(entry.productCode ?? '') || blocked(entry)) return null;
      const next = withState(entry, { selected: SelectStatus.selected });
      if (next !== entry) keys.push(this.keyOf(entry));
      return next;
    });
    // Told to the server so that a reload keeps the choice.
    if (!this.isEdit) this.sendTicks(true, keys);
    this.ticksChanged();
  }

  /** A long press: opens or closes the row's action mask. */
  toggleLongPressed(entry: Entries): void {
    this.changeEntry(entry, { longPressed: !this.shown(entry).longPressed });
    this.notifyListeners();
  }

  /** The mask's "删除": closes the mask and asks before deleting the entry. */
  deleteEntry(entry: Entries): void {
    this.changeEntry(entry, { longPressed: false });
    this.notifyListeners();
    this.showDeleteProductsDialog([this.keyOf(entry)]);
  }

  /** The mask's "移至收藏": closes the mask and moves the entry to the folder the buyer picks. */
  collectEntry(entry: Entries): void {
    this.changeEntry(entry, { longPressed: false });
    this.notifyListeners();
    this.showCollectProductsDialog([collectedProduct(entry, storeCode())], [this.keyOf(entry)]);
  }

  /** The bar's "删除" (edit mode): asks before deleting the ticked entries. */
  deleteSelected(): void {
    if (this.selectedKeys.length === 0) return;
    this.showDeleteProductsDialog(this.selectedKeys);
  }

  /**
   * The bar's "移至收藏" (edit mode): the ticked entries, matched by the tab's keys in cart order,
   * go to the folder the buyer picks; with none matched no chooser opens.
   */
  collectSelected(): void {
    const ticked = new Set(this.selectedKeys);
    const entries = this.cartEntries.filter((e) => ticked.has(entryKey(e)));
    if (entries.length === 0) return;
    const store = storeCode();
    this.showCollectProductsDialog(
      entries.map((e) => collectedProduct(e, store)),
      entries.map((e) => entryKey(e)),
    );
  }

  // Checkout.

  /**
   * "结算": cuts the tab's ticks into checkout groups; one group goes to checkout, several to the
   * chooser. Settles when the checkout or the chooser has closed.
   */
  selectProductsToSubmitCheck(): Promise<void> {
    const split = splitSelection(this.fundCartModels, this.tabIndex);
    this.selectProductsModels = split.groups;
    if (!split.byFund && split.groups.length === 1) return this.selectProductsToSubmit();
    return this.showSelectProductsSubmitDialog();
  }

  /** The chooser over copies of the current groups' list, its first group chosen. */
  showSelectProductsSubmitDialog(): Promise<void> {
    const groups = [...this.selectProductsModels];
    if (groups[0]) groups[0].isSelected = true;
    return this.openGroupChooser?.(groups, (chosen) => void this.confirmGroups(chosen)) ?? Promise.resolve();
  }

  /** The chooser's "去结算": checkout with the groups, or a chosen fund split again by class. */
  confirmGroups(groups: SelectProductsModel[]): Promise<void> {
    const next = afterChooser(groups, this.tabIndex);
    this.selectProductsModels = next.groups;
    return next.again ? this.showSelectProductsSubmitDialog() : this.selectProductsToSubmit();
  }

  /** Opens checkout with the groups; an address id it closes with reloads the addresses, then the cart. */
  async selectProductsToSubmit(): Promise<void> {
    if (!Constant.navKey.currentState) return;
    const addressId = await pushPage('OrderConfirmView', {
      fundCarts: this.fundCartModels,
      selectProducts: this.selectProductsModels,
      appTime: this.systemStamp ?? 0,
      selectedAddress: this.deliveryAddress,
    });
    if (typeof addressId === 'string') await this.requestDeliveryAddress(addressId, () => void this.requestShoppingCart());
  }
}
