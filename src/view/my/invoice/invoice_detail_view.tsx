/*
 * Fetches one invoice request by id when the page starts and lays it out as cards of labelled
 * rows. A view model made once per mounted page holds the answer, and the builder picks between
 * content, loading and two kinds of failure from its fields. Both failure states repeat the
 * request that started the page, so a retry takes the same path as the first load.
 */
import { useState } from 'react';
import { InvoiceDetailViewModel } from '../../../view_model/my/invoice/invoice_detail_view_model';
import { detailSections } from '../../../view_model/my/invoice/invoice_rows';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { LabelRow } from './invoice_entry';
import { showInvoiceNotice } from './invoice_notice';
import styles from './my_invoice.module.css';

export interface InvoiceDetailViewProps {
  id: string;
}

/** One invoice request: the store and status, the order, the invoice asked for and the store's result. */
export function InvoiceDetailView({ id }: InvoiceDetailViewProps) {
  const [model] = useState(() => new InvoiceDetailViewModel());
  const notice = (
    <button key="notice" type="button" className={styles.action} onClick={showInvoiceNotice}>
      发票须知
    </button>
  );
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.requestInvoiceDetail(id)}
      builder={(m) => {
        // Data is tested before failure, so a page that holds both the invoice and its logistics
        // goes on showing them even with `failed` set. One of the two without the other still
        // counts as loading until `failed` is set.
        let body;
        if (m.invoice && m.logistics)
          body = (
            <div className={styles.scroll} data-testid="invoice-detail">
              {detailSections(m.invoice, m.logistics).map((section, i) => (
                <section key={i} aria-label={section.heading ?? undefined}>
                  {section.heading && <h2 className={styles.heading}>{section.heading}</h2>}
                  <div className={styles.card}>
                    {section.rows.map((row) => (
                      <LabelRow key={row.label} row={row} />
                    ))}
                  </div>
                </section>
              ))}
            </div>
          );
        else if (!m.failed) body = baseEmptyView(BaseEmptyState.loading);
        else {
          // An empty refusal '' is not null, so it still takes the invoice state; `|| undefined`
          // then leaves the message out instead of passing a blank one.
          const retry = () => void m.requestInvoiceDetail(id);
          // The server answered: its message (or "no such invoice"), not the network's failure.
          body = m.refusal !== null ? baseEmptyView(BaseEmptyState.invoice, { message: m.refusal || undefined, button: '刷新', onRightTap: retry }) : baseEmptyView(BaseEmptyState.network, { onRightTap: retry });
        }
        return baseScaffold(<div className={styles.page}>{body}</div>, { titleText: '发票详情', actions: [notice] });
      }}
    />
  );
}
