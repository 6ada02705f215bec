/*
 * Draws one row of a favourite products list from nothing but its key, looking the entry up in the
 * view model above it. The row has three forms: plain, editing and search. A tap on a plain row
 * opens the product page, while in the other two it toggles the row's selection in the model.
 * Price, marks and stock text come from shared rule functions and are drawn for products on sale,
 * and other products show one off-sale text. Inner buttons stop their click so that the row's own
 * tap doesn't run too.
 */
import { memo } from 'react';
import { useViewModel } from '../../base_view/provider_widget';
import { useSelector } from '../../../toolkit/use_selector';
import { BaseTools } from '../../../tools/base_tools';
import { SelectSheetDialog, SelectSheetModel, SelectSheetType } from '../../../tools/dialog/select_sheet_dialog';
import { BaseManager } from '../../../tools/manager/base_manager';
import type { CollectProductDataModel } from '../../../model/my/collect_product_model';
import type { CollectProductViewModel } from '../../../view_model/my/collect/collect_product_view_model';
import { marks, offSaleText, onSale, shownPrice, stockLine } from '../../../view_model/my/collect/favorite_product_rules';
import { NetworkPicture } from '../../shopping_cart/network_picture';
import { RowMark } from './collect_list_frame';
import { pushPage } from '../../pages';
import styles from './collect_product.module.css';

function DeleteIcon() {
  return (
    <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden="true">
      <path d="M3 4h10M6 4V2.5h4V4M4.5 4l.7 9.5h5.6l.7-9.5M7 6.5v5M9 6.5v5" fill="none" stroke="currentColor" strokeWidth="1.2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

function MoreIcon() {
  return (
    <svg viewBox="0 0 16 16" width="14" height="14" aria-hidden="true">
      <path d="M6 3.5L10.5 8 6 12.5" fill="none" stroke="currentColor" strokeWidth="1.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * A missing merchant or product code is sent as an empty string, so the page is opened either way.
 * The result of pushPage is dropped with void because the row waits for nothing from it.
 */
const openDetail = (p: CollectProductDataModel) => void pushPage('ProductDetailView', { merchantCode: BaseManager.base.merchantCode ?? '', productCode: p.productCode ?? '' });

function OnSaleLines({ product }: { product: CollectProductDataModel }) {
  const m = marks(product);
  // A missing price is a normal case: the row then prints 面议 followed by the unit. With a price
  // whose text is 12.50 and whose from flag is set, the widget gets 12.50起.
  const price = shownPrice(product);
  const unit = '/' + (product.baseMeasureUnit ?? '');
  // An empty text leaves the whole stock line out, and the red flag only picks the style.
  const stock = stockLine(product);
  return (
    <>
      <span className={styles.marks} data-testid="favorite-marks">
        {m.priceKind !== '' && <span className={styles.kind}>{m.priceKind}</span>}
        {m.promotion !== '' && <span className={styles.promotion}>{m.promotion}</span>}
        {m.coupon && <span className={styles.coupon}>领券</span>}
      </span>
      <span data-testid="favorite-price">
        {price ? (
          BaseTools.priceBigWidget(price.text + (price.from ? '起' : ''), { unit })
        ) : (
          <>
            <span className={styles.negotiable}>面议</span>
            <span className={styles.unit}>{unit}</span>
          </>
        )}
      </span>
      {stock.text !== '' && (
        <span className={stock.red ? styles.stockRed : styles.stock} data-testid="favorite-stock">
          {stock.text}
        </span>
      )}
    </>
  );
}

function FolderNames({ names }: { names: string[] }) {
  const show = (e: React.MouseEvent) => {
    // The button lies inside the clickable row, so without this a tap on the folder names would
    // also toggle the row's selection.
    e.stopPropagation();
    SelectSheetDialog.show(
      names.map((text) => new SelectSheetModel({ text, textColor: 0xff666666 })),
      { title: '当前收藏夹', type: SelectSheetType.listTop },
    );
  };
  // The chips are keyed by position, so two folders with the same name don't clash.
  return (
    <button type="button" className={styles.folders} aria-label="当前收藏夹" onClick={show}>
      {names.map((n, i) => (
        <span key={i} className={styles.chip}>
          {n}
        </span>
      ))}
      <MoreIcon />
    </button>
  );
}

/** One favourite product; it reads its own entry, so a selection change re-renders it alone. */
export const CollectProductRow = memo(function CollectProductRow({ rowKey }: { rowKey: string }) {
  const model = useViewModel<CollectProductViewModel>();
  const entry = useSelector(model, (m) => m.rows?.get(rowKey));
  const editing = useSelector(model, (m) => m.editing);
  // The entry is absent when the model has no rows or no longer holds this key, for example just
  // after a delete. The return comes after the hooks so that they run in the same order on each
  // render.
  if (!entry) return null;
  const { product } = entry;
  const search = model.searchMode;
  // Search rows can be selected without edit mode. Search also wins when both are on: the folder
  // names are shown, and neither the delete button nor the detail button is.
  const selecting = editing || search;
  // Because a tap selects here, edit mode needs the separate 商品详情 button below to reach the
  // product page.
  const tap = () => (selecting ? model.toggle(rowKey) : openDetail(product));
  return (
    <div className={styles.row} role="listitem" data-testid="favorite-row" data-selected={selecting ? String(entry.select) : undefined} onClick={tap}>
      {selecting && <RowMark select={entry.select} />}
      <NetworkPicture url={product.productURL ?? ''} className={styles.picture ?? ''} fallback={<span className={styles.picture} />} />
      <div className={styles.column}>
        <div className={styles.head}>
          <span className={styles.name}>{product.productName ?? ''}</span>
          {!search && !editing && (
            <button
              type="button"
              className={styles.delete}
              aria-label="删除商品"
              onClick={(e) => {
                // Keeps the click from the row, which would otherwise open the page of the product
                // being deleted.
                e.stopPropagation();
                void model.deleteOne(rowKey);
              }}
            >
              <DeleteIcon />
            </button>
          )}
        </div>
        {onSale(product) ? <OnSaleLines product={product} /> : <span className={styles.offSale}>{offSaleText(product)}</span>}
        {editing && !search && (
          <button
            type="button"
            className={styles.detail}
            onClick={(e) => {
              // Without this the same click would also toggle the row's selection.
              e.stopPropagation();
              openDetail(product);
            }}
          >
            商品详情
          </button>
        )}
        {search && <FolderNames names={product.categoryNames} />}
      </div>
    </div>
  );
});
