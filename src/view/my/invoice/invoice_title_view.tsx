/*
 * Lists the saved invoice titles page by page and lets the user add, edit, delete or, in select
 * mode, pick one. The model loads page 1 at the start and further pages on pull-up, and the
 * builder redraws from its fields. Card taps go through one fixed set of actions that open the
 * editor, ask before deleting or hand the picked title to the model, which holds this page's
 * route. A callback beside the builder tells the refresh controller how loading went.
 */
import { memo, useState } from 'react';
import { invoiceTypeLabel, type InvoiceTitleModel } from '../../../model/fund/invoice_title_model';
import { singleFlight } from '../../../toolkit/busy_action';
import { useRoute } from '../../../toolkit/navigator_view';
import type { Route } from '../../../toolkit/route';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { ContainedRows, rowHeights } from '../../../tools/list_rows';
import { SmartRefresher } from '../../../tools/pull_to_refresh/smart_refresher';
import { reportEachBuild } from '../../../tools/pull_to_refresh/refresh_report';
import { InvoiceTitleViewModel } from '../../../view_model/my/invoice/invoice_title_view_model';
import { BaseEmptyState, baseCustomFooter, baseCustomHeader, baseEmptyView, baseScaffold, ProviderWidget, settleFooter, useBaseViewState } from '../../base_view/base_view';
import { pushPage } from '../../pages';
import { DeleteIcon, EditIcon } from './invoice_icons';
import styles from './invoice.module.css';

export interface InvoiceTitleViewProps {
  /** Picking a title for an application: a tapped card is answered. */
  isSelect?: boolean;
}

interface CardActions {
  /**
   * Missing outside select mode, where tapping the card itself does nothing.
   */
  onPick?: (title: InvoiceTitleModel) => void;
  onDelete: (title: InvoiceTitleModel) => void;
  /**
   * Takes the id alone; the add button passes '' to open an empty form.
   */
  onEdit: (id: string) => void;
}

/**
 * `memo` compares props by identity, so a card is drawn again only for another title object or
 * another action. A title changed in place would keep its old look.
 */
const TitleCard = memo(function TitleCard({ title, onPick, onDelete, onEdit }: { title: InvoiceTitleModel } & CardActions) {
  // The two icon buttons sit inside the clickable card, so both stop the click from bubbling.
  // Without that, deleting or editing in select mode would pick the title too.
  return (
    <div className={styles.titleCard} data-testid="invoice-title" onClick={onPick ? () => onPick(title) : undefined}>
      <div className={styles.line}>
        <span className={styles.cut}>{`抬头：${title.titleName}`}</span>
        {title.defaultFlag === 1 && <span className={styles.tag}>默认</span>}
      </div>
      {title.taxId !== '' && <div className={`${styles.line} ${styles.cut}`}>{`税号：${title.taxId}`}</div>}
      <div className={styles.separator} />
      <div className={styles.cardFoot}>
        <span className={styles.typeLabel}>{invoiceTypeLabel(title.invoiceType)}</span>
        <button type="button" className={styles.icon} onClick={(e) => (e.stopPropagation(), onDelete(title))}>
          <DeleteIcon />
        </button>
        <button type="button" className={styles.icon} onClick={(e) => (e.stopPropagation(), onEdit(title.id))}>
          <EditIcon />
        </button>
      </div>
    </div>
  );
});

/** The buyer's saved invoice titles: added, edited and deleted here; in the chooser one is picked. */
export function InvoiceTitleView({ isSelect = false }: InvoiceTitleViewProps) {
  const state = useBaseViewState();
  const controller = state.refreshController;
  const route = useRoute() as Route<InvoiceTitleModel>;
  // The route is set on the model here because picking a title is answered from the model and not
  // from this component.
  const [model] = useState(() => {
    const m = new InvoiceTitleViewModel();
    m.ownRoute = route;
    return m;
  });
  // Kept in state so that the functions stay the same across redraws; new ones each time would
  // defeat the cards' `memo`. It also means `isSelect` is read once, at mount.
  const [actions] = useState<CardActions>(() => {
    const navigatorDetail = (id = '') =>
      void pushPage('InvoiceTitleDetailView', { titleId: id }).then((result) => {
        // Only the answer 'refresh' reloads the list, and from page 1. Leaving the editor in
        // another way keeps the loaded pages as they are.
        if (result === 'refresh') void model.requestList(1);
      });
    return {
      onPick: isSelect ? singleFlight((title: InvoiceTitleModel) => model.requestInvoiceConfigs(title)) : undefined,
      onEdit: navigatorDetail,
      // Nothing is requested until the dialog is confirmed. The text names the title and its
      // invoice type, which helps to tell apart two entries with the same name.
      onDelete: (title) =>
        TipsDialog.show({
          content: `确定删除以下抬头信息么？\n${title.titleName}\n${invoiceTypeLabel(title.invoiceType)}`,
          confirmText: '确定',
          doubleButton: true,
          onTapConfirm: singleFlight(() => model.requestDelete(title.id)),
        }),
    };
  });
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.requestList(1)}
      builder={reportEachBuild((m) => {
        // `loaded` is tested first, so a failure after a successful load leaves the list standing;
        // the network state with its retry belongs to the time before that. The card keys join id
        // and position, so an id that arrives twice, say at 0 and 20, still gives two distinct
        // keys.
        let content;
        if (!m.loaded) content = m.failed ? baseEmptyView(BaseEmptyState.network, { onRightTap: () => void m.requestList(1) }) : baseEmptyView(BaseEmptyState.loading);
        else if (m.titleList.length === 0) content = baseEmptyView(BaseEmptyState.invoiceTitle);
        else
          content = (
            <div className={styles.titleCards} data-testid="invoice-titles">
              <ContainedRows rowHeight={rowHeights.invoiceTitle}>
                {m.titleList.map((t, i) => (
                  <TitleCard key={`${t.id} ${i}`} title={t} {...actions} />
                ))}
              </ContainedRows>
            </div>
          );
        // The refresher is there only after loading, and it also wraps the empty state, so an
        // empty list can still be pulled down. The add button stays outside and is usable in all
        // these states.
        return baseScaffold(
          <div className={styles.page}>
            <div className={styles.list}>
              {m.loaded ? (
                <SmartRefresher controller={controller} header={baseCustomHeader()} footer={baseCustomFooter()} enablePullUp onRefresh={() => void m.requestList(1)} onLoading={() => void m.requestList(m.nextPage)}>
                  {content}
                </SmartRefresher>
              ) : (
                content
              )}
            </div>
            <div className={styles.bottom}>
              <button type="button" className={styles.filled} onClick={() => actions.onEdit('')}>
                新增抬头
              </button>
            </div>
          </div>,
          { titleText: '选择抬头' },
        );
      }, (m) => {
        // `onRefresh` and `onLoading` start their requests without waiting for them, so this is
        // where the controller learns the outcome: the header is ended, then the footer is set
        // from the model.
        controller.refreshCompleted();
        settleFooter(controller, m);
      })}
    />
  );
}
