/*
 * Runs a keyword search over one pay-for-others list in two stages. Until the first search the
 * page shows the search history; after it, the list body takes over and the history does not come
 * back. A keyword arrives either typed through the title bar's field or tapped in the history, and
 * both ways write it to the shared model, which feeds the title and the body's first keyword.
 */
import { useRef, useState } from 'react';
import { GlobalKey } from '../../../toolkit/global_key';
import { HistoryManager } from '../../../tools/manager/history_manager';
import type { TextFieldSearchWidgetState } from '../../../tools/widget/text_field_search_widget';
import { HistoryState } from '../../../utils/const_enum';
import { searchHint } from '../../../view_model/my/agent_pay_list';
import type { BasePayForType } from '../../../view_model/my/agent_pay_view_model';
import { BaseViewModel } from '../../../view_model/base_view_model';
import { baseScaffold } from '../../base_view/base_scaffold';
import { ProviderWidget } from '../../base_view/provider_widget';
import { HistoryView } from '../../other/history_view';
import { BasePayForBodyView, type BasePayForBodyState } from './base_pay_for_body_view';
import styles from './base_pay_for_view.module.css';

export interface PayForSearchViewProps {
  type: BasePayForType;
}

/** Searches one pay-for-others list by keyword, starting from the search history. */
export function PayForSearchView({ type }: PayForSearchViewProps) {
  const [model] = useState(() => new BaseViewModel());
  const [searchKey] = useState(() => new GlobalKey<TextFieldSearchWidgetState>('payForSearch'));
  const body = useRef<BasePayForBodyState>(null);
  const [searched, setSearched] = useState(false);

  const onSearchKey = (text: string) => {
    if (text === '') return;
    model.keyword = text;
    new HistoryManager().updateHistoryList(HistoryState.agentPay, text);
    // On the first search the body is not mounted yet, so the ref is null and the keyword reaches
    // it as a prop. Later searches find it mounted and go through this call.
    body.current?.setKeyword(text);
    setSearched(true);
  };
  const onHistory = (keyword: string) => {
    model.keyword = keyword;
    // The keyword was tapped rather than typed, so the search field has to be filled by hand to
    // match it.
    searchKey.currentState?.setTextValue(keyword);
    setSearched(true);
  };

  return (
    <ProviderWidget
      model={model}
      builder={(m) =>
        baseScaffold(
          <div className={styles.page}>
            {searched ? <BasePayForBodyView type={type} keyword={m.keyword} bodyRef={body} /> : <HistoryView historyState={HistoryState.agentPay} onItemTap={onHistory} />}
          </div>,
          { titleText: m.keyword, hintText: searchHint(type), searchGlobalKey: searchKey, onSearchKey, backgroundColor: 'var(--color-bg-surface)' },
        )
      }
    />
  );
}
