/*
 * Draws the three blocks of the after-sales page: progress steps, product lines and information
 * rows. The functions of `after_sales_rows` decide which rows, texts and connectors appear; the
 * components here place them and connect taps to the view model. The expanded flags come in as
 * props, so a toggle only calls back, and the parent's next render computes the longer or shorter
 * list.
 */
import arrowDown from '../../../assets/images/arrow/arrow_down.svg';
import arrowRight from '../../../assets/images/arrow/arrow_right.svg';
import arrowUp from '../../../assets/images/arrow/arrow_upward.svg';
import phoneIcon from '../../../assets/images/other/other_phone_call.svg';
import type { ReturnOrderProducts } from '../../../model/order/return_order_detail_model';
import { pasteSomething } from '../../../view_model/order/order_list_actions';
import { offerCall, type AfterSalesOrderDetailViewModel } from '../../../view_model/order/after_sales_order_detail_view_model';
import { GoodsPicture, PointsIcon } from '../order_detail/goods_parts';
import { infoRows, lineTexts, timelineView, type InfoRow } from './after_sales_rows';
import styles from './after_sales_order_detail_view.module.css';

/**
 * The timeline adds this only when it has more than two steps, whereas the information section has
 * it at all times because its further rows start collapsed.
 */
function Toggle({ expanded, onTap, testId }: { expanded: boolean; onTap: () => void; testId: string }) {
  return (
    <div className={styles.toggle}>
      <button type="button" className={styles.toggleButton} data-testid={testId} onClick={onTap}>
        {expanded ? '收起' : '查看更多'}
        <img src={expanded ? arrowUp : arrowDown} width={10} height={10} alt="" />
      </button>
    </div>
  );
}

/** The order's steps with their markers; drivers' phones and parcel counts are links. */
export function TimelineSection({ model: m, expanded, onToggle }: { model: AfterSalesOrderDetailViewModel; expanded: boolean; onToggle: () => void }) {
  // A connector that is not due keeps its element and only takes the hidden class. It also loses
  // its test id, so a search for connectors finds just the visible ones. Whenever `driver` is not
  // null the phone is filled, since the text is built under that condition.
  const { steps, toggle } = timelineView(m.timeLines, expanded, m.returnOrder.returnOrderStatus);
  return (
    <div className={styles.section} data-testid="after-sales-timeline">
      {steps.map((v, i) => (
        <div key={i} className={styles.step} data-testid="timeline-step">
          <span className={styles.marker}>
            <span className={`${styles.line} ${styles.above} ${v.connectorAbove ? '' : styles.hidden}`} data-testid={v.connectorAbove ? 'connector' : undefined} />
            <span className={styles.dot} />
            <span className={`${styles.line} ${styles.below} ${v.connectorBelow ? '' : styles.hidden}`} data-testid={v.connectorBelow ? 'connector' : undefined} />
          </span>
          <span className={styles.stepText}>
            <span className={styles.time}>{v.step.operateTime ?? ''}</span>
            <span className={styles.context} data-testid="step-context">
              {v.step.operateContext ?? ''}
              {v.driver !== null && (
                <>
                  {v.driver}
                  <button type="button" className={styles.link} onClick={() => offerCall(v.step.driverPhone ?? '')}>
                    {v.step.driverPhone}
                  </button>
                </>
              )}
              {v.parcels !== null && (
                <button type="button" className={styles.link} onClick={() => m.openParcels()}>
                  {v.parcels}
                </button>
              )}
            </span>
          </span>
        </div>
      ))}
      {toggle && <Toggle expanded={expanded} onTap={onToggle} testId="timeline-toggle" />}
    </div>
  );
}

