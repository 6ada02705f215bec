/*
 * Requests the totals when the page starts, turns the model into cards with centreCards and draws
 * each card as a button that opens the list of its kind. The same request runs on a pull and again
 * when an opened list closes. The refresher belongs to the view state, and the pull is ended after
 * a build rather than by the request itself.
 */
import { useState } from 'react';
import { SmartRefresher } from '../../../tools/pull_to_refresh/smart_refresher';
import { reportEachBuild } from '../../../tools/pull_to_refresh/refresh_report';
import { AgentPayViewModel, centreCards, type CentreCard } from '../../../view_model/my/agent_pay_view_model';
import { BaseEmptyState, baseCustomHeader, baseEmptyView, baseScaffold, ProviderWidget, useBaseViewState } from '../../base_view/base_view';
import { pushPage } from '../../pages';
import styles from './agent_pay_view.module.css';

/** The pay-for-others centre: one total card per kind, each opening its list. */
export function AgentPayView() {
  const state = useBaseViewState();
  const [model] = useState(() => new AgentPayViewModel());
  // The totals are asked for again once the list page closes, since payments made there can change
  // them.
  const open = (card: CentreCard) => void pushPage('BasePayForView', { type: card.kind }).then(() => model.requestAgentPayOrdersMy());
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.requestAgentPayOrdersMy()}
      builder={reportEachBuild((m) => {
        // An empty result is shown as loading, so there is no separate empty state here. Within a
        // card, a row without a value is drawn as a subheading, and one with a value gets a second
        // column styled by its amount flag.
        const cards = centreCards(m);
        return baseScaffold(
          <div className={styles.page}>
            <SmartRefresher controller={state.refreshController} header={baseCustomHeader()} onRefresh={() => void m.requestAgentPayOrdersMy()}>
              {cards.length === 0 ? (
                baseEmptyView(BaseEmptyState.loading)
              ) : (
                <div className={styles.cards}>
                  {cards.map((card) => (
                    <button key={card.kind} type="button" className={styles.card} data-testid="agent-pay-card" onClick={() => open(card)}>
                      <span className={styles.header}>
                        <span className={styles.title} data-testid="agent-pay-card-title">{card.title}</span>
                        <svg className={styles.arrow} viewBox="0 0 16 16" width="16" height="16" aria-hidden="true">
                          <path d="M6 3l5 5-5 5" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
                        </svg>
                      </span>
                      {card.rows.map((row, i) => (
                        <span key={i} className={`${styles.row} ${row.divided ? styles.divided : ''}`} data-testid="agent-pay-row">
                          <span className={row.value === undefined ? styles.subheading : styles.label}>{row.label}</span>
                          {row.value !== undefined && <span className={row.amount ? styles.amount : styles.value}>{row.value}</span>}
                        </span>
                      ))}
                    </button>
                  ))}
                </div>
              )}
            </SmartRefresher>
          </div>,
          { titleText: '代付订单' },
        );
      }, () => {
        // Ends the pull here because onRefresh starts the request and returns at once, without a
        // promise the refresher could wait for.
        state.refreshController.refreshCompleted();
        state.refreshController.loadComplete();
      })}
    />
  );
}
