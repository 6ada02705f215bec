/*
 * Lets the user tick products of one order and send the choice for a service order.
 * ManifestSelectProductViewModel is built from the two codes, loads the detail on start and holds
 * the lines, their ticks and the count. Taps on a line or on the select-all button change the
 * model, and the builder draws from it again. When the model calls onSaved, the page closes with
 * true, which tells the manifest tab to reload.
 */
import { useState } from 'react';
import { clipboard } from '../../../platform/clipboard';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { Toast } from '../../../tools/toast';
import { ManifestSelectProductViewModel } from '../../../view_model/my/engineering_services/manifest_select_product_view_model';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { ServicePicture } from './service_picture';
import styles from './manifest_select_product_view.module.css';

/**
 * Both codes are read when the model is created on the first render; passing other codes to a
 * mounted page does not rebuild the model.
 */
export interface ManifestSelectProductViewProps {
  serviceCode: string;
  orderCode: string;
}

/**
 * Serves both the product lines and the select-all button. It is hidden from screen readers
 * because each of those buttons carries aria-pressed.
 */
function Mark({ on }: { on: boolean }) {
  return (
    <svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true">
      {on ? (
        <>
          <circle cx="10" cy="10" r="9" fill="var(--color-primary)" />
          <path d="M5.5 10.2l3 3 6-6.2" fill="none" stroke="var(--color-text-inverse)" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : (
        <circle cx="10" cy="10" r="8.5" fill="none" stroke="var(--color-border-strong)" strokeWidth="1.5" />
      )}
    </svg>
  );
}

/** The products of one linked order, each ticked; the save names the ticked ones. */
export function ManifestSelectProductView({ serviceCode, orderCode }: ManifestSelectProductViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  // Created once per mounted page, so the ticks survive redraws.
  const [model] = useState(() => {
    const m = new ManifestSelectProductViewModel(serviceCode, orderCode);
    // Closes this page by its own route, not whichever page is on top. The value true reaches the
    // opener's pushPage promise, where a plain close without a save yields no such result.
    m.onSaved = () => void nav.removeRoute(route, true);
    return m;
  });
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.requestManifestDetail()}
      builder={(m) => {
        // Taken into a local so that the check below narrows it to a present order for the rest of
        // the builder.
        const o = m.order;
        // Stays on the loading state until the model is loaded and also has an order; both are
        // needed because the page below reads the order's fields directly.
        if (!m.loaded || !o) return baseScaffold(baseEmptyView(BaseEmptyState.loading), { titleText: '选商品' });
        // Drives the confirm button's look and text: 0 gives a pale "确定(已选0)" marked
        // aria-disabled, 3 gives "确定(已选3)" at full strength. The tap goes to the model in both
        // cases.
        const n = m.count;
        return baseScaffold(
          <div className={styles.page}>
            <div className={styles.scroll}>
              <section className={styles.section} data-testid="chooser-order">
                <div className={styles.row}>
                  <span className={styles.grow}>订单编号：{o.orderCode ?? ''}</span>
                  <button
                    type="button"
                    className={styles.small}
                    onClick={() => {
                      Toast.makeText('已复制');
                      void clipboard.current.setText(o.orderCode ?? '');
                    }}
                  >
                    复制
                  </button>
                </div>
                <div className={styles.row}>下单时间：{o.createTime ?? ''}</div>
                <div className={styles.row}>订单状态：{o.orderStatusName ?? ''}</div>
              </section>
              <section className={styles.section} data-testid="chooser-delivery">
                <div className={styles.row}>
                  {o.deliveryUser ?? ''} {o.deliveryPhone ?? ''}
                </div>
                <div className={styles.row}>{o.deliveryAddress ?? ''}</div>
                <div className={styles.row}>留言：{(o.memo ?? '') === '' ? '-' : o.memo}</div>
              </section>
              <section className={styles.section}>
                <div className={styles.store}>{o.merchantName ?? ''}</div>
                {m.lines.map((l, i) => (
                  <button key={`${l.productCode ?? ''}-${i}`} type="button" className={styles.line} aria-pressed={l.selected} data-testid="chooser-line" onClick={() => m.toggle(i)}>
                    <Mark on={l.selected} />
                    <ServicePicture url={l.productUrl ?? ''} fallback={false} />
                    <span className={styles.grow}>
                      <span className={styles.name}>{l.productName ?? ''}</span>
                      <span className={styles.code}>商品编号：{l.productCode ?? ''}</span>
                    </span>
                    <span className={styles.code}>{`x${l.orderQuantity ?? ''}${l.measureUnit ?? ''}`}</span>
                  </button>
                ))}
              </section>
            </div>
            <div className={styles.bottomBar}>
              <button type="button" className={styles.all} aria-pressed={m.isAllSelected} aria-label="全选" onClick={() => m.selectAll()}>
                <Mark on={m.isAllSelected} />
              </button>
              <span className={styles.grow}>全选</span>
              <button type="button" className={n > 0 ? styles.confirm : `${styles.confirm} ${styles.pale}`} aria-disabled={n === 0} onClick={() => void m.requestAssociatedProduct()}>
                {`确定(已选${n})`}
              </button>
            </div>
          </div>,
          { titleText: '选商品' },
        );
      }}
    />
  );
}
