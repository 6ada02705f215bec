/*
 * Collects a room's viewing password and hands it to the opener. Typed text is kept in state for
 * display and also reported to the model, whose errorText is drawn under the field. Confirm and
 * Enter share one path: the model's submit gets the codes, the text and a callback, and the dialog
 * stays open until the model calls that callback.
 */
import { useRef, useState } from 'react';
import { ProviderWidget } from '../../base_view/provider_widget';
import { FavoritesNameViewModel } from '../../../view_model/im/live/live_password_view_model';
import { useNavigator } from '../../../toolkit/navigator_view';
import styles from './live_password_view.module.css';

export interface LivePasswordViewProps {
  merchantCode: string;
  liveCode: string;
  onSuccess: (password: string) => void;
  onCancel: () => void;
}

/** The viewing password of a protected room. */
export function LivePasswordView({ merchantCode, liveCode, onSuccess, onCancel }: LivePasswordViewProps) {
  const [model] = useState(() => new FavoritesNameViewModel());
  const nav = useNavigator();
  const input = useRef<HTMLInputElement>(null);
  const [passwordText, setPasswordText] = useState('');
  // Starts true to match autoFocus, so the clear button can appear with the first character.
  const [focused, setFocused] = useState(true);
  const entered = (password: string) => {
    // The dialog goes first, so a page or dialog that onSuccess opens is not the one popped.
    nav.pop();
    onSuccess(password);
  };
  // Takes the text from the input element itself, not from passwordText; a missing element counts
  // as an empty password.
  const submit = () => void model.submit(merchantCode, liveCode, input.current?.value ?? '', entered);
  return (
    <ProviderWidget
      model={model}
      builder={(m) => (
        <div role="dialog" aria-label="观看密码">
          <div className={styles.card}>
            <div className={styles.title}>观看密码</div>
            <div className={styles.field}>
              <input
                ref={input}
                className={styles.input}
                autoFocus
                maxLength={4}
                enterKeyHint="done"
                placeholder="请输入直播间观看密码"
                value={passwordText}
                onFocus={() => setFocused(true)}
                onBlur={() => setFocused(false)}
                onChange={(e) => {
                  setPasswordText(e.target.value);
                  m.typed(e.target.value);
                }}
                onKeyDown={(e) => e.key === 'Enter' && submit()}
              />
              {passwordText !== '' && focused && (
                <button
                  type="button"
                  className={styles.clear}
                  aria-label="清除"
                  onPointerDown={(e) => e.preventDefault()}
                  onClick={() => {
                    setPasswordText('');
                    input.current?.blur();
                  }}
                >
                  ✕
                </button>
              )}
            </div>
            {m.errorText !== '' && <div className={styles.error}>{m.errorText}</div>}
          </div>
          <div className={styles.buttons}>
            <button
              type="button"
              onClick={() => {
                // Same order as on success: the dialog is off the stack before onCancel runs,
                // which may navigate itself.
                nav.pop();
                onCancel();
              }}
            >
              取消
            </button>
            <button type="button" className={styles.ok} onClick={submit}>
              确定
            </button>
          </div>
        </div>
      )}
    />
  );
}
