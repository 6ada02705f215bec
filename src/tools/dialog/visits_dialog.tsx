/*
 * Opens a bottom sheet that lists who visited one order code, with pull-to-refresh and paging. The
 * sheet's view creates one model and one refresh controller and starts page 1; pulling down asks
 * for page 1 again, loading more asks for the model's next page. The model holds the visits and
 * the end-of-list flag, and the list reads both on render and then settles the controller from
 * them.
 */
import { useEffect, useState } from 'react';
import { showModalBottomSheet } from '../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { Constant } from '../../utils/constant';
import { BaseEmptyState, baseEmptyView } from '../../view/base_view/base_empty_view';
import { ProviderWidget } from '../../view/base_view/provider_widget';
import { baseCustomFooter, baseCustomHeader } from '../../view/base_view/base_refresh_indicators';
import { RefreshController } from '../pull_to_refresh/refresh_controller';
import { SmartRefresher } from '../pull_to_refresh/smart_refresher';
import { VisitsViewModel } from './visits_view_model';
import { ListSheet } from './list_sheet';
import styles from './visits_dialog.module.css';

/** The sheet of the users who opened the buyer's shared pay request. */
export class VisitsDialog {
  static show(orderCode: string): void {
    const nav = Constant.navKey.currentContext;
    // Without a navigator context there is nowhere to put the sheet, so the call ends silently.
    if (!nav) return;
    void showModalBottomSheet(nav, {
      builder: () => <VisitsView orderCode={orderCode} />,
      settings: { name: 'VisitsDialog' },
    });
  }
}

function VisitsList({ m, refresh }: { m: VisitsViewModel; refresh: RefreshController }) {
  // Having no dependency list, this runs after each render of the list, so a refused reply ends
  // the spinners just as a good one does. `loadNoData` comes last so that `loadComplete` does not
  // overwrite it.
  useEffect(() => {
    refresh.refreshCompleted();
    refresh.loadComplete();
    if (m.noMore) refresh.loadNoData();
  });
  // Null means page 1 is still loading, an empty array means the reply brought nobody; the two get
  // different empty views.
  const visits = m.visits;
  return (
    <SmartRefresher
      controller={refresh}
      header={baseCustomHeader()}
      footer={baseCustomFooter()}
      enablePullUp
      onRefresh={() => void m.requestVisits(1)}
      onLoading={() => void m.requestVisits(m.nextPage)}
    >
      {visits === null
        ? baseEmptyView(BaseEmptyState.loading)
        : visits.length === 0
          ? baseEmptyView(BaseEmptyState.other)
          : visits.map((v, i) => (
              <div key={i} className={i === 0 ? styles.row : `${styles.row} ${styles.divided}`} data-testid="visits-row">
                <span className={styles.left}>
                  <span className={styles.name}>{v.payCustomerName ?? ''}</span>
                  <span className={styles.phone}>{v.phone ?? ''}</span>
                </span>
                <span className={styles.right}>
                  <span className={styles.phone}>首次访问</span>
                  <span className={styles.phone}>{v.firstVisitTime ?? ''}</span>
                </span>
              </div>
            ))}
    </SmartRefresher>
  );
}

export function VisitsView({ orderCode }: { orderCode: string }) {
  const nav = useNavigator();
  const route = useRoute();
  // The initialiser runs once per mount, so re-renders keep the loaded pages and the controller's
  // state.
  const [model] = useState(() => new VisitsViewModel());
  const [refresh] = useState(() => new RefreshController());
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        // Set before the request, which reads `orderCode` as it builds its parameters.
        m.orderCode = orderCode;
        void m.requestVisits(1);
      }}
      builder={(m) => (
        <ListSheet title="访问用户" closeClassName={styles.close} onClose={() => nav.removeRoute(route)}>
          <div className={styles.body}>
            <VisitsList m={m} refresh={refresh} />
          </div>
        </ListSheet>
      )}
    />
  );
}
