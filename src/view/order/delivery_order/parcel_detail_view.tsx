/*
 * Shows the parcels of one delivery order, a card for each with its pick-up row and, where it
 * applies, its loading row. The request starts from onStart on the view model; until the model is
 * loaded, Body draws the loading view, then the order code with a copy button and the packages in
 * the model's order. parcelState and showsLoading decide what a card says, so the view holds no
 * status rules of its own.
 */
import { useState } from 'react';
import type { PackageModel } from '../../../model/order/package_data_model';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { PackageDetailViewModel, ParcelState, parcelState, showsLoading } from '../../../view_model/order/package_detail_view_model';
import { pasteSomething } from '../../../view_model/order/order_list_actions';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget } from '../../base_view/base_view';
import styles from './parcel_detail_view.module.css';

export interface ParcelDetailViewProps {
  deliveryOrderCode: string;
}

/**
 * The number on the card is the list position plus one, so index 0 reads "包裹1"; it is not an
 * identifier of the parcel.
 */
function ParcelCard({ parcel, index }: { parcel: PackageModel; index: number }) {
  const state = parcelState(parcel);
  // Every state but waiting counts as picked up. A waiting parcel leaves time and scanner blank
  // even if it carries values, so "未揽件" never stands beside pick-up data.
  const picked = state !== ParcelState.waiting;
  return (
    <div className={`${styles.card} ${styles[state]}`} data-testid="parcel-card" data-state={state}>
      <span>包裹{index + 1}</span>
      <span className={styles.rows}>
        <span className={styles.row} data-testid="parcel-row">
          <span>{picked ? (parcel.pickedUpTime ?? '') : ''}</span>
          <span>{picked ? (parcel.pickedUpScanners ?? '') : ''}</span>
          <span className={picked ? styles.status : styles.waitingStatus}>{picked ? '揽件' : '未揽件'}</span>
        </span>
        {showsLoading(parcel) && (
          <span className={styles.row} data-testid="parcel-row">
            <span>{parcel.loadingTime ?? ''}</span>
            <span>{parcel.loadingScanners ?? ''}</span>
            <span className={styles.status}>装车</span>
          </span>
        )}
      </span>
    </div>
  );
}

function Body({ model: m, deliveryOrderCode }: { model: PackageDetailViewModel; deliveryOrderCode: string }) {
  // Tests loaded, not the length of the list: a loaded order without packages shows its header
  // above an empty panel.
  if (!m.loaded) return baseEmptyView(BaseEmptyState.loading);
  return (
    <div className={styles.page}>
      <div className={styles.header} data-testid="parcel-header">
        <span>发货单</span>
        <span className={styles.code}>
          {deliveryOrderCode}
          <button type="button" className={styles.copy} onClick={() => void pasteSomething(deliveryOrderCode)}>
            复制
          </button>
        </span>
      </div>
      <div className={styles.panel} data-testid="parcel-panel">
        {m.packages.map((parcel, i) => (
          <ParcelCard key={i} parcel={parcel} index={i} />
        ))}
      </div>
    </div>
  );
}

/** "包裹明细": the parcels of one delivery order and how far each got. */
export function ParcelDetailView({ deliveryOrderCode }: ParcelDetailViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  // The initializer runs once, so re-renders keep the same model and its loaded packages.
  const [model] = useState(() => new PackageDetailViewModel());
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.requestPackageDetail(deliveryOrderCode)}
      builder={(m) => baseScaffold(<Body model={m} deliveryOrderCode={deliveryOrderCode} />, { titleText: '包裹明细', backgroundColor: 'var(--color-bg-page)', onBack: () => nav.removeRoute(route, true) })}
    />
  );
}
