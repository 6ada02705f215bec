/*
 * Draws the table of a product's group and lets the buyer open another model from it. The rows,
 * the count and the fold label are derived by groupTable on every render from the view model's
 * product and its groupExpanded flag. That flag lives on the view model and not in React state, so
 * changing it has to be followed by a forced render.
 */
import { useState } from 'react';
import type { ProductDetailViewModel } from '../../../view_model/product/product_detail_view_model';
import { pushPage } from '../../pages';
import { FoldArrow } from './product_detail_delivery_icons';
import { groupTable } from './product_detail_delivery_texts';
import styles from './product_detail_group_info.module.css';

/** The product group table: the group's models, the one on screen highlighted; more than three fold. */
export function ProductGroupInfo({ m }: { m: ProductDetailViewModel }) {
  // The counter's value is never read; its setter exists to trigger a render.
  const [, rebuild] = useState(0);
  const table = groupTable(m.productDetailModel, m.groupExpanded);
  // A null table means there is nothing to show, and the card is left out entirely.
  if (!table) return null;

  // The new page inherits the store, delivery, group-buy and fund context of this one, while
  // supplyCode and liveCode are passed blank instead of being carried over.
  const open = (productCode: string) =>
    void pushPage('ProductDetailView', {
      merchantCode: m.merchantCode,
      productCode,
      supplyCode: '',
      directDeliveryFlag: m.directDeliveryFlag,
      liveCode: '',
      isGroupBooks: m.isGroupBooks,
      fundId: m.fundId,
      fundName: m.fundName,
    });
  const toggle = () => {
    // The flag must flip before the render is requested, since groupTable reads it during that
    // render.
    m.groupExpanded = !m.groupExpanded;
    rebuild((n) => n + 1);
  };

  // Row keys join the code with the index, so a product code that occurs twice still gets distinct
  // keys. A null toggle means no fold button, and the arrow points up exactly when the label is
  // "收起".
  return (
    <div className={styles.card} data-testid="group-card">
      <div className={styles.title}>
        <span className={styles.name}>{table.title}</span>
        <span className={styles.count}>{table.countText}</span>
      </div>
      <div className={styles.table} role="table">
        <div className={styles.head} role="row">
          <span className={styles.nameCell} role="columnheader">
            型号简称
          </span>
          <span className={styles.actionCell} role="columnheader">
            操作
          </span>
        </div>
        {table.rows.map((row, i) => (
          <div key={`${row.productCode}-${i}`} role="row" className={row.current ? styles.current : styles.row} data-testid="group-row" data-current={row.current}>
            <span className={styles.nameCell}>{row.name}</span>
            <span className={styles.actionCell}>
              <button type="button" className={styles.view} onClick={() => open(row.productCode)}>
                查看
              </button>
            </span>
          </div>
        ))}
      </div>
      {table.toggle !== null && (
        <button type="button" className={styles.toggle} onClick={toggle}>
          {table.toggle}
          <FoldArrow up={table.toggle === '收起'} />
        </button>
      )}
    </div>
  );
}
