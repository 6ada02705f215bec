/*
 * Loads a product group and lets the user tick products to copy into a favourites folder. `show`
 * fetches the group and opens the sheet; the widget then keeps two independent choices, the
 * product shown in the header and the set of ticked codes. Tapping a row moves the header, while
 * its tick button changes the set. Saving goes from the bar button to the folder dialog, and the
 * chosen folder then starts the copy request with the ticked products.
 */
import { useEffect, useState } from 'react';
import type { CollectProductFavoritesDataModel } from '../../../model/my/collect_product_favorites_model';
import { ProductGroupModel, type Products } from '../../../model/product/product_list_model';
import { showModalBottomSheet } from '../../../toolkit/dialogs';
import { log } from '../../../toolkit/log';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { useSingleFlight } from '../../../toolkit/busy_action';
import { BaseDio } from '../../../tools/base_dio';
import { CancelToken } from '../../../tools/cancel_token';
import { restPath } from '../../../tools/rest_path';
import { Constant } from '../../../utils/constant';
import { AddProductsDialogModel } from '../../../view_model/shopping_cart/add_products_dialog_model';
import { OperatingFavoriteModel } from '../../../view_model/shopping_cart/operating_favorite_model';
import { useNotifier } from '../../../toolkit/use_notifier';
import { SelectFavoritesDialog } from '../../shopping_cart/select_favorites_dialog';
import { conversionText, displayName, FavoriteSelection, isOnSale, prepareRows, productTags, rowPrice, stockText } from './add_product_to_favorite_rules';
import { priceParts } from './add_group_book_rules';
import styles from './add_product_to_favorite_dialog.module.css';

type CodeCallback = (productCode: string) => void;

/** The sheet that puts ticked models of a product group into one favourites folder. */
export class AddProductToFavoriteDialog {
  /** The group of the last successful load. */
  group: ProductGroupModel | null = null;
  private readonly cancelToken = new CancelToken();

  /**
   * The sheet calls these at different points: `packagesCallback` with the code of the group's
   * first product, `detailsCallback` with the code of the product in the header, and
   * `savedCallback` from the callback handed to the copy request.
   */
  constructor(
    readonly detailsCallback: CodeCallback,
    readonly packagesCallback: CodeCallback,
    readonly savedCallback: () => void,
  ) {}

  /** Loads the product's group and opens the sheet over it; settles once the reply was handled. */
  show(merchantCode: string, productCode: string): Promise<void> {
    return BaseDio.get(
      () => restPath(Constant.productGroupList, merchantCode, productCode),
      (map) => {
        const reply = ProductGroupModel.fromJson(map);
        // A reply with another code is logged and dropped: `group` keeps its former value and no
        // sheet opens.
        if (reply.recode !== 200) {
          log.print('错误信息' + (reply.msg ?? ''));
          return;
        }
        // Stored before the checks below, so a successful reply with no products still replaces
        // the group even though no sheet appears.
        this.group = reply;
        const products = reply.products ?? [];
        const nav = Constant.navKey.currentState;
        if (products.length === 0 || !nav) return;
        // Not awaited, so the promise returned by `show` does not wait for the user to close the
        // sheet.
        void showModalBottomSheet(nav, {
          builder: () => <AddProductToFavoriteWidget products={products} merchantCode={merchantCode} dialog={this} />,
          settings: { name: 'AddProductToFavoriteDialog' },
        });
      },
      { params: { productCode, merchantCode }, cancelToken: this.cancelToken },
    );
  }
}

interface WidgetProps {
  products: Products[];
  merchantCode: string;
  dialog: AddProductToFavoriteDialog;
}

