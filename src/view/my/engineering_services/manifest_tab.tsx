/*
 * Shows the orders linked to a service order as cards and loads further pages as the user pulls
 * up. The list and page number come from the manifest slice of the shared detail view model. Cards
 * report taps through a small actions object; choosing products and linking orders open other
 * pages and reload the manifest when these return a result, while deletion goes straight to the
 * model. Pulling down is switched off here.
 */
import { useEffect } from 'react';
import type { Manifest, ServiceOrderDetails } from '../../../model/my/engineering_services/services_manifest_model';
import { clipboard } from '../../../platform/clipboard';
import type { RefreshController } from '../../../tools/pull_to_refresh/refresh_controller';
import { SmartRefresher } from '../../../tools/pull_to_refresh/smart_refresher';
import { Toast } from '../../../tools/toast';
import type { ServicesOrderDetailViewModel } from '../../../view_model/my/engineering_services/services_order_detail_view_model';
import { baseCustomFooter, baseCustomHeader, settleFooter } from '../../base_view/base_view';
import { pushPage } from '../../pages';
import { ServicePicture } from './service_picture';
import styles from './manifest_tab.module.css';

function StoreIcon() {
  return (
    <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="1.3" strokeLinejoin="round">
      <path d="M2 6.5 3.2 2.5h9.6L14 6.5M2.8 6.5v7h10.4v-7M2 6.5h12M6.3 13.5v-4h3.4v4" />
    </svg>
  );
}

/** One manifest product: picture, name and code, quantity with its unit. */
function ManifestProductItem({ details }: { details: ServiceOrderDetails }) {
  // Missing fields become empty text, so quantity 2 with unit "件" reads "x2件" and a product with
  // neither shows a bare "x".
  return (
    <div className={styles.product} data-testid="manifest-product">
      <ServicePicture url={details.productUrl ?? ''} fallback={false} />
      <div className={styles.productText}>
        <div className={styles.productName}>{details.productName ?? ''}</div>
        <div className={styles.productCode}>商品编号：{details.productCode ?? ''}</div>
      </div>
      <div className={styles.quantity}>{`x${details.quantity ?? ''}${details.saleUnit ?? ''}`}</div>
    </div>
  );
}

/**
 * What a card may ask of the tab. Both calls identify the order by its code, so the cards need
 * neither the view model nor the navigation.
 */
interface Actions {
  choose(orderCode: string): void;
  remove(orderCode: string): void;
}

function ManifestCard({ entry, actions }: { entry: Manifest; actions: Actions }) {
  // One fallback for the shown number, the copied text and both actions, so all four use the same
  // value.
  const code = entry.orderCode ?? '';
  return (
    <div className={styles.card} data-testid="manifest-card">
      <div className={styles.store}>
        <StoreIcon />
        <span className={styles.storeName}>{entry.merchantName ?? ''}</span>
      </div>
      <div className={styles.row}>
        <span className={styles.rowText}>订单：{code}</span>
        <button
          type="button"
          className={styles.small}
          onClick={() => {
            Toast.makeText('已复制');
            void clipboard.current.setText(code);
          }}
        >
          复制
        </button>
      </div>
      <div className={styles.row}>时间：{entry.createTime ?? ''}</div>
      {(entry.serviceOrderDetails ?? []).map((d, i) => (
        <ManifestProductItem key={`${d.productCode ?? ''}-${i}`} details={d} />
      ))}
      <div className={styles.buttons}>
        <button type="button" className={styles.small} onClick={() => actions.choose(code)}>
          选商品
        </button>
        <button type="button" className={styles.small} onClick={() => actions.remove(code)}>
          删除
        </button>
      </div>
    </div>
  );
}

/** The manifest tab: the linked orders five at a time, with linking, the product choice, copy and unlink. */
export function ManifestTab({ m, refresh }: { m: ServicesOrderDetailViewModel; refresh: RefreshController }) {
  // Read again on each render, so the list, the footer and the next page number all come from the
  // same slice.
  const slice = m.manifest;
  // Runs after every render because it has no dependency list, which brings the footer in line
  // with the slice after each load.
  useEffect(() => settleFooter(refresh, slice));
  const status = m.serviceOrder?.serviceStatus;
  // Linking is offered in just these two statuses. They are compared as strings, and while the
  // service order is absent the status is undefined and the button stays hidden.
  const canLink = status === '10' || status === '20';
  // Rebuilt on each render, so the handlers work with the current m.
  const actions: Actions = {
    choose: (orderCode) =>
      void pushPage('ManifestSelectProductView', { serviceCode: m.serviceCode, orderCode }).then((result) => {
        // Leaving the page without a save gives undefined or null and keeps the list as it is. Any
        // other value, such as the true sent after a save, reloads it.
        if (result !== undefined && result !== null) m.reloadManifest();
      }),
    remove: (orderCode) => m.requestDeleteOrder(orderCode),
  };
  // Passing the service code puts the linking page in its add mode; with an empty code it would go
  // on to create a new service order.
  const link = () =>
    void pushPage('AssociatedOrdersView', { serviceCode: m.serviceCode }).then((result) => {
      // The linking page answers "refresh" after a link. The test is for any value at all, so it
      // does not depend on that exact word.
      if (result !== undefined && result !== null) m.reloadManifest();
    });
  // onLoading asks for the page after the slice's current one: with page 1 loaded, it requests
  // page 2.
  return (
    <SmartRefresher
      controller={refresh}
      header={baseCustomHeader()}
      footer={baseCustomFooter()}
      enablePullDown={false}
      enablePullUp
      onLoading={() => void m.requestServicesOrderCHMXDetail(slice.page + 1)}
    >
      <div className={styles.tab} data-testid="manifest-tab">
        <div className={styles.header}>
          <b>货单明细</b>
          {canLink && (
            <button type="button" className={styles.small} onClick={link}>
              关联订单
            </button>
          )}
        </div>
        {slice.list.map((e, i) => (
          <ManifestCard key={`${e.orderCode ?? ''}-${i}`} entry={e} actions={actions} />
        ))}
        {slice.list.length === 0 ? <div className={styles.none}>没有关联订单</div> : <div className={styles.closing} />}
      </div>
    </SmartRefresher>
  );
}
