/*
 * Fetches the group a product belongs to, picks the variant to start with and opens a bottom sheet
 * where quantities are entered and sent to the cart. The show method fills in the options, handles
 * the reply and mounts AddProductToCartBarWidget, which owns the view model, the live-room
 * listener and the scroll timer. SheetBody draws from that model and gives the unit blocks a
 * context through which they change the selection and ask for a redraw. Adding collects entries
 * from the group and hands them to the model together with the function that closes the sheet.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ProductGroupModel, Products } from '../../model/product/product_list_model';
import { useSingleFlight } from '../../toolkit/busy_action';
import { showModalBottomSheet } from '../../toolkit/dialogs';
import { log } from '../../toolkit/log';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { Timer } from '../../toolkit/timer';
import { BaseDio } from '../../tools/base_dio';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { EventBus } from '../../tools/event_bus';
import { restPath } from '../../tools/rest_path';
import { Constant } from '../../utils/constant';
import { AddProductsDialogModel, switchableMode } from '../../view_model/shopping_cart/add_products_dialog_model';
import {
  addButtonOf,
  chipHighlighted,
  collectEntries,
  infoRowShown,
  somethingChosen,
  storeLineShown,
  termsOf,
} from '../../view_model/shopping_cart/add_to_cart_rules';
import { ProviderWidget } from '../base_view/provider_widget';
import { AddProductToCartHead, AddProductToCartPriceBlock } from './add_product_to_cart_head';
import { BatchBlock, SpecificationBlock, type UnitAreaContext } from './add_product_to_cart_units';
import styles from './add_product_to_cart_dialog.module.css';

/**
 * Absent fields become '' or false in withDefaults, and directDeliveryFlag becomes '0'. Later code
 * therefore tests for '' and not for undefined.
 */
export interface AddProductToCartOptions {
  couponCode?: string;
  directDeliveryFlag?: string;
  fromProductDetailsPage?: boolean;
  fundId?: string;
  liveCode?: string;
  promotionCode?: string;
  promotionStart?: boolean;
  recentlyBoughtFlag?: boolean;
  supplyCode?: string;
}

type SheetOptions = Required<AddProductToCartOptions>;

/**
 * The ?? operator replaces just null and undefined, so an explicit '' for directDeliveryFlag stays
 * '' and does not turn into '0'.
 */
const withDefaults = (o: AddProductToCartOptions): SheetOptions => ({
  couponCode: o.couponCode ?? '',
  directDeliveryFlag: o.directDeliveryFlag ?? '0',
  fromProductDetailsPage: o.fromProductDetailsPage ?? false,
  fundId: o.fundId ?? '',
  liveCode: o.liveCode ?? '',
  promotionCode: o.promotionCode ?? '',
  promotionStart: o.promotionStart ?? false,
  recentlyBoughtFlag: o.recentlyBoughtFlag ?? false,
  supplyCode: o.supplyCode ?? '',
});

/** The add-to-cart sheet of one product of one store. The opener sets its callbacks, then calls `show`. */
export class AddProductToCartDialog {
  /**
   * The callbacks are read from this object while the sheet is open, not copied at show: the
   * package and detail ones on each render, the added one when the add button runs.
   */
  constructor(
    /** Opens the package promotions of the given product. */
    public packagesCallback: ((productCode: string) => void) | null = null,
    /** Opens the given product's detail page. */
    public detailCallback: ((productCode: string) => void) | null = null,
    /** Runs after products were put into the cart. */
    public addedCallback: (() => void) | null = null,
  ) {}

