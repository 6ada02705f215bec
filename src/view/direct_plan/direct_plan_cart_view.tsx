/*
 * Builds the plan cart page around one long-lived state object that owns the view model.
 * DirectPlanCartView creates that object once, hands its start function to ProviderWidget and
 * subscribes it to the model and to the app lifecycle. The small components below select just the
 * values they draw from the shared model, so the page element itself need not be rebuilt. Taps
 * travel through the state's callbacks into the model, or open a dialog or page; the pages opened
 * from a card are followed by a cart reload.
 */
import { memo, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import type { TabPageState } from '../../model/other/tab_model';
import type { Entries } from '../../model/shopping_cart/cart_entry_model';
import { PromotionHeaderBtnType, SelectStatus } from '../../model/shopping_cart/select_status';
import type { ShoppingCartModel } from '../../model/shopping_cart/shopping_fund_cart_model';
import { appLifecycle } from '../../platform/app_lifecycle';
import { useSingleFlight } from '../../toolkit/busy_action';
import { shallowEqual, useSelector } from '../../toolkit/use_selector';
import { RefreshStatus, type RefreshController } from '../../tools/pull_to_refresh/refresh_controller';
import { SmartRefresher } from '../../tools/pull_to_refresh/smart_refresher';
import { Constant } from '../../utils/constant';
import { collectedProduct } from '../../view_model/shopping_cart/cart_edit_bodies';
import { currentStoreCode, DirectPlanCartViewModel } from '../../view_model/direct_plan/direct_plan_cart_view_model';
import { BaseEmptyState, baseCustomHeader, baseEmptyView, baseScaffold, ProviderWidget, useBaseViewState } from '../base_view/base_view';
import { pushPage } from '../pages';
import { showEditQuantityDialog } from '../shopping_cart/edit_quantity_widget';
import { PromotionProductSelectDialog } from '../shopping_cart/promotion_product_select_dialog';
import { ReceiveCouponsDialog } from '../shopping_cart/receive_coupons_dialog';
import { SelectFavoritesDialog } from '../shopping_cart/select_favorites_dialog';
import { ShoppingCartProductsInfoItem, type ShoppingCartProductsInfoItemCallbacks } from '../shopping_cart/shopping_cart_products_info_item';
import { DirectPlanCartBottomBarWidget } from './direct_plan_cart_bottom_bar_widget';
import { CartPageBody, CartStoreRow, UnselectableTip } from '../shopping_cart/cart_page_frame';
import { FlowBanner, PlanTips } from './direct_plan_cart_view_rows';
import styles from './direct_plan_cart_view.module.css';

export interface DirectPlanCartViewProps {
  /** Runs after every applied cart reply and every local removal (the shell refreshes its badge). */
  onCartLoaded?: () => void;
  /** The back arrow's action (the shell's); without it the arrow closes the page. */
  onBack?: () => void;
  /**
   * The ref arrives as an ordinary prop and is split off from the others; the shell receives the
   * state object itself through it, not a DOM element.
   */
  ref?: Ref<TabPageState>;
}

/** The page state: the view model, the list's refresh controller and what each control and card event does. */
export class _DirectPlanCartViewState implements TabPageState {
  readonly model = new DirectPlanCartViewModel();
  readonly onBack: (() => void) | undefined;

  constructor(
    props: DirectPlanCartViewProps,
    readonly refreshController: RefreshController,
  ) {
    // The props are read here once, when the state is built. Callbacks passed in by later renders
    // are not picked up, so the caller has to supply functions that stay valid for the life of the
    // page.
    this.onBack = props.onBack;
    // Assigned only when given, so that without the prop the model keeps whatever it had and is
    // not overwritten with undefined.
    if (props.onCartLoaded) this.model.onCartLoaded = props.onCartLoaded;
    // The model opens these two dialogs through functions set here, which have to be in place
    // before start sends its requests. Each call makes a new dialog.
    this.model.openFolderChooser = (onSelected) => new SelectFavoritesDialog().show(onSelected);
    this.model.openReceiveCoupons = (coupons, merchantCode, onClose) => void new ReceiveCouponsDialog(onClose).show(coupons, merchantCode);
  }

  /**
   * The two requests go out together and neither waits for the other, so the balance may arrive
   * before or after the cart.
   */
  readonly start = () => {
    void this.model.requestUserBalances();
    void this.model.requestShoppingCart();
  };

  /** The shell's tab hook: nothing to do. */
  initRequest(): void {}

  /**
   * Returns undefined and not the request's promise, so the refresher cannot await it; the header
   * is closed by onModelChanged instead. The balance is not asked for again here.
   */
  readonly reload = () => void this.model.requestShoppingCart();

  /**
   * Completes a pull-to-refresh when the model notifies while the header is refreshing.
   * Notifications at other times, such as after a tick, leave the refresher alone.
   */
  readonly onModelChanged = () => {
    if (this.refreshController.headerStatus === RefreshStatus.refreshing) this.refreshController.refreshCompleted();
  };

  /** Back in the app (a top-up in the wallet, say): the balance again while the ticked total exceeds it. */
  readonly onLifecycle = (state: string) => {
    // The loaded check keeps a cart that has not arrived from being compared. The comparison is
    // strict: a ticked total of 100 against a balance of 100 sends nothing, 100.01 does.
    if (state === 'resumed' && this.model.loaded && this.model.getSelectedProductTotalPrice().greaterThan(this.model.availableBalance)) void this.model.requestUserBalances();
  };

  /**
   * The selection is read at the moment of the tap, so the dialog gets the ticks as they stand
   * then. Collecting needs whole product records, while deleting below needs codes alone.
   */
  readonly onTapCollect = () => this.model.showCollectProductsDialog(this.model.selectedProducts());
  readonly onTapDelete = () => this.model.showDeleteProductsDialog(this.model.selectedProductCodes);

  /**
   * The cart may have changed while the opened page was in front, so the reload hangs on that
   * page's promise and does not start at the push.
   */
  private openThenReload(opened: Promise<unknown>): void {
    void opened.then(this.reload);
  }

  private openPromotionList(group: ShoppingCartModel): void {
    this.openThenReload(pushPage('ProductListView', { merchantCode: currentStoreCode(), promotionCode: group.promotion?.promotionCode ?? '' }));
  }

  /** "继续勾选": the group's goods outside the category of the goods ticked last, to pick from; the choice is ticked here. */
  private continueSelect(group: ShoppingCartModel): void {
    // Here last means last in the group's own order, whatever order the taps came in. With a
    // (category 1, ticked), b (category 2, ticked) and c (category 1), chosen is 2 and the offer
    // is a and c. With nothing ticked chosen is '', and the filter below then drops just the
    // entries without a category.
    const chosen = group.entries.filter((e) => e.selected === SelectStatus.selected).at(-1)?.promotion?.categoryId ?? '';
    const offer = group.entries.filter((e) => (e.promotion?.categoryId ?? '') !== chosen);
    const code = group.promotion?.promotionCode ?? '';
    new PromotionProductSelectDialog((codes) => this.model.selectPromotionProducts(code, codes)).showDialog(offer, group.promotion?.promotionLabel ?? '');
  }

  private editQuantity(entry: Entries, cartEntryId: string, quantity: number, minimum: number, step: number): void {
    // The dialog needs a navigator to open on; while there is none the tap does nothing.
    const nav = Constant.navKey.currentState;
    if (!nav) return;
    void showEditQuantityDialog(nav, { quantity, minimum, step, unit: '', note: '' }).then((value) => {
      // Undefined stands for a dialog closed without a value. The test is not for truthiness, so
      // an entered 0 would still reach the model.
      if (value !== undefined) void this.model.requestEditProductQuantity(entry, cartEntryId, value);
    });
  }

  /**
   * Built once with the state, so the cards get the same object on each render. The arrows look up
   * the model when called, not when this field is set.
   */
  readonly callbacks: ShoppingCartProductsInfoItemCallbacks = {
    onSelectClicked: (_group, entry) => this.model.tickEntry(entry),
    // The distributor's merchant code wins over the current store's when the model has one. A
    // missing delivery flag becomes '' and not the text "undefined", because the fallback is
    // applied before String.
    onProductClicked: (entry) =>
      this.openThenReload(
        pushPage('ProductDetailView', {
          merchantCode: this.model.distributor?.merchantCode ?? currentStoreCode(),
          productCode: entry.productCode ?? '',
          supplyCode: '',
          directDeliveryFlag: String(entry.directDeliveryFlag ?? ''),
          liveCode: '',
          isGroupBooks: false,
          fundId: '',
          fundName: '',
        }),
      ),
    onLongPressed: (entry) => this.model.toggleOverlay(entry),
    onDeleteClicked: (entry) => {
      // The overlay is switched off before the dialog opens, so it does not stay on the card
      // whichever way the dialog is answered.
      this.model.toggleOverlay(entry, false);
      // A list of one code lets a single card use the same confirmation dialog as the bar's delete
      // button.
      this.model.showDeleteProductsDialog([entry.productCode ?? '']);
    },
    onCollectClicked: (entry) => {
      this.model.toggleOverlay(entry, false);
      // The entry is turned into the record the collect dialog takes, under the current store's
      // code, and passed as a list of one.
      this.model.showCollectProductsDialog([collectedProduct(entry, currentStoreCode())]);
    },
    // The new quantity goes straight to the model; the callback for editing by hand, further down,
    // asks through a dialog first.
    onQuantityChanged: (entry, cartEntryId, quantity) => void this.model.requestEditProductQuantity(entry, cartEntryId, quantity),
    onUnitDeleteClicked: (entry, cartEntryId, unit) => this.model.showDeleteUnitDialog(entry, cartEntryId, unit),
    onQuantityEditClicked: (entry, cartEntryId, quantity, minimum, step) => this.editQuantity(entry, cartEntryId, quantity, minimum, step),
    // Just the continue-select button picks goods in a dialog on this page; every other kind of
    // button opens the promotion's product list.
    onPromotionBtnClicked: (group, kind) => {
      if (kind === PromotionHeaderBtnType.continueSelect) this.continueSelect(group);
      else this.openPromotionList(group);
    },
    onPromotionMoreClicked: (group) => this.openPromotionList(group),
    onClearInvalidClicked: (entries) => this.model.showClearInvalidProductsDialog(entries),
  };
}

/** The plan cart "直发计划" of the current store: the direct-shipping shell's cart tab. */
export function DirectPlanCartView({ ref, ...props }: DirectPlanCartViewProps) {
  const base = useBaseViewState();
  // The initializer runs once per mount, so the model, its ticks and its listeners survive
  // renders. It takes the refresh controller of the base state, which is the one PlanBody hands to
  // SmartRefresher; with another controller onModelChanged could not close the header.
  const [state] = useState(() => new _DirectPlanCartViewState(props, base.refreshController));
  useImperativeHandle(ref, () => state, [state]);
  // Subscribes for as long as the page is mounted. The very same function objects have to be
  // passed to add and remove, which is why the handlers are fields of the state and not inline
  // arrows.
  useEffect(() => {
    state.model.addListener(state.onModelChanged);
    const stop = appLifecycle.current.onChange(state.onLifecycle);
    return () => {
      stop();
      state.model.removeListener(state.onModelChanged);
      // The model outlives this effect, so the flag is lowered here and the tip does not start out
      // raised if the effect runs again with the same state.
      state.model.showAllSelectTip = false;
    };
  }, [state]);
  // Keeping the element in state gives React the identical element on every render, so it skips
  // the subtree when the parent renders again. Updates reach the parts through their own
  // selectors, so a part that reads the model without one would go stale.
  const [page] = useState(() => <PlanPage state={state} />);
  return <ProviderWidget model={state.model} onStart={state.start} builder={() => page} />;
}

function PlanPage({ state }: { state: _DirectPlanCartViewState }) {
  // The onBack key is left out when there is no action, and not passed as undefined, so the
  // scaffold falls back to its own arrow.
  return baseScaffold(<PlanBody state={state} />, { titleText: '直发计划', actions: [<EditButton key="edit" state={state} />], elevation: 0, ...(state.onBack ? { onBack: state.onBack } : {}) });
}

function EditButton({ state }: { state: _DirectPlanCartViewState }) {
  const isEdit = useSelector(state.model, (m) => m.isEdit);
  return (
    <button type="button" className={styles.editButton} onClick={() => state.model.toggleEdit()}>
      {isEdit ? '完成' : '编辑'}
    </button>
  );
}

/**
 * The empty view stands beside the list and does not replace it, so the refresher stays mounted
 * and an empty cart can still be pulled to reload.
 */
function PlanBody({ state }: { state: _DirectPlanCartViewState }) {
  return (
    <CartPageBody model={state.model} onRetry={state.reload}>
      <CartStoreRow model={state.model} onCouponFlag={() => void state.model.requestCoupons()} />
      <FlowBanner />
      <EmptyPlan state={state} />
      <div className={styles.list}>
        <SmartRefresher controller={state.refreshController} header={baseCustomHeader()} onRefresh={state.reload}>
          <PlanSections state={state} />
        </SmartRefresher>
      </div>
      <UnselectableTip model={state.model} />
      <PlanTips model={state.model} />
      <PlanBottomBar state={state} />
    </CartPageBody>
  );
}

function EmptyPlan({ state }: { state: _DirectPlanCartViewState }) {
  const empty = useSelector(state.model, (m) => m.fundCarts.length === 0);
  return empty ? baseEmptyView(BaseEmptyState.directProduct) : null;
}

/** One card per section; each card binds its own records. */
const PlanSections = memo(function PlanSections({ state }: { state: _DirectPlanCartViewState }) {
  // The ids are compared one by one, so a new array with the same ids in the same order does not
  // redraw the list. Changes inside a section are the card's own business.
  const ids = useSelector(state.model, (m) => m.sections.ids, shallowEqual);
  return (
    <div data-testid="cart-sections">
      {ids.map((id) => (
        <div key={id} className={styles.section}>
          <ShoppingCartProductsInfoItem model={state.model} sectionId={id} isOrdinaryTab={false} callbacks={state.callbacks} />
        </div>
      ))}
    </div>
  );
});

/**
 * Makes a new object on each call, so it has to be paired with shallowEqual; compared by identity
 * the bar would look changed after every notification.
 */
const barValuesOf = (m: DirectPlanCartViewModel) => ({ fundCarts: m.fundCarts, isEdit: m.isEdit, availableBalance: m.availableBalance });

function PlanBottomBar({ state }: { state: _DirectPlanCartViewState }) {
  const values = useSelector(state.model, barValuesOf, shallowEqual);
  // Submit, collect and delete each get a wrapper of their own, so one running action does not
  // block the other two. Select-all is a local change and goes to the model unwrapped.
  const [submit] = useSingleFlight(() => state.model.requestCreatePlan());
  const [collect] = useSingleFlight(() => state.onTapCollect());
  const [remove] = useSingleFlight(() => state.onTapDelete());
  return <DirectPlanCartBottomBarWidget {...values} onTapSelectAll={(wanted) => state.model.selectAll(wanted)} onTapCollect={collect} onTapDelete={remove} onTapSubmit={submit} />;
}