/** The sheet's content. */
export function AddProductToFavoriteWidget({ products, merchantCode, dialog }: WidgetProps) {
  const nav = useNavigator();
  const route = useRoute();
  // The initializer form keeps one model for the life of the sheet; creating it in the render body
  // would lose the selected product on each redraw.
  const [model] = useState(() => {
    // Must run before the first row is drawn. It drops undisplayed units and marks the first one
    // left, and `stockText` looks for that mark to name the amount and unit.
    prepareRows(products);
    const m = new AddProductsDialogModel();
    m.merchantCode = merchantCode;
    if (products[0]) m.selectedProduct = products[0];
    return m;
  });
  useNotifier(model);
  // Holds codes, not products, with a missing code counted as an empty string. The row and save
  // lookups below use the same fallback so that they match what was put in here.
  const [selection] = useState(() => new FavoriteSelection(products.map((p) => p.productCode ?? '')));
  // `FavoriteSelection` is a plain object whose changes React does not notice. Handlers change it
  // first and then call `redraw`, which raises this counter to force a render.
  const [, rebuild] = useState(0);
  const redraw = () => rebuild((n) => n + 1);
  // The first product stays the reference for packages, even after a tap on another row has
  // changed `header`.
  const opening = products[0];
  const header = opening ? model.selectedProduct : undefined;

  useEffect(() => {
    // Packages are requested for the opening product and not again on each tap, since neither
    // dependency changes when a row is tapped. The cleanup disposes the model when the sheet goes
    // away.
    void model.requestPackages(opening?.productCode ?? '');
    return () => model.dispose();
  }, [model, opening]);

  const close = () => nav.removeRoute(route);
  // Reads the ticks when the folder is chosen. Filtering `products` sends them in list order,
  // whatever order they were ticked in: ticking the third and then the first sends the first
  // before the third.
  const [save] = useSingleFlight(
    (folder: CollectProductFavoritesDataModel) =>
      new OperatingFavoriteModel().requestCopyCollectProduct(
        folder.categoryCode ?? '',
        products.filter((p) => selection.has(p.productCode ?? '')),
        () => dialog.savedCallback(),
      ),
  );
  const addToFolder = () => {
    // The save button is only marked `aria-disabled` and still fires clicks, so an empty selection
    // has to be stopped here, before a folder is asked for.
    if (selection.codes.length === 0) return;
    new SelectFavoritesDialog().show((folder) => save(folder));
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.panel} role="dialog" aria-label="加入收藏">
        {header && (
          <div className={styles.header} data-testid="favorite-header" data-product-code={header.productCode ?? ''}>
            <ProductPicture url={header.productURL ?? ''} />
            <div className={styles.headText}>
              <div className={styles.nameRow}>
                <span className={styles.name}>{header.name ?? ''}</span>
                <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
                  ×
                </button>
              </div>
              <div className={styles.packing}>{'包装规格 : ' + (header.packagingSpecification ?? '')}</div>
              <div className={styles.tags}>
                {productTags(header).map((tag) => (
                  <span key={tag} className={styles.tag}>
                    {tag}
                  </span>
                ))}
              </div>
              <div className={styles.headButtons}>
                {model.hasPackages && (
                  <button
                    type="button"
                    className={styles.headButton}
                    onClick={() => {
                      // Closes first so the callback runs with this sheet's route already removed.
                      // It passes the opening product's code because `hasPackages` was requested
                      // for that product.
                      close();
                      dialog.packagesCallback(opening?.productCode ?? '');
                    }}
                  >
                    套装促销 &gt;
                  </button>
                )}
                <button
                  type="button"
                  className={styles.headButton}
                  onClick={() => {
                    // Same order as for packages, but with the header's code: after a tap on
                    // another row, the details are those of the tapped product.
                    close();
                    dialog.detailsCallback(header.productCode ?? '');
                  }}
                >
                  详情
                </button>
              </div>
            </div>
          </div>
        )}
        <div className={styles.rows}>
          {products.map((p, index) => (
            <FavoriteRow
              key={p.productCode ?? index}
              product={p}
              isHeader={p === header}
              selected={selection.has(p.productCode ?? '')}
              onTap={() => {
                // Changes the header alone; the ticks stay as they are.
                model.selectedProduct = p;
                redraw();
              }}
              onTick={() => {
                selection.toggle(p.productCode ?? '');
                redraw();
              }}
            />
          ))}
        </div>
        <div className={styles.bar}>
          <button
            type="button"
            className={styles.all}
            aria-pressed={selection.allSelected}
            onClick={() => {
              // Ticks the whole group unless it is already fully ticked, in which case it clears
              // it. With one of three ticked, the first press selects all three.
              selection.toggleAll();
              redraw();
            }}
          >
            <Tick on={selection.allSelected} />
            全选
          </button>
          <button type="button" className={selection.codes.length > 0 ? styles.save : styles.saveOff} aria-disabled={selection.codes.length === 0} onClick={addToFolder}>
            加入收藏
          </button>
        </div>
      </div>
    </div>
  );
}

