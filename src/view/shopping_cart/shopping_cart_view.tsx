import { memo, useCallback, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { useTaskLater } from '../../toolkit/task_later';
import type { Entries } from '../../model/shopping_cart/cart_entry_model';
import { PromotionHeaderBtnType, SelectStatus } from '../../model/shopping_cart/select_status';
import type { ShoppingCartModel } from '../../model/shopping_cart/shopping_fund_cart_model';
import type { TabPageState } from '../../model/other/tab_model';
import { noRoute } from '../../toolkit/page_table';
import { useNavigator } from '../../toolkit/navigator_view';
import { shallowEqual, useSelector } from '../../toolkit/use_selector';
import { BaseManager } from '../../tools/manager/base_manager';
import { ScanManager } from '../../tools/manager/scan_manager';
import { RefreshStatus, type RefreshController } from '../../tools/pull_to_refresh/refresh_controller';
import { SmartRefresher } from '../../tools/pull_to_refresh/smart_refresher';
import { TabState } from '../../utils/const_enum';
import { Constant } from '../../utils/constant';
import { formatMoney } from '../../utils/money';
import { CartTab, ShoppingCartViewModel } from '../../view_model/shopping_cart/shopping_cart_view_model';
import { BaseEmptyState, baseCustomHeader, baseEmptyView, baseScaffold, ProviderWidget, useBaseViewState } from '../base_view/base_view';
import { pushPage, pushPageAndRemoveUntil } from '../pages';
import { warmUpAfterLoad } from '../page_warmup';
import { readCartAhead } from './cart_reads_ahead';
import { ProductDetailDeliveryAddressDialog } from '../product/product_detail/product_detail_delivery_address_dialog';
import { showEditQuantityDialog } from './edit_quantity_widget';
import { singleFlight } from '../../toolkit/busy_action';
import { AmountDetailWidget } from './amount_detail_widget';
import { GiftDetailWidget } from './gift_detail_widget';
import { PromotionProductSelectDialog } from './promotion_product_select_dialog';
import { ReceiveCouponsDialog } from './receive_coupons_dialog';
import { SelectFavoritesDialog } from './select_favorites_dialog';
import { showSelectProductsSubmitDialog } from './select_products_submit_widget';
import { ShoppingCartBottomBarWidget } from './shopping_cart_bottom_bar_widget';
import barStyles from './shopping_cart_bottom_bar.module.css';
import { CartPageBody, CartStoreRow } from './cart_page_frame';
import { CartNotices, CartTabRow } from './shopping_cart_view_rows';
import { addressChipText, fundNameText } from './shopping_cart_view_texts';
import { ArrowRight, ScanIcon, TickButton } from './shopping_cart_icons';
import { ShoppingCartProductsInfoItem, type ShoppingCartProductsInfoItemCallbacks } from './shopping_cart_products_info_item';
import { markOf } from './shopping_cart_products_info_rules';
import { SubShopTabBar } from './shopping_cart_sub_shop_bar';
import styles from './shopping_cart_view.module.css';

export interface ShoppingCartViewProps {
  /** The sub-shop the cart was opened from ("" for the whole cart). */
  supplyCode?: string;
  supplyName?: string;
  /** The delivery address to start with ("" leaves the choice to the cart). */
  addressId?: string;
  /** True when the main page shows the cart as its tab. */
  isMainTab?: boolean;
  /** Open the special-fund section when the cart holds special-fund entries. */
  openFundTab?: boolean;
  /** Runs after every cart load, so that the main page refreshes its badges. */
  onCartLoaded?: () => void;
  ref?: Ref<TabPageState>;
}

const storeCode = () => BaseManager.base.merchantCode ?? '';

/**
 * The page state: the cart's view model, the list's refresh controller and what each control
 * and each callback of the group cards does. Every change goes through the view model.
 */
export class _ShoppingCartViewState implements TabPageState {
  readonly model = new ShoppingCartViewModel();
  readonly supplyCode: string;
  readonly supplyName: string;
  readonly addressId: string;
  readonly isMainTab: boolean;

  constructor(
    props: ShoppingCartViewProps,
    readonly refreshController: RefreshController,
  ) {
    this.supplyCode = props.supplyCode ?? '';
    this.supplyName = props.supplyName ?? '';
    this.addressId = props.addressId ?? '';
    this.isMainTab = props.isMainTab ?? false;
    if (props.onCartLoaded) this.model.onCartLoaded = props.onCartLoaded;
    if (props.openFundTab !== undefined) this.model.openFundTab = props.openFundTab;
    this.model.openFolderChooser = (onSelected) => new SelectFavoritesDialog().show(onSelected);
    this.model.openGroupChooser = showSelectProductsSubmitDialog;
    this.model.openReceiveCoupons = (coupons, merchantCode, onClose) => void new ReceiveCouponsDialog(onClose).show(coupons, merchantCode);
  }

  /** The coupon flag, and the coupon hint row while the server lets the buyer collect. */
  readonly openCoupons = () => void this.model.requestCoupons();

  // The bottom bar's callbacks.
  readonly onSelectAllClicked = (wanted: boolean) => this.model.selectAll(wanted);
  readonly onDetailClicked = () => this.flipSheet('showAmountDetail');
  readonly onGiftClicked = () => this.flipSheet('showGiftDetail');
  readonly onCollectClicked = () => this.model.collectSelected();
  readonly onDeleteClicked = () => this.model.showDeleteProductsDialog(this.model.selectedKeys);
  /** One tap, one checkout: taps while the split's checkout or chooser is open are ignored. */
  readonly onSettleClicked = singleFlight(() => this.model.selectProductsToSubmitCheck());

  private flipSheet(sheet: 'showAmountDetail' | 'showGiftDetail'): void {
    this.model[sheet] = !this.model[sheet];
    this.model.notifyListeners();
  }

  /** The dim layer: closes both sheets. */
  readonly closeSheets = () => {
    this.model.showAmountDetail = false;
    this.model.showGiftDetail = false;
    this.model.notifyListeners();
  };

  /** "继续勾选": the group's entries outside the category chosen last, to pick from. */
  private continueSelect(group: ShoppingCartModel): void {
    const chosen = group.entries.filter((e) => e.selected === SelectStatus.selected).at(-1)?.promotion?.categoryId ?? '';
    const offer = group.entries.filter((e) => (e.promotion?.categoryId ?? '') !== chosen);
    const code = group.promotion?.promotionCode ?? '';
    new PromotionProductSelectDialog((codes) => this.model.selectPromotionProducts(code, codes)).showDialog(offer, group.promotion?.promotionLabel ?? '');
  }

  /** The first load: the addresses, then the cart for the chosen one; also the failure view's "刷新". */
  readonly start = () => void this.model.start(this.addressId);

  /** The main page chose the cart tab. */
  initRequest(): void {
    this.model.initRequest();
  }

  readonly reload = () => void this.model.requestShoppingCart();

  /** Every rebuild the view model causes ends a pull-down. */
  readonly onModelChanged = () => {
    if (this.refreshController.headerStatus === RefreshStatus.refreshing) this.refreshController.refreshCompleted();
  };

  /** A tab tapped, the current one too: the cart is loaded again for it. */
  chooseTab(tab: CartTab): void {
    this.model.tabIndex = tab;
    this.reload();
  }

  /** "编辑" / "完成": closes the sheets and regroups and retotals with the other set of marks. */
  toggleEdit(): void {
    const m = this.model;
    m.showGiftDetail = false;
    m.showAmountDetail = false;
    m.isEdit = !m.isEdit;
    m.paymentTabClicked();
    m.notifyListeners();
  }

  readonly scan = () => void ScanManager._getInstance().openScanView({ refreshData: this.reload });

  /** Opens a page whose changes the cart shows, and reloads the cart when it closes. */
  private openThenReload(opened: Promise<unknown>): void {
    void opened.then(this.reload);
  }

  private openPromotionList(group: ShoppingCartModel): void {
    this.openThenReload(pushPage('ProductListView', { merchantCode: storeCode(), promotionCode: group.promotion?.promotionCode ?? '' }));
  }

  readonly callbacks: ShoppingCartProductsInfoItemCallbacks = {
    onSelectClicked: (_group, entry) => this.model.tickEntry(entry),
    onProductClicked: (entry) =>
      this.openThenReload(
        pushPage('ProductDetailView', {
          merchantCode: this.model.distributor?.merchantCode ?? '',
          productCode: entry.productCode ?? '',
          supplyCode: '',
          directDeliveryFlag: String(entry.directDeliveryFlag ?? ''),
          liveCode: '',
          isGroupBooks: false,
          fundId: entry.fund?.id ?? '',
          fundName: entry.fund?.name ?? '',
        }),
      ),
    onLongPressed: (entry) => this.model.toggleLongPressed(entry),
    onDeleteClicked: (entry) => this.model.deleteEntry(entry),
    onCollectClicked: (entry) => this.model.collectEntry(entry),
    onQuantityChanged: (entry, cartEntryId, quantity) => void this.model.requestEditProductQuantity(entry, cartEntryId, quantity),
    onUnitDeleteClicked: (entry, cartEntryId, unit) => this.model.showDeleteUnitDialog(entry, cartEntryId, unit),
    onQuantityEditClicked: (entry, cartEntryId, quantity, minimum, multiple) => this.editQuantity(entry, cartEntryId, quantity, minimum, multiple),
    onPromotionBtnClicked: (group, kind) => {
      if (kind === PromotionHeaderBtnType.continueSelect) this.continueSelect(group);
      else this.openPromotionList(group);
    },
    onPromotionMoreClicked: (group) => this.openPromotionList(group),
    onClearInvalidClicked: (entries) => this.model.showClearInvalidProductsDialog(entries),
  };

  private editQuantity(entry: Entries, cartEntryId: string, quantity: number, minimum: number, multiple: number): void {
    const nav = Constant.navKey.currentState;
    if (!nav) return;
    void showEditQuantityDialog(nav, { quantity, minimum, step: multiple, unit: '', note: '' }).then((value) => {
      if (value !== undefined) void this.model.requestEditProductQuantity(entry, cartEntryId, value);
    });
  }

  /** The sub-shop bar's "返回首页": the main page on its home tab, alone on the stack. */
  readonly toHome = () => void pushPageAndRemoveUntil('MainView', noRoute, { initialTab: TabState.home });
  readonly toSubShopCategories = () => void pushPage('StoreInStoreCategoryView', { supplyCode: this.supplyCode, supplyName: this.supplyName });
  readonly toSubShopHome = () => this.openThenReload(pushPage('StoreInStoreProductListView', { merchantCode: storeCode(), supplyCode: this.supplyCode }));

  /** A special-fund section's header: its mark, "专", its name and its balance. */
  _getFundInfoWidget(sectionId: string) {
    return <FundInfo state={this} sectionId={sectionId} />;
  }
}

/** The buyer's cart in the current store: the main page's cart tab, or a page of its own. */
export function ShoppingCartView({ ref, ...props }: ShoppingCartViewProps) {
  const base = useBaseViewState();
  const [state] = useState(() => new _ShoppingCartViewState(props, base.refreshController));
  useImperativeHandle(ref, () => state, [state]);
  // "结算" opens the checkout: its code comes once the cart is shown.
  useEffect(() => warmUpAfterLoad(state.model, 'OrderConfirmView'), [state]);
  useEffect(() => {
    state.model.addListener(state.onModelChanged);
    return () => state.model.removeListener(state.onModelChanged);
  }, [state]);
  // The page's values are fixed for its life: one element, which a rebuild leaves alone.
  const [page] = useState(() => <CartPage state={state} />);
  return <ProviderWidget model={state.model} onStart={state.start} builder={() => page} />;
}

ShoppingCartView.prepare = (props: ShoppingCartViewProps) => {
  readCartAhead(props.addressId ?? '');
  return null;
};

function CartPage({ state }: { state: _ShoppingCartViewState }) {
  const leading = state.isMainTab ? (
    <button type="button" className={styles.scan} aria-label="扫一扫" onClick={state.scan}>
      <ScanIcon />
    </button>
  ) : undefined;
  return baseScaffold(<CartBody state={state} />, {
    title: <CartTitle state={state} />,
    leading,
    actions: [<EditButton key="edit" state={state} />],
    elevation: 0,
  });
}

function CartTitle({ state }: { state: _ShoppingCartViewState }) {
  const nav = useNavigator();
  const m = state.model;
  const chip = useSelector(m, (x) => addressChipText(x.deliveryAddress));
  const open = () =>
    new ProductDetailDeliveryAddressDialog(
      (address) => void m.chooseDeliveryAddress(address),
      () => {},
    ).showDialog(nav, m.addresses, m.deliveryAddress, { showCreateBtn: false });
  return (
    <div className={styles.titleRow}>
      <h1 className={styles.title}>购物车</h1>
      <button type="button" className={styles.addressChip} onClick={open} data-testid="address-chip">
        {chip}
      </button>
    </div>
  );
}

function EditButton({ state }: { state: _ShoppingCartViewState }) {
  const isEdit = useSelector(state.model, (m) => m.isEdit);
  return (
    <button type="button" className={styles.editButton} onClick={() => state.toggleEdit()}>
      {isEdit ? '完成' : '编辑'}
    </button>
  );
}

/** Loading until the first cart is shown; the network failure view when the first load failed. */
function CartBody({ state }: { state: _ShoppingCartViewState }) {
  return (
    <CartPageBody model={state.model} onRetry={state.start}>
      <CartContent state={state} />
    </CartPageBody>
  );
}

/** The store row, the tabs and the bar are drawn first; the list of entries a task later. */
function CartContent({ state }: { state: _ShoppingCartViewState }) {
  const listed = useTaskLater(true);
  return (
    <>
      <div className={styles.aboveBar}>
        <CartStoreRow model={state.model} onCouponFlag={state.openCoupons} />
        <CartTabRow model={state.model} onTab={(tab) => state.chooseTab(tab)} />
        <EmptyCart state={state} />
        <div className={styles.list}>
          {listed && (
            <SmartRefresher controller={state.refreshController} header={baseCustomHeader()} onRefresh={state.reload}>
              <CartSections state={state} />
            </SmartRefresher>
          )}
        </div>
        <CartNotices model={state.model} onCouponHint={state.openCoupons} />
        <CartSheets state={state} />
      </div>
      <CartBottomBar state={state} />
      {state.supplyCode !== '' && <SubShopTabBar state={state} />}
    </>
  );
}

function EmptyCart({ state }: { state: _ShoppingCartViewState }) {
  const empty = useSelector(state.model, (m) => m.fundCartModels.length === 0);
  return empty ? baseEmptyView(BaseEmptyState.cart) : null;
}

const sectionsOf = (m: ShoppingCartViewModel) => ({ ids: m.sections.ids, tab: m.tabIndex, tabRow: m.showPayTypeTab });

/** One item per section; sections bind to their own records, so this list draws again only when they come and go. */
const CartSections = memo(function CartSections({ state }: { state: _ShoppingCartViewState }) {
  const { ids, tab, tabRow } = useSelector(state.model, sectionsOf, shallowEqual);
  const ordinary = tab === CartTab.ordinary;
  return (
    <div className={styles.sections} data-testid="cart-sections">
      {ids.map((id) => {
        const card = <ShoppingCartProductsInfoItem model={state.model} sectionId={id} isOrdinaryTab={ordinary} callbacks={state.callbacks} />;
        return (
          <div key={id} className={tabRow ? styles.sectionUnderTabs : styles.section}>
            {ordinary ? (
              card
            ) : (
              <div className={styles.fundSection} data-testid="fund-section">
                {state._getFundInfoWidget(id)}
                {card}
              </div>
            )}
          </div>
        );
      })}
    </div>
  );
});

const FundInfo = memo(function FundInfo({ state, sectionId }: { state: _ShoppingCartViewState; sectionId: string }) {
  const section = useSelector(state.model, (m) => m.sections.get(sectionId));
  const isEdit = useSelector(state.model, (m) => m.isEdit);
  const tick = useCallback(() => {
    const current = state.model.sections.get(sectionId);
    if (current) state.model.tickSection(current);
  }, [state, sectionId]);
  if (!section) return null;
  const mark = markOf(isEdit ? section.editingSelectStatus : section.selectStatus);
  const name = section.fund.name ?? '';
  return (
    <div className={styles.fundHeader} data-testid="fund-header">
      <TickButton picture={mark.picture} className={`${styles.fundMark} ${mark.greyed ? styles.fundMarkGreyed : ''}`} aria-label={`选择${name}`} onClick={tick}>
      </TickButton>
      <span className={styles.fundBadge}>专</span>
      <span className={styles.fundName}>{fundNameText(name)}</span>
      <ArrowRight />
      <span className={styles.fundBalance}>{'余额：' + '¥' + formatMoney(section.fund.amount)}</span>
    </div>
  );
});

const barValuesOf = (m: ShoppingCartViewModel) => ({
  fundCartModels: m.fundCartModels,
  isEdit: m.isEdit,
  hasGifts: m.fullGifts.length > 0,
  preferentialTotalAmount: m.preferentialTotalAmount,
  processedPrice: m.processedPrice,
});

/** The bottom bar, drawn again when the sections, the mode or the discounts change. */
function CartBottomBar({ state }: { state: _ShoppingCartViewState }) {
  const values = useSelector(state.model, barValuesOf, shallowEqual);
  return (
    <ShoppingCartBottomBarWidget
      {...values}
      onSelectAllClicked={state.onSelectAllClicked}
      onDetailClicked={state.onDetailClicked}
      onGiftClicked={state.onGiftClicked}
      onCollectClicked={state.onCollectClicked}
      onDeleteClicked={state.onDeleteClicked}
      onSettleClicked={() => void state.onSettleClicked()}
    />
  );
}

const sheetValuesOf = (m: ShoppingCartViewModel) => ({
  amount: m.showAmountDetail,
  gift: m.showGiftDetail,
  fundCartModels: m.fundCartModels,
  isEdit: m.isEdit,
  processedPrice: m.processedPrice,
  preferentialTotalAmount: m.preferentialTotalAmount,
  allowUseCouponDesc: m.allowUseCouponDesc,
  fullGifts: m.fullGifts,
});

/** The dim layer with the gift and amount sheets over the page, above the bar. */
function CartSheets({ state }: { state: _ShoppingCartViewState }) {
  const v = useSelector(state.model, sheetValuesOf, shallowEqual);
  if (!v.amount && !v.gift) return null;
  const m = state.model;
  return (
    <div className={barStyles.sheetLayer}>
      <div className={barStyles.dim} data-testid="sheet-dim" onClick={state.closeSheets} />
      {v.gift && (
        <GiftDetailWidget
          fullGifts={v.fullGifts}
          onClose={() => {
            m.showGiftDetail = false;
            m.notifyListeners();
          }}
        />
      )}
      {v.amount && (
        <AmountDetailWidget
          fundCartModels={v.fundCartModels}
          isEdit={v.isEdit}
          processedPrice={v.processedPrice}
          preferentialTotalAmount={v.preferentialTotalAmount}
          allowUseCouponDesc={v.allowUseCouponDesc}
          onClose={() => {
            m.showAmountDetail = false;
            m.notifyListeners();
          }}
        />
      )}
    </div>
  );
}
