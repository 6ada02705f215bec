/*
 * Shows a store's points balance and, below it, the list of its point records. The header is drawn
 * from the record passed in by the opener, while the list comes from a view model that requests
 * page 1 on start and the next page on each pull-up. One refresh controller links the two halves
 * of paging: SmartRefresher starts a pull with it, and Body ends that pull after the model's
 * answer has been rendered.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import type { RefreshController } from '../../tools/pull_to_refresh/refresh_controller';
import type { PointModel } from '../../model/point/point_list_model';
import type { ShopPointVo } from '../../model/point/point_info_model';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { ContainedRows, rowHeights } from '../../tools/list_rows';
import { SmartRefresher } from '../../tools/pull_to_refresh/smart_refresher';
import { pointAmountText, PointDetailViewModel } from '../../view_model/point/point_detail_view_model';
import { BaseEmptyState, baseCustomFooter, baseCustomHeader, baseEmptyView, baseScaffold, ProviderWidget, useBaseViewState } from '../base_view/base_view';
import { PointsIcon } from './point_icons';
import styles from './point_detail_view.module.css';

export interface PointDetailViewProps {
  /** The balance record; null when the mall has none (the header's texts are then empty). */
  shopPointVo: ShopPointVo | null;
  /**
   * Selects whose records are requested, for the first page and the later ones; the header does
   * not use it.
   */
  merchantCode: string;
}

/**
 * With an empty url or after a failed load only the styled span is left, so the header keeps its
 * layout and no broken image is shown.
 */
function StorePicture({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  return <span className={styles.picture}>{url !== '' && !failed && <img src={url} alt="" onError={() => setFailed(true)} />}</span>;
}

/**
 * The memo skips rows whose props are unchanged when a page is added. If 20 records grow to 40,
 * row 19 loses its last flag and is drawn again, while rows 0 to 18 are skipped as long as their
 * record objects are the same. A single record is both first and last and gets only the first
 * style.
 */
const RecordRow = memo(function RecordRow({ record, first, last }: { record: PointModel; first: boolean; last: boolean }) {
  return (
    <div className={`${styles.row} ${first ? styles.first : ''} ${last && !first ? styles.last : ''}`} data-testid="point-record">
      <span className={styles.title}>{record.integralTypeName ?? ''}</span>
      <span className={styles.middle}>
        <span>{record.remark ?? ''}</span>
        <span className={styles.amount} data-testid="point-record-amount">
          {pointAmountText(record)}
          <PointsIcon size={14} />
        </span>
      </span>
      <span className={styles.time}>{record.createtime ?? ''}</span>
    </div>
  );
});

/** A store's point records under its balance, loaded page by page. */
export function PointDetailView({ shopPointVo, merchantCode }: PointDetailViewProps) {
  const state = useBaseViewState();
  const nav = useNavigator();
  // The route is kept so that the "去兑换" button removes exactly this page and reveals what lies
  // beneath it.
  const route = useRoute();
  const [model] = useState(() => new PointDetailViewModel());
  // Body and SmartRefresher must get this same controller; with two different ones a pull-up would
  // never be ended.
  const refresh = state.refreshController;
  // The list area has three states: loading before the first answer, an empty view for no records,
  // and the rows. Pull-up exists only in the last, so m.nextPage is not requested before page 1
  // has answered.
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.requestPointList(merchantCode, 1)}
      builder={(m) => (
        <Body m={m} refresh={refresh}>
          {baseScaffold(
            <div className={styles.page} data-testid="point-detail">
              <div className={styles.head}>
                <StorePicture url={shopPointVo?.topPicture ?? ''} />
                <span className={styles.texts}>
                  <span className={styles.name} data-testid="point-detail-store">{shopPointVo?.merchantName ?? ''}</span>
                  <span className={styles.points} data-testid="point-detail-points">
                    <PointsIcon />
                    {shopPointVo?.points ?? ''}积分
                  </span>
                </span>
                <button type="button" className={styles.go} onClick={() => nav.removeRoute(route)}>
                  去兑换
                </button>
              </div>
              <div className={styles.heading}>积分记录</div>
              <div className={styles.list}>
                {!m.loaded ? (
                  baseEmptyView(BaseEmptyState.loading)
                ) : m.records.length === 0 ? (
                  baseEmptyView(BaseEmptyState.points)
                ) : (
                  <SmartRefresher controller={refresh} header={baseCustomHeader()} footer={baseCustomFooter()} enablePullDown={false} enablePullUp onLoading={() => void m.requestPointList(merchantCode, m.nextPage)}>
                    <div className={styles.rows} data-testid="point-records">
                      <ContainedRows rowHeight={rowHeights.pointRecord}>
                        {m.records.map((r, i) => (
                          <RecordRow key={i} record={r} first={i === 0} last={i === m.records.length - 1} />
                        ))}
                      </ContainedRows>
                    </div>
                  </SmartRefresher>
                )}
              </div>
            </div>,
            { titleText: '积分明细' },
          )}
        </Body>
      )}
    />
  );
}

/** Ends a running pull-up on every notification; marks the end when no page is left. */
function Body({ m, refresh, children }: { m: PointDetailViewModel; refresh: RefreshController; children: ReactNode }) {
  // There is no dependency list on purpose: the effect has to run after each render, even when a
  // reply changes neither noMore nor the controller. The order matters too, since loadNoData must
  // come last for the end mark to remain.
  useEffect(() => {
    refresh.loadComplete();
    if (m.noMore) refresh.loadNoData();
  });
  return <>{children}</>;
}