function MessageIcon() {
  return (
    <svg viewBox="0 0 16 16" width="14" height="14" aria-hidden="true">
      <path d="M2.5 3.5h11v7h-6l-3 2.5v-2.5h-2z" fill="none" stroke="currentColor" strokeWidth="1.2" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The upper part is one large tap area that opens the product. The phone and store buttons lie
 * outside it, so their taps never reach `open`.
 */
function ProductBlock({ model: m, line }: { model: AfterSalesOrderDetailViewModel; line: ReturnOrderProducts }) {
  const order = m.returnOrder;
  // Price and quantities arrive ready to print with the unit attached: 2 applied in 根 reads x2根.
  // The label before the actual quantity depends on the order's type, not on the line.
  const t = lineTexts(order, line);
  // The phone belongs to the order, so its lines all offer the same number; without one the call
  // button is left out.
  const phone = order.supplierVO?.supplierContactPhone ?? '';
  const productCode = line.productCode ?? '';
  // A gift, or a line without a product code, opens nothing.
  const open = () => {
    // Only the product code is required. Missing merchant fields are passed on as empty strings.
    if (!t.gift && productCode !== '') m.productClicked(order.merchantCode ?? '', order.merchantName ?? '', productCode);
  };
  return (
    <div className={styles.block} data-testid="after-sales-line">
      <div className={t.gift ? `${styles.product} ${styles.gift}` : styles.product} onClick={open} data-testid="line-product">
        <GoodsPicture url={line.productUrl ?? ''} name={line.productName ?? ''} marks={t.gift ? ['赠'] : []} />
        <span className={styles.productText}>
          <span className={styles.nameRow}>
            <span data-testid="line-name">{line.productName ?? ''}</span>
            <span>{t.price}</span>
          </span>
          <span>
            申请数量<span className={styles.strong}>{t.applied}</span>
          </span>
          <span className={styles.quantityRow}>
            <span data-testid="line-actual">
              {t.actualLabel}
              <span className={styles.strong}>{t.actual}</span>
            </span>
            {t.changeQuantity && (
              <button
                type="button"
                className={styles.changeButton}
                onClick={(e) => {
                  // The button lies inside the product's tap area. Without this, the click would
                  // bubble up and open the product page as well as the quantity change.
                  e.stopPropagation();
                  m.changeQuantity(line);
                }}
              >
                修改数量
              </button>
            )}
          </span>
        </span>
      </div>
      <div className={styles.lineButtons}>
        {phone !== '' && (
          <button type="button" className={styles.lineButton} onClick={() => offerCall(phone)}>
            <img src={phoneIcon} width={14} height={14} alt="" /> 电话
          </button>
        )}
        <button type="button" className={styles.lineButton} onClick={() => m.contactStore()}>
          <MessageIcon /> 联系商家客服
        </button>
      </div>
    </div>
  );
}

export function ProductSection({ model: m }: { model: AfterSalesOrderDetailViewModel }) {
  // A missing product list counts as empty and leaves the section without lines. The index serves
  // as key, so two lines with the same product code do not clash.
  return (
    <div className={styles.section} data-testid="after-sales-lines">
      {(m.returnOrder.returnOrderProducts ?? []).map((line, i) => (
        <ProductBlock key={i} model={m} line={line} />
      ))}
    </div>
  );
}

function Row({ row, onParcels }: { row: InfoRow; onParcels: () => void }) {
  // Dividers travel in the same list as rows, with empty label and value, so they are handled
  // before anything reads those fields.
  if (row.divider) return <div className={styles.rule} />;
  // Only the parcel row reacts to a tap across its whole width. `infoRows` never sets `parcels`
  // and `copy` on the same row, so the copy button has no need to stop its click from bubbling. It
  // is drawn only when a code is defined, which is what the non-null assertion in its handler
  // relies on.
  return (
    <div className={row.parcels ? `${styles.row} ${styles.parcels}` : styles.row} data-testid="info-row" onClick={row.parcels ? onParcels : undefined}>
      <span>{row.label}</span>
      <span className={row.orange ? `${styles.value} ${styles.orange}` : styles.value}>
        {row.value}
        {row.points && <PointsIcon />}
      </span>
      {row.copy !== undefined && (
        <button type="button" className={styles.copy} onClick={() => void pasteSomething(row.copy!)}>
          复制
        </button>
      )}
      {row.parcels && <img src={arrowRight} width={12} height={12} alt="" />}
    </div>
  );
}

export function InfoSection({ model: m, expanded, onToggle }: { model: AfterSalesOrderDetailViewModel; expanded: boolean; onToggle: () => void }) {
  const order = m.returnOrder;
  const onParcels = () => {
    // At status 40 the parcel row keeps its look and arrow, but a tap does nothing. The timeline
    // treats the same status differently and leaves its parcel link out altogether.
    if (order.returnOrderStatus !== '40') m.openParcels();
  };
  // The order number shown and copied is the one stored on the model when the page opened, not a
  // field of the loaded record.
  return (
    <div className={styles.section} data-testid="after-sales-info">
      {infoRows(order, m.returnOrderCode, expanded).map((row, i) => (
        <Row key={i} row={row} onParcels={onParcels} />
      ))}
      <Toggle expanded={expanded} onTap={onToggle} testId="info-toggle" />
    </div>
  );
}