  /**
   * Loads the product's group behind the busy indicator and opens the sheet for it; settles once
   * the reply was handled. A refused group opens nothing.
   */
  show(merchantCode: string, productCode: string, options: AddProductToCartOptions = {}): Promise<void> {
    const o = withDefaults(options);
    const params: Record<string, unknown> = { productCode, merchantCode, recentlyBoughtFlag: o.recentlyBoughtFlag, directDeliveryFlag: o.directDeliveryFlag };
    // An empty code is left out of the query altogether instead of being sent as ''.
    if (o.couponCode !== '') params.couponCode = o.couponCode;
    if (o.promotionCode !== '') params.promotionCode = o.promotionCode;
    LoadingDialog.show();
    return BaseDio.get(
      () => restPath(Constant.productGroupList, merchantCode, productCode),
      (map) => {
        // The indicator goes away before the sheet opens. The finally below covers a request that
        // ends without reaching this handler.
        LoadingDialog.hide();
        const reply = ProductGroupModel.fromJson(map);
        if (reply.recode !== 200) {
          log.print('错误信息' + (reply.msg ?? ''));
          return;
        }
        const all = reply.products ?? [];
        // A group may hold the requested code more than once, and outside a live room the last
        // match wins: with codes P1, P2, P2 and P2 requested, the third entry is chosen. An empty
        // group yields a blank Products that is not part of the group.
        const matching = all.filter((p) => p.productCode === productCode);
        // A group without the product describes its first member.
        let chosen = matching.at(-1) ?? all[0] ?? new Products();
        let group = all;
        if (o.liveCode !== '') {
          // A live room's sheet offers the product itself only.
          chosen = matching[0] ?? all[0] ?? new Products();
          // Holds the same object as chosen, so the index lookup in the widget gives 0 even when
          // the reply listed no products.
          group = [chosen];
        }
        // Looked up after the reply, as the navigator may not be mounted by then; without one the
        // reply is dropped.
        const nav = Constant.navKey.currentState;
        if (!nav) return;
        // Not awaited, so the promise of show does not stay pending until the user closes the
        // sheet.
        void showModalBottomSheet(nav, {
          builder: () => <AddProductToCartBarWidget group={group} chosen={chosen} merchantCode={merchantCode} options={o} dialog={this} />,
          settings: { name: 'AddProductToCartDialog' },
        });
      },
      { params },
    ).finally(() => LoadingDialog.hide());
  }
}

/**
 * The widget finds chosen in group by object identity, so pass the same instance, not a copy with
 * the same code.
 */
export interface AddProductToCartBarWidgetProps {
  group: Products[];
  chosen: Products;
  merchantCode: string;
  options: SheetOptions;
  dialog: AddProductToCartDialog;
}

/** The sheet: head, price block, add mode, chips, unit area and the bottom bar. */
export function AddProductToCartBarWidget({ group, chosen, merchantCode, options, dialog }: AddProductToCartBarWidgetProps) {
  const nav = useNavigator();
  const route = useRoute();
  // Removes this very route instead of popping the top one, so a live-end broadcast hits the sheet
  // even if another route lies above it. The callback keeps its identity while nav and route stay
  // the same, which spares the listener effect a new registration on each render.
  const close = useCallback(() => void nav.removeRoute(route), [nav, route]);
  // The initializer function makes one model per mounted sheet; re-renders keep it and the state
  // in it.
  const [model] = useState(() => new AddProductsDialogModel());
  const listRef = useRef<HTMLDivElement>(null);
  const scrollTimer = useRef<Timer | null>(null);
  // Comes from the variant the sheet opened with, so it stays fixed while the user moves to other
  // variants.
  const initialProductCode = chosen.productCode ?? '';

  // Registers for a live room only. The handler removes itself before closing, and the cleanup
  // covers every other way the sheet can go; both need the same function reference to find the
  // entry.
  useEffect(() => {
    if (options.liveCode === '') return;
    const bus = new EventBus();
    const onLiveEnd = (data: unknown) => {
      if (data !== 'pop') return;
      bus.removeListener('liveEnd', onLiveEnd);
      close();
    };
    bus.addListener('liveEnd', onLiveEnd);
    return () => bus.removeListener('liveEnd', onLiveEnd);
  }, [options.liveCode, close]);
  // Stops a pending scroll when the sheet unmounts first.
  useEffect(() => () => scrollTimer.current?.cancel(), []);

  const start = (m: AddProductsDialogModel) => {
    m.selectedProduct = chosen;
    m.merchantCode = merchantCode;
    void m.requestPackages(initialProductCode);
    // Compares by identity and matches the data-index of the blocks. For a blank product it is -1,
    // which no block carries, so nothing scrolls.
    const index = group.indexOf(chosen);
    void m.requestStoreDataConfig(() => {});
    // Deferred because the blocks must be in the DOM before one can be found. When adding by
    // variant the single block has index 0, so for index 3 the query finds nothing and the list
    // stays put.
    scrollTimer.current = Timer.once(10, () => {
      const list = listRef.current;
      const item = list?.querySelector<HTMLElement>(`[data-index="${index}"]`);
      // The chosen member's block at the top (the 50 µs animation is a jump).
      if (list && item) list.scrollTop = item.offsetTop;
    });
  };

  return <ProviderWidget model={model} onStart={start} builder={(m) => <SheetBody model={m} group={group} options={options} dialog={dialog} close={close} listRef={listRef} initialProductCode={initialProductCode} chosen={chosen} />} />;
}

/**
 * Here chosen is the variant the sheet opened with; the current selection lives in the model as
 * selectedProduct.
 */
interface BodyProps {
  model: AddProductsDialogModel;
  group: Products[];
  chosen: Products;
  options: SheetOptions;
  dialog: AddProductToCartDialog;
  close: () => void;
  listRef: React.RefObject<HTMLDivElement | null>;
  initialProductCode: string;
}

