/*
 * Shows one customer on a page. A view model loads the customer and the profit figures, and the
 * builder turns them into cards of labelled rows. Until both are present the page shows a loading
 * or failure state, and the failure state's retry repeats the same request. The store's contacts
 * arrive as a prop, so the contact bar needs no request of its own. From the cards the user can
 * copy the customer code or go on to the yearly profit records.
 */
import { useState, type CSSProperties } from 'react';
import type { DistributionCustomer, Profit } from '../../../model/my/profit/customer_records_model';
import type { StoreContactDataModel } from '../../../model/other/store_contact_data_model';
import { BaseTools } from '../../../tools/base_tools';
import { contactBarShown } from '../../../view_model/my/profit/profit_detail_view_model';
import { customerStatus, CustomerDetailViewModel, profitRows } from '../../../view_model/my/profit/customer_records_view_model';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { pushPage } from '../../pages';
import { ContactBar, copyValue } from './profit_contact_bar';
import { StoreTitle } from './store_title';
import styles from './profit_detail_view.module.css';

export interface CustomerDetailViewProps {
  merchantCode: string;
  customerCode: string;
  merchantName: string;
  /**
   * The customer list fetches this before it opens the page, and contactBarShown decides from it
   * whether the bar appears.
   */
  storeContact: StoreContactDataModel;
}

/** One promoted customer: the customer's data and orders by profit-sharing state. */
export function CustomerDetailView({ merchantCode, customerCode, merchantName, storeContact }: CustomerDetailViewProps) {
  // The initializer runs at mount only, so re-renders keep the same model and its loaded data. The
  // codes are read at that moment too, so another customer needs a new mount.
  const [model] = useState(() => new CustomerDetailViewModel(merchantCode, customerCode));
  return baseScaffold(
    <ProviderWidget
      model={model}
      onStart={(m) => void m.requestCustomerDetail()}
      builder={(m) => {
        const customer = m.distributionCustomer;
        const profit = m.profit;
        // CustomerCards takes both values as non-null, so one missing value counts as not loaded.
        if (customer === null || profit === null) {
          const retry = () => void m.requestCustomerDetail();
          if (!m.failed) return baseEmptyView(BaseEmptyState.loading);
          // A refusal brings its own message and button label; without one, only the retry is
          // passed. The tap repeats the request in both cases.
          return m.refusal !== null ? baseEmptyView(BaseEmptyState.network, { message: m.refusal, button: '刷新', onRightTap: retry }) : baseEmptyView(BaseEmptyState.network, { onRightTap: retry });
        }
        return (
          <div className={styles.page}>
            <div className={styles.scroll}>
              <CustomerCards customer={customer} profit={profit} merchantCode={merchantCode} />
            </div>
            {contactBarShown(storeContact) && <ContactBar record={storeContact} />}
          </div>
        );
      }}
    />,
    { title: <StoreTitle title="客户详情" store={merchantName} />, titleText: '客户详情' },
  );
}

interface ItemOptions {
  onTap?: () => void;
  /** The name row shows its value uncut. */
  uncut?: boolean;
  /**
   * CSS colour for the value text. When it is absent or empty, no inline colour is set.
   */
  rightColor?: string;
  /**
   * Amount drawn before the value inside the same span. The default '' draws nothing; profit rows
   * pass their amount here and their count as the value.
   */
  rightPrice?: string;
}

/** A row of the detail cards: label, an optional orange amount, the value, and "复制" with `onTap`. */
function CustomerItem({ label, value, onTap, uncut, rightColor, rightPrice = '' }: { label: string; value: string } & ItemOptions) {
  const valueStyle: CSSProperties = rightColor ? { color: rightColor } : {};
  return (
    <div className={styles.item} aria-label={label} data-testid="detail-item">
      <span className={styles.label}>{label}</span>
      <span className={`${styles.value} ${uncut ? '' : styles.oneLine}`} style={valueStyle} data-testid="item-value">
        {rightPrice !== '' && <span className={styles.price}>{rightPrice}</span>}
        {BaseTools.autoLineString(value)}
      </span>
      {onTap && (
        <button type="button" className={styles.chip} onClick={onTap}>
          复制
        </button>
      )}
    </div>
  );
}

/**
 * Single fields may still be missing here, and '' stands in so that the row stays with a blank
 * value. The phone is wrapped in brackets, so 123 shows as （123） and a missing one as （）.
 */
function CustomerCards({ customer: c, profit, merchantCode }: { customer: DistributionCustomer; profit: Profit; merchantCode: string }) {
  // The customer list uses the same customerStatus call for its rows, so wording and restriction
  // agree between the two pages.
  const status = customerStatus(c.distributionStatus);
  return (
    <>
      <h2 className={styles.heading} style={{ marginTop: 0 }}>
        客户信息
      </h2>
      <section className={styles.card}>
        <CustomerItem label="客户编号：" value={c.customerCode ?? ''} onTap={() => copyValue(c.customerCode ?? '')} />
        <CustomerItem label="客户姓名：" value={c.customerName ?? ''} uncut />
        <CustomerItem label="手机号：" value={`（${c.telephone ?? ''}）`} />
        <CustomerItem label="绑定日期：" value={c.createTime ?? ''} />
      </section>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <h2 className={styles.heading}>分润信息</h2>
        <button type="button" className={styles.link} onClick={() => void pushPage('ProfitYearRecordsView', { merchantCode, customerPhone: c.telephone ?? '', customerCode: c.customerCode ?? '' })}>
          查看
        </button>
      </div>
      <section className={styles.card}>
        {profitRows(profit).map((row) => (
          <CustomerItem key={row.label} label={row.label} value={row.count} rightPrice={row.amount} />
        ))}
        <CustomerItem label="状态：" value={status.text} rightColor={status.restricted ? 'var(--color-danger)' : 'var(--color-text-tertiary)'} />
      </section>
    </>
  );
}
