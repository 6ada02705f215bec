import { useState } from 'react';
import { showDialog } from '../../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { typedText } from '../../../toolkit/text_formatters';
import { Constant } from '../../../utils/constant';
import styles from './services_order_detail_view.module.css';

/** The stop reason's limit, in characters as a person counts them. */
export const stopReasonLimit = 100;

export interface AbortServceWidgetProps {
  /** The service name under the title. */
  text: string;
  /** Receives the entered reason, also when empty. */
  onConfirm: (reason: string) => void;
}

/** The stop dialog: the reason (100 characters at most) with "取消" and "确定". */
export function AbortServceWidget({ text, onConfirm }: AbortServceWidgetProps) {
  const nav = useNavigator();
  const route = useRoute();
  const [reason, setReason] = useState('');
  const close = () => nav.removeRoute(route);
  return (
    <div className={styles.abortCard} role="dialog" aria-label="服务终止">
      <div className={styles.abortTitle}>服务终止</div>
      <div className={styles.abortName}>{text}</div>
      <textarea
        className={styles.abortInput}
        rows={3}
        placeholder="请输入终止原因，100字符内。"
        enterKeyHint="done"
        value={reason}
        onFocus={(e) => e.currentTarget.select()}
        onChange={(e) => setReason(typedText(e.target.value, { max: stopReasonLimit, multiline: true }))}
      />
      <div className={styles.abortButtons}>
        <button type="button" onClick={close}>
          取消
        </button>
        <span className={styles.abortSeparator} />
        <button
          type="button"
          onClick={() => {
            close();
            onConfirm(reason);
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/** Opens the stop dialog over the root navigator; a tap outside closes it without a request. */
export function showAbortServce(props: AbortServceWidgetProps): void {
  const nav = Constant.navKey.currentState;
  if (!nav) return;
  void showDialog(nav, { builder: () => <AbortServceWidget {...props} />, barrierDismissible: true, settings: { name: 'AbortServceWidget' } });
}
