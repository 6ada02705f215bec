/*
 * Lets the user find one of a store's salesmen and hands the chosen record back as the page's
 * result. The model holds the keyword, the rows and the next page number; pulling down asks for
 * page 1 and pulling up for nextPage. Each build also reports to the refresh controller, which is
 * how a running pull comes to its end.
 */
import { memo, useState } from 'react';
import type { SalesmenModel } from '../../model/home/salesmen_list_model';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { SmartRefresher } from '../../tools/pull_to_refresh/smart_refresher';
import { reportEachBuild } from '../../tools/pull_to_refresh/refresh_report';
import { ContainedRows, rowHeights } from '../../tools/list_rows';
import { SalesmenSearchViewModel } from '../../view_model/home/salesmen_search_view_model';
import { BaseEmptyState, baseCustomFooter, baseCustomHeader, baseEmptyView, baseScaffold, ProviderWidget, useBaseViewState } from '../base_view/base_view';
import { DefaultHead, ForwardArrow } from '../my/account/account_pictures';
import styles from './salesmen_search_view.module.css';

export interface SalesmenSearchViewProps {
  merchantCode: string;
}

function Photo({ url }: { url: string }) {
  // The picture is in the page from the start, under the loading class, since it must be there to
  // load at all. An error switches to the default head, which an empty address gets at once.
  const [state, setState] = useState<'loading' | 'shown' | 'broken'>('loading');
  if (url === '' || state === 'broken') return <DefaultHead className={styles.photo} />;
  return (
    <span className={styles.photoBox}>
      <img className={state === 'shown' ? styles.photo : styles.photoLoading} src={url} alt="" onLoad={() => setState('shown')} onError={() => setState('broken')} />
    </span>
  );
}

/** One salesman; drawn again only when its own record changes. */
const SalesmanItem = memo(function SalesmanItem({ salesman, onPick }: { salesman: SalesmenModel; onPick: (s: SalesmenModel) => void }) {
  return (
    <button type="button" className={styles.row} data-testid="salesman-row" onClick={() => onPick(salesman)}>
      <Photo url={salesman.topPicture ?? ''} />
      <span className={styles.texts}>
        <span className={styles.name}>{salesman.linkman ?? ''}</span>
        <span className={styles.phone}>{salesman.telephone ?? ''}</span>
      </span>
      <ForwardArrow className={styles.arrow} />
    </button>
  );
});

function SalesmenList({ m, onPick }: { m: SalesmenSearchViewModel; onPick: (s: SalesmenModel) => void }) {
  // Asked before the length, so a list still empty for want of an answer shows as loading and not
  // as having no salesmen.
  if (!m.loaded) return baseEmptyView(BaseEmptyState.loading);
  if (m.salesmen.length === 0) return baseEmptyView(BaseEmptyState.salesmen);
  return (
    <div className={styles.list} data-testid="salesmen-list">
      <ContainedRows rowHeight={rowHeights.salesman}>
        {m.salesmen.map((s, i) => (
          <SalesmanItem key={`${s.customerCode ?? ''}#${i}`} salesman={s} onPick={onPick} />
        ))}
      </ContainedRows>
    </div>
  );
}

/** A store's salesmen with a keyword search; closes with the salesman tapped. */
export function SalesmenSearchView({ merchantCode }: SalesmenSearchViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  const state = useBaseViewState();
  const controller = state.refreshController;
  const [model] = useState(() => new SalesmenSearchViewModel());
  // Removes this page's own route by name of the route object, with the salesman as its result.
  const pick = (salesman: SalesmenModel) => nav.removeRoute(route, salesman);
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        // Must come before the request, which is given only a page number and not the store.
        m.merchantCode = merchantCode;
        void m.requestSalesmen(1);
      }}
      builder={reportEachBuild((m) => {
        return baseScaffold(
          <div className={styles.page}>
            <SmartRefresher
              controller={controller}
              header={baseCustomHeader()}
              footer={baseCustomFooter()}
              enablePullUp
              onRefresh={() => void m.requestSalesmen(1)}
              onLoading={() => void m.requestSalesmen(m.nextPage)}
            >
              <SalesmenList m={m} onPick={pick} />
            </SmartRefresher>
          </div>,
          {
            hintText: '搜索业务员',
            // Typing only stores the keyword; the search itself waits for the search key.
            onSearchChanged: (text) => (m.keyword = text),
            onSearchKey: (text) => void m.search(text),
            backgroundColor: 'var(--color-bg-page)',
          },
        );
      }, (m) => {
        // Both kinds of pull are ended whichever one was running. loadNoData follows loadComplete,
        // so on the last page the end-of-list state remains.
        controller.refreshCompleted();
        controller.loadComplete();
        if (m.noMore) controller.loadNoData();
      })}
    />
  );
}
