/*
 * Shows the profit record of one order, fetched by its store and order codes, with a contact bar
 * beneath it when the model asks for one. The page starts two requests on its model, one for the
 * record and one for the store contact. While the record is null, the gate in recordPending fills
 * the page. After that, Detail turns the record into labelled rows, two of which lead on to the
 * customer page and the product page and hand them the same store contact.
 */
import { useState, type ReactNode } from 'react';
import type { ProfitDetailVo } from '../../../model/my/profit/profit_detail_model';
import { BaseTools } from '../../../tools/base_tools';
import { amountAndStatus, maskedPhone, ProfitDetailViewModel } from '../../../view_model/my/profit/profit_detail_view_model';
import { baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { recordPending } from './profit_record_gate';
import { pushPage } from '../../pages';
import { RowArrow } from './profit_pictures';
import { ContactBar, CopyChip } from './profit_contact_bar';
import styles from './profit_detail_view.module.css';

export interface ProfitDetailViewProps {
  merchantCode: string;
  orderCode: string;
}

/** What one order brings the buyer in profit share, and the review's outcome. */
export function ProfitDetailView({ merchantCode, orderCode }: ProfitDetailViewProps) {
  // The initializer runs on the first render alone, so the model keeps the codes it was built
  // with. A change of props on a mounted page does not build a new one.
  const [model] = useState(() => new ProfitDetailViewModel(merchantCode, orderCode));
  return baseScaffold(
    <ProviderWidget
      model={model}
      onStart={(m) => {
        // Neither request waits for the other, so the record may be drawn before the contact has
        // arrived, or the reverse.
        void m.requestProfitDetail();
        void m.requestStoreContact();
      }}
      builder={(m) => {
        const d = m.profitDetail;
        // The retry repeats the record request alone. The contact request is not sent again from
        // here.
        if (d === null) return recordPending(m, () => void m.requestProfitDetail());
        return (
          <div className={styles.page}>
            <div className={styles.scroll}>
              <Detail d={d} m={m} />
            </div>
            {m.showContact && <ContactBar record={m.storeContact} />}
          </div>
        );
      }}
    />,
    { titleText: '分润详情' },
  );
}

/**
 * The whole model is passed besides the record because both page links read m.storeContact at the
 * moment of the tap, which picks up a contact that came after this drawing.
 */
function Detail({ d, m }: { d: ProfitDetailVo; m: ProfitDetailViewModel }) {
  const [amount, status] = amountAndStatus(d);
  // A missing product list counts as an empty one: the row then reads "0款" and the product page
  // receives an empty array.
  const products = d.productDetailVOs ?? [];
  return (
    <>
      <section className={styles.card} data-testid="profit-detail">
        <div className={styles.caption}>金额</div>
        <div className={styles.amount} data-testid="detail-amount">
          {amount}
        </div>
        <div className={styles.caption} data-testid="detail-status">
          {status}
        </div>
        <Item label="店铺信息：" value={d.merchantName} />
        <Item label="订单单号：" value={d.orderCode} showCopy />
        <Item
          label="买家名称："
          value={d.customerName}
          showCopy
          rightChild={
            <button type="button" className={styles.link} onClick={() => void pushPage('CustomerDetailView', { merchantCode: d.merchantCode, customerCode: d.customerCode, merchantName: d.merchantName, storeContact: m.storeContact })}>
              <span className={styles.small}>客户详情</span>
            </button>
          }
        />
        <Item label="买家电话：" value={maskedPhone(d.customerPhone)} />
        <Item label="下单时间：" value={d.orderDate} />
        <Item
          label="分润商品："
          value={`${products.length}款`}
          onTapName="商品明细"
          onTap={() => void pushPage('ProfitProductDetailView', { products, orderCode: d.orderCode, merchantCode: d.merchantCode, storeContact: m.storeContact })}
        />
      </section>
      <h2 className={styles.heading}>其他信息</h2>
      <section className={styles.card}>
        <Item label="审核时间：" value={d.checkDate === '' ? '-' : d.checkDate} />
        <Item label="审核备注：" value={d.memo === '' ? '-' : d.memo} />
      </section>
      <div className={styles.note}>数据仅供参考，以最终分润金额为准</div>
    </>
  );
}

interface ItemProps {
  label: string;
  value: string;
  rightChild?: ReactNode;
  /**
   * Takes precedence over onTap: a row given both draws the copy chip and leaves out the tap
   * button.
   */
  showCopy?: boolean;
  onTap?: () => void;
  /**
   * Drawn inside the tap button, so it appears only together with onTap and without showCopy.
   */
  onTapName?: string;
}

/** A labelled row: the value wraps at any character, or stays on one line beside a right child. */
function Item({ label, value, rightChild, showCopy, onTap, onTapName }: ItemProps) {
  // A right child switches two things together: the one-line style is added and the value is
  // printed as it is, without passing through autoLineString.
  return (
    <div className={styles.item} data-testid="detail-item" aria-label={label}>
      <span className={styles.label}>{label}</span>
      <span className={`${styles.value} ${rightChild ? styles.oneLine : ''}`} data-testid="item-value">
        {rightChild ? value : BaseTools.autoLineString(value)}
      </span>
      {rightChild}
      {showCopy ? (
        <CopyChip text={value} />
      ) : (
        onTap && (
          <button type="button" className={styles.link} onClick={onTap}>
            {onTapName}
            <RowArrow />
          </button>
        )
      )}
    </div>
  );
}
