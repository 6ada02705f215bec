/*
 * Shows one service order as a page of five tabs with a bar of actions below. A single
 * `ServicesOrderDetailViewModel` is shared by the tabs and the bar: a tab tap changes its
 * `tabIndex`, and the builder draws the matching content from it. Actions pass through a dialog
 * before the model sends anything. When the model calls `closeWithRefresh`, the page closes with
 * `'refresh'`, which tells the opening list to load again. Editing takes another path: the form is
 * pushed on top and this page reloads in place.
 */
import { useState } from 'react';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { bottomActions, detailTabLabels, type DetailAction } from '../../../view_model/my/engineering_services/services_order_info';
import { ServicesOrderDetailViewModel } from '../../../view_model/my/engineering_services/services_order_detail_view_model';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget, useBaseViewState } from '../../base_view/base_view';
import { pushPage } from '../../pages';
import { showAbortServce } from './abort_servce_widget';
import { ServiceInfoTab } from './service_info_tab';
import { ManifestTab } from './manifest_tab';
import { EvaluationTab } from './evaluation_tab';
import { ProgressTab } from './progress_tab';
import { WarrantyTab } from './warranty_tab';
import styles from './services_order_detail_view.module.css';

export interface ServicesOrderDetailViewProps {
  serviceCode: string;
}

/** What the detail page closes with after a change the list must show. */
export type ServicesOrderDetailResult = 'refresh';

/**
 * `run` is handed over as the confirm handler, so the request behind it waits for that tap.
 */
const ask = (title: string, content: string, run: () => void) => TipsDialog.show({ title, content, doubleButton: true, confirmText: '确定', onTapConfirm: run });

function BottomBar({ m }: { m: ServicesOrderDetailViewModel }) {
  // The status decides which actions exist; a status without any gives a falsy value and the whole
  // bar is left out.
  const actions = bottomActions(m.serviceOrder?.serviceStatus);
  if (!actions) return null;
  // The action names serve both as keys and as button texts. The `Record` type makes the compiler
  // demand a handler for each `DetailAction`, so a new action cannot be added without one.
  const run: Record<DetailAction, () => void> = {
    推送至业主: () => ask('推送至业主', '确定推送短信通知业主吗？', () => void m.requestSendMessageInformOwners()),
    // Uses its own dialog instead of `ask`, because ending a service needs a reason, which is
    // passed on to the request.
    服务终止: () => showAbortServce({ text: m.serviceOrder?.serviceName ?? '', onConfirm: (reason) => void m.requestAbortService(reason) }),
    服务完成: () => ask('服务完成', '确定服务完成吗？', () => void m.requestFinishService()),
    删除服务: () => ask('删除服务', '确定删除服务吗？', () => void m.requestDeleteService()),
  };
  return (
    <div className={styles.bottomBar} data-testid="service-bottom-bar">
      {actions.map((a) => (
        <button key={a} type="button" className={styles.outlined} onClick={run[a]}>
          {a}
        </button>
      ))}
    </div>
  );
}

function TabContent({ m, onEdit, state }: { m: ServicesOrderDetailViewModel; onEdit: () => void; state: ReturnType<typeof useBaseViewState> }) {
  // These numbers are positions in `detailTabLabels`, so reordering the labels means reordering
  // the cases as well. The manifest tab is the one that receives the page's refresh controller.
  switch (m.tabIndex) {
    case 0:
      return <ServiceInfoTab m={m} onEdit={onEdit} />;
    case 1:
      return <ManifestTab m={m} refresh={state.refreshController} />;
    case 2:
      return <ProgressTab m={m} />;
    case 3:
      return <EvaluationTab m={m} />;
    case 4:
      return <WarrantyTab m={m} />;
    default:
      return baseEmptyView(BaseEmptyState.other);
  }
}

/** One service order: its tabs with counts, the selected tab's content and the steps its status allows. */
export function ServicesOrderDetailView({ serviceCode }: ServicesOrderDetailViewProps) {
  const state = useBaseViewState();
  const nav = useNavigator();
  const route = useRoute();
  // The initializer runs once per mount, so rebuilds keep the same model with its loaded data and
  // selected tab. `host` is set here, before `onStart` can set off any request that might close
  // the page.
  const [model] = useState(() => {
    const m = new ServicesOrderDetailViewModel(serviceCode);
    m.host = { closeWithRefresh: () => void nav.removeRoute(route, 'refresh' satisfies ServicesOrderDetailResult) };
    return m;
  });
  const edit = () => {
    // Read at the moment of the tap, so the form receives the order as last loaded and not the one
    // from an earlier render.
    const order = model.serviceOrder;
    if (!order) return;
    void pushPage('CreateServiceView', { serviceOrder: order }).then((result) => {
      // A form closed without a result gives null or undefined, and then nothing is reloaded.
      if (result !== undefined && result !== null) model.reloadAfterChange();
    });
  };
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => m.start()}
      builder={(m) =>
        baseScaffold(
          <div className={styles.page}>
            <div className={styles.tabs} role="tablist" aria-label="服务详情">
              {detailTabLabels(m).map((label, i) => (
                <button key={i} type="button" role="tab" aria-selected={i === m.tabIndex} className={styles.tab} onClick={() => m.selectTab(i)}>
                  {label}
                  <span className={i === m.tabIndex ? styles.tabBar : styles.noTabBar} />
                </button>
              ))}
            </div>
            <div className={styles.content}>
              <TabContent m={m} onEdit={edit} state={state} />
            </div>
            <BottomBar m={m} />
          </div>,
          { titleText: '服务详情' },
        )
      }
    />
  );
}
