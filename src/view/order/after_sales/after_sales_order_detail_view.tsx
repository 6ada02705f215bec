/*
 * Shows one after-sales order with a title, a scrolling body of three sections and a bar of
 * actions. The view stores the order code on a new model and starts the request, and each model
 * change rebuilds title and body from that one model. Texts and visibility rules come from
 * `after_sales_rows`, while this code holds the expand flags and wires the buttons.
 */
import { useState } from 'react';
import callIcon from '../../../assets/images/other/other_phone_call.svg';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { singleFlight } from '../../../toolkit/busy_action';
import { PhoneDialog } from '../../../tools/dialog/phone_dialog';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { AfterSalesOrderDetailViewModel } from '../../../view_model/order/after_sales_order_detail_view_model';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { cancelReturnContent } from '../order_detail/cancel_return_content';
import { afterSalesTitle, showsPlatformContact, statusBadge } from './after_sales_rows';
import { InfoSection, ProductSection, TimelineSection } from './after_sales_sections';
import styles from './after_sales_order_detail_view.module.css';

export interface AfterSalesOrderDetailViewProps {
  returnOrderCode: string;
}

function askCancel(m: AfterSalesOrderDetailViewModel): void {
  // Read once, so the text the user confirms and the request sent afterwards name the same order.
  const code = m.returnOrderCode;
  TipsDialog.show({
    title: '放弃退货',
    richContent: cancelReturnContent(code),
    confirmText: '确定',
    doubleButton: true,
    onTapConfirm: singleFlight(() => m.requestCancelReturn(code)),
  });
}

/**
 * The cancel button needs `closeFlag` to be exactly true; null or a missing flag hides it. With
 * neither button due, the bar is still drawn, but empty.
 */
function BottomBar({ model: m }: { model: AfterSalesOrderDetailViewModel }) {
  const contact = m.storeContact;
  // A missing contact record or list counts as 0 contacts, which leaves the button to the online
  // chat value alone.
  const platform = showsPlatformContact(contact.contact?.contacts?.length ?? 0, contact.onlineChat);
  return (
    <div className={styles.bar} data-testid="after-sales-bar">
      {platform && (
        <button type="button" className={styles.platform} onClick={() => PhoneDialog.show(contact)}>
          <img src={callIcon} width={16} height={16} alt="" />
          联系平台
        </button>
      )}
      {m.returnOrder.closeFlag === true && (
        <button type="button" className={styles.cancelButton} onClick={() => askCancel(m)}>
          取消退货
        </button>
      )}
    </div>
  );
}

function Body({ model: m }: { model: AfterSalesOrderDetailViewModel }) {
  // Both flags live above the sections, so a redraw after a model change keeps what the user has
  // opened. The hooks must stay ahead of the early return below, because React needs the same
  // hooks on every render.
  const [timelineExpanded, setTimelineExpanded] = useState(false);
  const [detailsExpanded, setDetailsExpanded] = useState(false);
  // Before loading succeeds, `loadError` separates a failed request from one still under way. The
  // action bar is left out in both cases.
  if (!m.loaded) return baseEmptyView(m.loadError ? BaseEmptyState.order : BaseEmptyState.loading);
  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        <TimelineSection model={m} expanded={timelineExpanded} onToggle={() => setTimelineExpanded((v) => !v)} />
        <ProductSection model={m} />
        <InfoSection model={m} expanded={detailsExpanded} onToggle={() => setDetailsExpanded((v) => !v)} />
      </div>
      <BottomBar model={m} />
    </div>
  );
}

function Title({ model: m }: { model: AfterSalesOrderDetailViewModel }) {
  // The title is built on every pass, even before the order has loaded, so the model must hold a
  // `returnOrder` object from the start. Without a status name the badge is null and no empty
  // element is left behind.
  const badge = statusBadge(m.returnOrder);
  return (
    <span className={styles.title}>
      <span>{afterSalesTitle(m.returnOrder)}</span>
      {badge !== null && (
        <span className={styles.badge} data-testid="status-badge">
          {badge}
        </span>
      )}
    </span>
  );
}

/** "售后单": one after-sales order with its progress, lines, amounts and actions. */
export function AfterSalesOrderDetailView({ returnOrderCode }: AfterSalesOrderDetailViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  const [model] = useState(() => new AfterSalesOrderDetailViewModel());
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        // Must come before the request, which takes no argument. The cancel dialog and the
        // information rows read the code from the model too.
        m.returnOrderCode = returnOrderCode;
        void m.requestReturnOrderDetail();
      }}
      builder={(m) =>
        baseScaffold(<Body model={m} />, {
          titleText: afterSalesTitle(m.returnOrder),
          title: <Title model={m} />,
          backgroundColor: 'var(--color-bg-page)',
          // Targets this page's own route, not whichever route happens to be on top.
          onBack: () => nav.removeRoute(route, true),
        })
      }
    />
  );
}
