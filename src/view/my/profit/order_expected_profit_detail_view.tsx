/*
 * Shows one order's expected profit as a card of order facts, a summary line and one section per
 * product. The model starts two requests when the page opens, and the content appears once the
 * order detail is there. The profit numbers are not read from the products one by one:
 * expectedFigures works them out from the whole product list, and the summary and the product
 * sections share its result.
 */
import { useState } from 'react';
import type { OrderExceptedProfitDetailModel } from '../../../model/my/profit/orders_excepted_profit_detail_data_model';
import { BaseTools } from '../../../tools/base_tools';
import { expectedFigures, OrderExpectedProfitDetailViewModel } from '../../../view_model/my/profit/order_expected_profit_detail_view_model';
import { twoDecimals } from '../../../view_model/my/profit/order_excepted_profits_view_model';
import { maskedPhone } from '../../../view_model/my/profit/profit_detail_view_model';
import { baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { recordPending } from './profit_record_gate';
import { ProductPicture } from '../../packages_promotion/package_pictures';
import { CopyChip } from './profit_contact_bar';
import styles from './profit_detail_view.module.css';

export interface OrderExpectedProfitDetailViewProps {
  merchantCode: string;
  orderCode: string;
}

/** One order's expected profit: its amount, buyer and products. */
export function OrderExpectedProfitDetailView({ merchantCode, orderCode }: OrderExpectedProfitDetailViewProps) {
  // Created at mount with the codes of that moment, so re-renders reuse the loaded detail.
  const [model] = useState(() => new OrderExpectedProfitDetailViewModel(merchantCode, orderCode));
  return baseScaffold(
    <ProviderWidget
      model={model}
      onStart={(m) => {
        // The two requests start side by side and neither waits for the other. Only a missing
        // detail holds the page back, and the retry below repeats only the detail request.
        void m.requestProfitDetail();
        void m.requestStoresDetail();
      }}
      builder={(m) => {
        const d = m.detail;
        // Stands in for the page while the detail is null; it gets the model to judge the state
        // and the retry to offer.
        if (d === null) return recordPending(m, () => void m.requestProfitDetail());
        return (
          <div className={styles.page}>
            <div className={styles.scroll}>
              <ExpectedDetail d={d} />
            </div>
          </div>
        );
      }}
    />,
    { titleText: '分润详情' },
  );
}

/**
 * The value is shown through autoLineString, but the copy chip gets the plain value, so display
 * formatting does not reach the clipboard.
 */
function Item({ label, value, showCopy }: { label: string; value: string; showCopy?: boolean }) {
  return (
    <div className={styles.item} aria-label={label} data-testid="detail-item">
      <span className={styles.label}>{label}</span>
      <span className={styles.value} data-testid="item-value">
        {BaseTools.autoLineString(value)}
      </span>
      {showCopy && <CopyChip text={value} />}
    </div>
  );
}

function ExpectedDetail({ d }: { d: OrderExceptedProfitDetailModel }) {
  // A missing product list is treated as empty: the summary line still appears, with no product
  // sections below it.
  const products = d.orderDetails ?? [];
  const figures = expectedFigures(products);
  // The buyer's phone is masked and has no copy chip, unlike the order code and the buyer's name.
  // A missing quantity is shown as 0, while a quantity of 2 reads 下单数量：2 件.
  return (
    <>
      <section className={styles.card}>
        <div className={styles.caption}>金额</div>
        <div className={styles.amount} data-testid="detail-amount">
          {twoDecimals(d.orderAmount)}
        </div>
        <div className={styles.caption} data-testid="detail-status">
          {d.orderStatusName ?? ''}
        </div>
        <Item label="店铺信息：" value={d.merchantName ?? ''} />
        <Item label="订单单号：" value={d.orderCode ?? ''} showCopy />
        <Item label="买家名称：" value={d.customerName ?? ''} showCopy />
        <Item label="买家电话：" value={maskedPhone(d.customerPhone ?? '')} />
        <Item label="下单时间：" value={d.createTime ?? ''} />
      </section>
      <div className={styles.summary} style={{ marginTop: 12 }} data-testid="products-summary">
        {`订单实付分润商品${figures.count}款，预计分润合计金额`}
        <span className={styles.price}>{`￥${figures.total}`}</span>
      </div>
      {products.map((p, i) => (
        <section key={i} className={styles.product} data-testid="expected-product">
          <ProductPicture url={p.picturePath ?? ''} className={styles.picture} />
          <div className={styles.productBody}>
            <div className={styles.productName}>{p.productName ?? ''}</div>
            <div className={styles.codeLine}>
              <span>{`商品编号：${p.productCode ?? ''}`}</span>
              <CopyChip text={p.productCode ?? ''} />
            </div>
            <div>{`下单数量：${p.orderQuantity?.toString() ?? '0'} 件`}</div>
            <div data-testid="line-amount">{`合计金额：${figures.lines[i]!.amount}元`}</div>
            <div>
              分润合计：<span className={styles.price} data-testid="line-profit">{`${figures.lines[i]!.profit}元`}</span>
            </div>
          </div>
        </section>
      ))}
      <div className={styles.note}>数据仅供参考，以最终分润金额为准</div>
    </>
  );
}
