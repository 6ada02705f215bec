/*
 * Runs a keyword search over the invoice requests of one status and shows either the search
 * history or the result list. A typed search and a tapped history entry both end in `search`,
 * which stores the keyword on the model and asks for page 1. The model starts with no request of
 * its own, so the history is what the user sees first.
 */
import { useState } from 'react';
import { GlobalKey } from '../../../toolkit/global_key';
import { HistoryManager } from '../../../tools/manager/history_manager';
import type { TextFieldSearchWidgetState } from '../../../tools/widget/text_field_search_widget';
import { HistoryState } from '../../../utils/const_enum';
import { BaseInvoiceViewModel } from '../../../view_model/my/invoice/base_invoice_view_model';
import type { InvoiceStatus } from '../../../view_model/my/invoice/paths';
import { baseScaffold, ProviderWidget, useBaseViewState } from '../../base_view/base_view';
import { HistoryView } from '../../other/history_view';
import { InvoiceList } from './my_invoice_body_view';
import styles from './my_invoice.module.css';

export interface InvoiceSearchViewProps {
  /** The status searched in. */
  dealStatus: InvoiceStatus;
}

/** Searches the requests of one status by title, order code or store, starting from the search history. */
export function InvoiceSearchView({ dealStatus }: InvoiceSearchViewProps) {
  const controller = useBaseViewState().refreshController;
  // The model is made on the first render only, so the status is fixed for as long as the page is
  // mounted; a changed `dealStatus` would not reach it.
  const [model] = useState(() => new BaseInvoiceViewModel(dealStatus));
  const [searchKey] = useState(() => new GlobalKey<TextFieldSearchWidgetState>('invoiceSearch'));

  // The keyword has to be on the model before the request, because `requestInvoice` is given
  // nothing but a page number.
  const search = (keyword: string) => {
    model.keyword = keyword;
    void model.requestInvoice(1);
  };
  const onSearchKey = (text: string) => {
    new HistoryManager().updateHistoryList(HistoryState.invoice, text);
    search(text);
  };
  // The field is filled as well, so that it shows the word being searched. Unlike a typed search,
  // this path does not itself write to the history.
  const onHistory = (keyword: string) => {
    searchKey.currentState?.setTextValue(keyword);
    search(keyword);
  };

  // The history gives way to the list once `invoices` is set or `failed` is true, so a failed
  // first search shows the list's retry state and not the history.
  return (
    <ProviderWidget
      model={model}
      builder={(m) =>
        baseScaffold(
          <div className={styles.page}>
            {m.invoices === null && !m.failed ? (
              <HistoryView historyState={HistoryState.invoice} onItemTap={onHistory} />
            ) : (
              <div className={styles.pager} data-testid="invoice-results">
                <InvoiceList m={m} controller={controller} refresh={() => void m.requestInvoice(1)} />
              </div>
            )}
          </div>,
          { hintText: '搜索发票抬关/订单号/店铺', searchGlobalKey: searchKey, onSearchKey, onSearchChanged: (text) => (m.keyword = text), backgroundColor: 'var(--color-bg-surface)' },
        )
      }
    />
  );
}
