/*
 * Draws a pageable list of invoice requests and the tab that hosts it. `InvoiceList` owns neither
 * the model nor the controller: its caller passes both, together with the function that asks for
 * page 1, which lets the tabs and the search page share it. Data flows from the model into the
 * entries, and pulls flow back as page requests.
 */
import { useState } from 'react';
import type { RefreshController } from '../../../tools/pull_to_refresh/refresh_controller';
import { ContainedRows, rowHeights } from '../../../tools/list_rows';
import { SmartRefresher } from '../../../tools/pull_to_refresh/smart_refresher';
import { RefreshReport } from '../../../tools/pull_to_refresh/refresh_report';
import { BaseInvoiceViewModel } from '../../../view_model/my/invoice/base_invoice_view_model';
import type { InvoiceStatus } from '../../../view_model/my/invoice/paths';
import { BaseEmptyState, baseCustomFooter, baseCustomHeader, baseEmptyView, ProviderWidget, settleFooter, useBaseViewState } from '../../base_view/base_view';
import { InvoiceEntry } from './invoice_entry';
import styles from './my_invoice.module.css';

/** The entries of one list, pulled down and up; `refresh` asks page 1 again (with the field's text on the search page). */
export function InvoiceList({ m, controller, refresh }: { m: BaseInvoiceViewModel; controller: RefreshController; refresh: () => void }) {
  // Placed first in both returns below, so React keeps the same element when the list changes from
  // loading to loaded. It ends the header and sets the footer from the model, since the pull
  // handlers do not wait for their requests.
  const report = (
    <RefreshReport
      report={() => {
        controller.refreshCompleted();
        settleFooter(controller, m);
      }}
    />
  );
  // Null means that no list has arrived yet, while an empty array is an answer with no entries. A
  // failure after a first success therefore does not remove the entries, because `failed` is
  // looked at only here.
  if (m.invoices === null) {
    return (
      <>
        {report}
        {m.failed ? baseEmptyView(BaseEmptyState.network, { onRightTap: refresh }) : baseEmptyView(BaseEmptyState.loading)}
      </>
    );
  }
  const invoices = m.invoices;
  // The empty state stays inside the refresher and can be pulled to ask again. The position in
  // each key keeps keys distinct when an id is missing or repeated.
  return (
    <>
      {report}
      <SmartRefresher controller={controller} header={baseCustomHeader()} footer={baseCustomFooter()} enablePullUp onRefresh={refresh} onLoading={() => void m.requestInvoice(m.nextPage)}>
        {invoices.length === 0 ? (
          baseEmptyView(BaseEmptyState.invoice)
        ) : (
          <div className={styles.entries} data-testid="invoice-entries">
            <ContainedRows rowHeight={rowHeights.invoiceRequest}>
              {invoices.map((inv, i) => (
                <InvoiceEntry key={`${inv.id ?? ''} ${i}`} invoice={inv} />
              ))}
            </ContainedRows>
          </div>
        )}
      </SmartRefresher>
    </>
  );
}

/** One tab of "我的发票": the requests of one deal status, from page 1 each time it is made. */
export function MyInvoiceBodyView({ dealStatus }: { dealStatus: InvoiceStatus }) {
  const controller = useBaseViewState().refreshController;
  // Each mounted tab has its own model, so pages and failures of one status do not mix with
  // another's.
  const [model] = useState(() => new BaseInvoiceViewModel(dealStatus));
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.requestInvoice(1)}
      builder={(m) => (
        <div className={styles.list} data-testid={`invoices-${dealStatus}`}>
          <InvoiceList m={m} controller={controller} refresh={() => void m.requestInvoice(1)} />
        </div>
      )}
    />
  );
}
