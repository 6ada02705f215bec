/*
 * Edits one contact name held in local state and saves it through a view model that lives as long
 * as the page. Typing updates the state, the button hands the current text to the model, and the
 * callback given with it removes this page's route. The opener receives the refresh answer from
 * that removal.
 */
import { useEffect, useRef, useState } from 'react';
import { useSingleFlight } from '../../../toolkit/busy_action';
import { typedText } from '../../../toolkit/text_formatters';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { AccountState } from '../../../view_model/my/account/account_information_view_model';
import { ModifyLinkmanViewModel } from '../../../view_model/my/account/modify_linkman_view_model';
import { baseScaffold, ProviderWidget } from '../../base_view/base_view';
import styles from './account.module.css';

export interface ModifyLinkmanViewProps {
  /** The current contact person. */
  linkman: string;
}

/** "修改联系人": edits the contact person and closes with `AccountState.refresh` once saved. */
export function ModifyLinkmanView({ linkman }: ModifyLinkmanViewProps) {
  const [model] = useState(() => new ModifyLinkmanViewModel());
  // The name passed in is taken as it is; later edits go through typedText with a maximum of 50
  // before they are stored.
  const [text, setText] = useState(linkman);
  const nav = useNavigator();
  const route = useRoute();
  const input = useRef<HTMLInputElement>(null);
  // A tap during a running save is ignored, so one save cannot send two requests. The route is
  // named explicitly, so this page is the one removed.
  const [submit] = useSingleFlight(() => model.requestModifyLinkman(text, () => nav.removeRoute(route, AccountState.refresh)));
  // The field opens focused, with the cursor after the current name.
  useEffect(() => {
    const field = input.current;
    if (!field) return;
    field.focus();
    // Start and end are both the length, so nothing is selected; an empty name gives 0 and 0.
    field.setSelectionRange(field.value.length, field.value.length);
  }, []);
  return (
    <ProviderWidget
      model={model}
      builder={() =>
        baseScaffold(
          <div>
            <div className={styles.card}>
              <label className={styles.field}>
                <span className={styles.label}>联系人</span>
                <input
                  ref={input}
                  className={styles.input}
                  value={text}
                  placeholder="请输入联系人"
                  onChange={(e) => setText(typedText(e.target.value, { max: 50 }))}
                />
              </label>
            </div>
            <button
              type="button"
              className={styles.button}
              style={{ width: 'calc(100% - 24px)' }}
              onClick={submit}
            >
              提交
            </button>
          </div>,
          { titleText: '修改联系人' },
        )
      }
    />
  );
}
