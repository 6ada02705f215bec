/*
 * Lists the buyer's funds in one section per store, inside a pull-to-refresh control. The model
 * holds both the data and the fold states: taps on a section heading or a fund's description go
 * back to it as toggles, and the sections read isCollapsed again when they are rebuilt. There is
 * no pull-up here, because the whole list comes from a single request that start, refresh and
 * retry share.
 */
import { useState } from 'react';
import { canFold, type SpFundRecords } from '../../../model/fund/special_fund_model';
import { SmartRefresher } from '../../../tools/pull_to_refresh/smart_refresher';
import { reportEachBuild } from '../../../tools/pull_to_refresh/refresh_report';
import { FundListViewModel } from '../../../view_model/my/fund/fund_list_view_model';
import { BaseEmptyState, baseCustomHeader, baseEmptyView, baseScaffold, ProviderWidget, useBaseViewState } from '../../base_view/base_view';
import { FundCard } from './fund_card';
import { Arrow, StoreIcon } from './fund_icons';
import styles from './fund.module.css';

/** The buyer's special funds grouped by store. */
export function FundListView() {
  const state = useBaseViewState();
  const controller = state.refreshController;
  const [model] = useState(() => new FundListViewModel());
  return baseScaffold(
    <ProviderWidget
      model={model}
      onStart={(m) => void m.requestFundList()}
      builder={reportEachBuild((m) => {
        // Null means that no list has arrived yet, while an empty array is a reply without funds,
        // and the two lead to different views. m.failed is looked at only while this is null, so a
        // failed reload does not cover groups the model still holds.
        const groups = m.spFundRecords;
        return (
          <SmartRefresher controller={controller} header={baseCustomHeader()} onRefresh={() => void m.requestFundList()}>
            {groups === null ? (
              m.failed ? (
                baseEmptyView(BaseEmptyState.network, { onRightTap: () => void m.requestFundList() })
              ) : (
                baseEmptyView(BaseEmptyState.loading)
              )
            ) : groups.length === 0 ? (
              baseEmptyView(BaseEmptyState.store)
            ) : (
              <div className={styles.list} data-testid="fund-list">
                {groups.map((g, i) => (
                  <StoreGroup key={`${g.merchantCode ?? ''}-${i}`} group={g} model={m} />
                ))}
              </div>
            )}
          </SmartRefresher>
        );
      }, () => controller.refreshCompleted())}
    />,
    { titleText: '专款购' },
  );
}

/**
 * One store's heading and its fund cards. The group type comes from special_fund_model and is not
 * the record type of the same name used on the detail page. Collapsing unmounts the cards instead
 * of hiding them, so their local state starts anew when the group is unfolded. Keys here and in
 * the list above include the index, so missing or repeated ids stay distinct: two funds without an
 * id get "-0" and "-1".
 */
function StoreGroup({ group, model }: { group: SpFundRecords; model: FundListViewModel }) {
  // The cards get the store from the group, not from the fund, so that using a fund switches to
  // the store it is listed under.
  const code = group.merchantCode ?? '';
  const name = group.merchantName ?? '';
  return (
    <section className={styles.group} data-testid="fund-store" data-store={code} aria-label={name}>
      <div className={styles.store}>
        <StoreIcon />
        <span className={styles.storeName}>{name}</span>
        {canFold(group) && (
          <button type="button" className={styles.fold} onClick={() => model.toggleGroup(group)}>
            {group.isCollapsed ? '展开' : '收起'}
            <Arrow to={group.isCollapsed ? 'down' : 'up'} />
          </button>
        )}
      </div>
      {!group.isCollapsed &&
        group.specialFundVOList.map((f, i) => <FundCard key={`${f.fundId ?? ''}-${i}`} fund={f} merchantCode={code} merchantName={name} onToggleDescription={(fund) => model.toggleDescription(fund)} listCard />)}
    </section>
  );
}