function ProductPicture({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <div className={styles.picture}>
      {url !== '' && !failed ? (
        <img src={url} alt="" onError={() => setFailed(true)} />
      ) : (
        <svg className={styles.fallback} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M4 7l8-4 8 4v10l-8 4-8-4z M4 7l8 4 8-4 M12 11v10" fill="none" stroke="currentColor" strokeWidth="1.5" />
        </svg>
      )}
    </div>
  );
}

/**
 * Purely visual and hidden from assistive technology; the buttons around it carry the state in
 * `aria-pressed`.
 */
function Tick({ on }: { on: boolean }) {
  return <span className={on ? styles.tickOn : styles.tick} aria-hidden="true" />;
}

interface RowProps {
  product: Products;
  isHeader: boolean;
  selected: boolean;
  onTap: () => void;
  onTick: () => void;
}

/**
 * Draws one product, with the selection and header state decided by the parent. An off-sale
 * product gets a shorter row without price or stock, yet it can still be tapped into the header
 * and ticked.
 */
function FavoriteRow({ product, isHeader, selected, onTap, onTick }: RowProps) {
  const name = displayName(product);
  const box = [styles.row, isHeader ? styles.rowHeader : '', selected ? styles.rowSelected : ''].join(' ');
  const tick = (
    <button
      type="button"
      className={styles.tickButton}
      aria-label={`勾选${name}`}
      aria-pressed={selected}
      onClick={(e) => {
        // The button sits inside the row's clickable `div`. Without this, a tick would also bubble
        // up to `onTap` and switch the header.
        e.stopPropagation();
        onTick();
      }}
    >
      <Tick on={selected} />
    </button>
  );
  // Returns before the price and stock are worked out, because those texts are meant for on-sale
  // rows.
  if (!isOnSale(product)) {
    return (
      <div className={box} data-testid="favorite-row" onClick={onTap}>
        {tick}
        <span className={styles.rowName}>{name}</span>
        <span className={styles.offSale}>已下架</span>
      </div>
    );
  }
  // Price and stock may name different units. With 个 at price 0 and 盒 at 120, the price is the one
  // for 盒, while the stock is counted in 个, the first displayed unit.
  const price = rowPrice(product);
  const stock = stockText(product);
  // Needs the unit and rate chosen by `rowPrice`, so it comes after it. For 盒 with rate 10 and
  // sale unit 个 it gives "1盒=10个"; for 个 itself it gives null, drawn as an empty span.
  const conversion = conversionText(product, price);
  return (
    <div className={box} data-testid="favorite-row" onClick={onTap}>
      {tick}
      <div className={styles.rowBody}>
        <div className={styles.rowLine}>
          {product.productPromotion && <span className={styles.promo}>促</span>}
          <span className={styles.rowName}>{name}</span>
          <span className={stock.short ? styles.stockShort : styles.stock}>{stock.text}</span>
        </div>
        <div className={styles.price}>
          {price.price === null ? (
            <span className={styles.priceBig}>面议</span>
          ) : (
            <>
              ¥<span className={styles.priceBig}>{priceParts(price.price)[0]}</span>.{priceParts(price.price)[1]}
            </>
          )}
        </div>
        {!price.struckPrice.isZero() && <div className={styles.struck}>{`¥${price.struckPrice.toFixed(2)}/${price.unitName}`}</div>}
        <div className={styles.rowLine}>
          <span className={styles.conversion}>{conversion ?? ''}</span>
          <span className={styles.saleRule}>{price.saleRule}</span>
        </div>
      </div>
    </div>
  );
}
