/*
 * Lists the products behind one order's profit, with a summary line above them and the store's
 * contact bar below when contactBarShown allows it. What it draws comes from the arguments handed
 * over by the page that opened it, and productFigures works out the count, the total and the line
 * sums from the same product array.
 */
import { useState } from 'react';
import type { ProductDetailVOs } from '../../../model/my/profit/profit_detail_model';
import type { StoreContactDataModel } from '../../../model/other/store_contact_data_model';
import { contactBarShown, productFigures, ProfitDetailViewModel } from '../../../view_model/my/profit/profit_detail_view_model';
import { baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { ProductPicture } from '../../packages_promotion/package_pictures';
import { ContactBar, CopyChip } from './profit_contact_bar';
import styles from './profit_detail_view.module.css';

/**
 * The order's detail page fills these from its loaded record and its model. It turns a missing
 * product list into an empty array beforehand, so products can be mapped here without a null
 * check.
 */
export interface ProfitProductDetailViewProps {
  products: ProductDetailVOs[];
  orderCode: string;
  merchantCode: string;
  storeContact: StoreContactDataModel;
}

/** The order's profit products with the profit per piece and per line; no requests. */
export function ProfitProductDetailView({ products, orderCode, merchantCode, storeContact }: ProfitProductDetailViewProps) {
  // No onStart is passed and the builder takes no argument, so the model triggers no loading here
  // and the drawing rests on the props.
  const [model] = useState(() => new ProfitDetailViewModel(merchantCode, orderCode));
  // The line sums are matched to the products by position: figures.lines[2] belongs to
  // products[2]. Sorting or filtering one without the other would put sums beside the wrong
  // product. They are worked out anew on each render, so they follow a changed array.
  const figures = productFigures(products);
  return baseScaffold(
    <ProviderWidget
      model={model}
      builder={() => (
        <div className={styles.page}>
          <div className={styles.scroll}>
            <div className={styles.orderLine}>
              <span className={styles.label}>订单单号：</span>
              <span className={styles.value}>{orderCode}</span>
              <CopyChip text={orderCode} />
            </div>
            <div className={styles.summary} data-testid="products-summary">
              {`订单实付分润商品${figures.count}款，合计分润金额`}
              <span className={styles.price}>{`￥${figures.total}`}</span>
            </div>
            {products.map((p, i) => (
              <section key={i} className={styles.product} data-testid="profit-product">
                <ProductPicture url={p.imageUrl} className={styles.picture} />
                <div className={styles.productBody}>
                  <div className={styles.productName}>{p.productName}</div>
                  <div className={styles.codeLine}>
                    <span>{`商品编号：${p.productCode}`}</span>
                    <CopyChip text={p.productCode} />
                  </div>
                  <div>{`商品数量：${p.quantity ?? ''}件`}</div>
                  <div>{`商品分润：${p.profitPrice}元/件`}</div>
                  <div>
                    分润合计：<span className={styles.price} data-testid="line-total">{figures.lines[i]}</span>
                  </div>
                </div>
              </section>
            ))}
          </div>
          {contactBarShown(storeContact) && <ContactBar record={storeContact} />}
        </div>
      )}
    />,
    { titleText: '商品明细' },
  );
}