function SheetBody({ model, group, chosen, options, dialog, close, listRef, initialProductCode }: BodyProps) {
  const selected = model.selectedProduct;
  // Handlers change the model first and call this last, so one redraw shows the whole change.
  const redraw = () => model.notifyListeners();
  // Rebuilt on each render, so the blocks get the current selection. The sort flag is the selected
  // product's, and it orders the rows of the other members too.
  const ctx: UnitAreaContext = {
    selected,
    sort: selected.priceUnitQuantitySortType ?? '',
    directDeliveryFlag: options.directDeliveryFlag,
    promotionCode: options.promotionCode,
    // Leaves the redraw to the caller, which may still have a quantity to write.
    select: (p) => {
      model.selectedProduct = p;
    },
    // Redraws before the package lookup, so the new frame shows without waiting for the reply.
    onBlockTap: (p) => {
      model.selectedProduct = p;
      redraw();
      void model.requestPackages(p.productCode ?? '');
    },
    redraw,
  };
  const button = addButtonOf(options.directDeliveryFlag, options.promotionCode, options.promotionStart);
  // Batch mode looks at the whole group; by variant only the selected product counts, the one
  // whose rows are on screen.
  const anything = somethingChosen(model.batchMode ? group : [selected]);
  // A refused collection shows its reason and sends nothing, leaving the sheet open with its
  // quantities. Otherwise the request's promise is returned, so that useSingleFlight can follow
  // it.
  const [add, adding] = useSingleFlight(() => {
    const collected = collectEntries(group, termsOf(model.selectedProduct).salesType, options.fundId);
    if (!collected.ok) {
      TipsDialog.show({ title: collected.title, content: collected.content, confirmText: '确定' });
      return;
    }
    // The model receives close as an argument, so the sheet is not closed here before the request
    // has run.
    return model.requestAddProductsToCart(collected.entries, dialog.addedCallback, options.directDeliveryFlag, options.liveCode, close);
  });
  // Closes the sheet first, so whatever the callback opens does not land on top of it. With a null
  // callback the tap just closes.
  const thenClose = (callback: ((code: string) => void) | null, code: string) => () => {
    close();
    callback?.(code);
  };

  return (
    <div className={styles.sheet} role="dialog" aria-label="加入购物车">
      <div className={styles.panel}>
        <AddProductToCartHead
          product={selected}
          showInfoRow={infoRowShown(options.fromProductDetailsPage, selected, initialProductCode)}
          showStoreLine={storeLineShown(selected, options.supplyCode)}
          hasPackages={model.hasPackages}
          onClose={close}
          onPackages={thenClose(dialog.packagesCallback, chosen.productCode ?? '')}
          onDetail={thenClose(dialog.detailCallback, selected.productCode ?? '')}
        />
        <AddProductToCartPriceBlock product={selected} />
        {model.configValue === switchableMode && (
          <div className={styles.modes} role="group" aria-label="加购方式">
            {(
              [
                ['批量加购', true],
                ['按规格加购', false],
              ] as const
            ).map(([label, batch]) => (
              <button
                key={label}
                type="button"
                className={model.batchMode === batch ? styles.modeOn : styles.mode}
                aria-pressed={model.batchMode === batch}
                onClick={() => {
                  model.batchMode = batch;
                  redraw();
                }}
              >
                {label}
              </button>
            ))}
          </div>
        )}
        {!model.batchMode && (
          <div className={styles.chips} role="group" aria-label="规格">
            {group.map((p, i) => (
              <button
                key={i}
                type="button"
                className={chipHighlighted(selected, p) ? styles.chipOn : styles.chip}
                aria-pressed={chipHighlighted(selected, p)}
                onClick={() => {
                  model.selectedProduct = p;
                  redraw();
                }}
              >
                {p.simpleProductName ?? p.name ?? ''}
              </button>
            ))}
          </div>
        )}
        <div ref={listRef} className={styles.units} data-testid="unit-area">
          {model.batchMode ? group.map((p, i) => <BatchBlock key={i} product={p} index={i} ctx={ctx} />) : <SpecificationBlock product={selected} ctx={ctx} />}
        </div>
        <div className={styles.bar}>
          <button type="button" className={styles.back} onClick={close}>
            返回
          </button>
          <button
            type="button"
            className={button.inactive ? styles.addInactive : anything ? styles.add : styles.addIdle}
            aria-disabled={button.inactive || !anything || adding}
            onClick={() => {
              // The attribute aria-disabled does not block clicks, so the conditions are tested
              // again here. Repeated taps during a request are left to useSingleFlight.
              if (button.inactive || !anything) return;
              add();
            }}
          >
            {button.text}
          </button>
        </div>
      </div>
    </div>
  );
}
