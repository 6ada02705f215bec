/*
 * Lets the user edit an order's message in a dialog and sends it to the server. showModifyMessage
 * opens the widget, which holds the draft and patches it on save. A reply with recode 200 closes
 * the dialog and then passes the sent text to onSaved; another recode shows the server's message
 * and leaves the draft open for a new try.
 */
import { typedText } from '../../../toolkit/text_formatters';
import { useRef, useState } from 'react';
import { BaseModel } from '../../../model/base_model';
import { showDialog } from '../../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { BaseDio } from '../../../tools/base_dio';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { Toast } from '../../../tools/toast';
import { Constant } from '../../../utils/constant';
import { orderMemoPath } from '../../../view_model/order/order_list_paths';
import styles from './modify_message_dialog.module.css';

export const memoLimit = 100;

export interface ModifyMessageWidgetProps {
  orderCode: string;
  /** The order's present message, "" when none. */
  memo: string;
  /** The text the server accepted; the dialog has closed by then. */
  onSaved: (memo: string) => void;
}

/** Edits and saves one order's message. */
export function ModifyMessageWidget({ orderCode, memo, onSaved }: ModifyMessageWidgetProps) {
  const nav = useNavigator();
  const route = useRoute();
  // The memo is just the starting draft; a new memo prop while the dialog is open doesn't replace
  // it.
  const [text, setText] = useState(memo);
  // Refs, not state: a change is visible at once, so a second tap before the next render already
  // finds saving set.
  const saving = useRef(false);
  const closed = useRef(false);

  const save = async () => {
    if (saving.current) return;
    // An empty draft is refused before any request, so this dialog can't clear an existing
    // message.
    if (text.length === 0) {
      Toast.makeText('请输入留言');
      return;
    }
    saving.current = true;
    // The text stays editable during the request; onSaved must report what was sent, not a later
    // draft.
    const sent = text;
    try {
      await BaseDio.patch(
        () => orderMemoPath(orderCode),
        (map) => {
          const reply = BaseModel.fromJson(map);
          if (reply.recode !== 200) {
            TipsDialog.show({ content: reply.msg ?? '' });
            return;
          }
          if (closed.current) return;
          // Set before the route is removed and onSaved runs, so a further successful reply can't
          // report the save twice.
          closed.current = true;
          nav.removeRoute(route);
          onSaved(sent);
        },
        { data: { memo: sent } },
      );
    } finally {
      // Runs after success, refusal and a thrown error alike; otherwise one failure would block
      // saving until the dialog was reopened.
      saving.current = false;
    }
  };

  return (
    <div className={styles.card} role="dialog" aria-label="修改订单留言">
      <div className={styles.title}>{'修改订单(' + orderCode + ')留言'}</div>
      <div className={styles.box}>
        <textarea className={styles.field} rows={4} placeholder="100字符内订单留言" value={text} onChange={(e) => setText(typedText(e.target.value, { max: memoLimit, multiline: true }))} />
        <span className={styles.counter}>{text.length + '/' + memoLimit}</span>
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} onClick={() => nav.removeRoute(route)}>
          取消
        </button>
        <span className={styles.split} />
        <button type="button" className={styles.save} onClick={() => void save()}>
          保存
        </button>
      </div>
    </div>
  );
}

/** Opens the message dialog over the root navigator; a tap outside closes it without saving. */
export function showModifyMessage(props: ModifyMessageWidgetProps): void {
  const nav = Constant.navKey.currentContext;
  if (!nav) return;
  void showDialog(nav, { builder: () => <ModifyMessageWidget {...props} />, barrierDismissible: true, settings: { name: 'ModifyMessageWidget' } });
}
