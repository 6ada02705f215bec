/*
 * Opens a dialog that asks for the name of a favourites folder, either a new one or one being
 * renamed. The text lives in the view's state, while the view model holds the error text and sends
 * the save request. Input is shortened as it is typed and trimmed on saving. Only when the model
 * calls back does the dialog close and hand the name to the opener.
 */
import { useEffect, useRef, useState } from 'react';
import { showDialog } from '../../../toolkit/dialogs';
import { useSingleFlight } from '../../../toolkit/busy_action';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { firstCharacters, oneLineText } from '../../../toolkit/text_formatters';
import { Constant } from '../../../utils/constant';
import { emptyFolderNameText, FavoritesNameViewModel, folderNameLimit } from '../../../view_model/my/collect/favorites_name_view_model';
import { ProviderWidget } from '../../base_view/provider_widget';
import styles from './favorites_name_dialog.module.css';

export { emptyFolderNameText, folderNameTakenText } from '../../../view_model/my/collect/favorites_name_view_model';

/** Names a favourites folder: a new one, or the folder `id` renamed. */
export class FavoritesNameDialog {
  /**
   * An empty id means a new folder, so a rename must pass the folder's id, and normally its
   * present name as content.
   */
  static show(callback: (name: string) => void, { content = '', id = '' }: { content?: string; id?: string } = {}): void {
    const nav = Constant.navKey.currentState;
    // Without a mounted navigator there is nowhere to show the dialog, so the call ends quietly
    // and the callback never runs.
    if (!nav) return;
    void showDialog(nav, {
      builder: () => <FavoritesNameView content={content} id={id} onNamed={callback} />,
      barrierDismissible: false,
      settings: { name: 'FavoritesNameDialog' },
    });
  }
}

function FavoritesNameView({ content, id, onNamed }: { content: string; id: string; onNamed: (name: string) => void }) {
  const nav = useNavigator();
  const route = useRoute();
  const [model] = useState(() => new FavoritesNameViewModel());
  const [name, setName] = useState(content);
  // Starts true to match the field's autoFocus, so the clear button is there at once when a name
  // was given.
  const [focused, setFocused] = useState(true);
  const field = useRef<HTMLInputElement>(null);
  // The cursor starts at the end of the given name.
  useEffect(() => {
    const input = field.current;
    // Equal start and end give a bare cursor with nothing selected. A given name of 5 characters
    // puts it at 5, behind the last one.
    if (input) input.setSelectionRange(input.value.length, input.value.length);
  }, []);
  const title = id !== '' ? '修改名称' : '新建收藏夹';
  const [save] = useSingleFlight(async () => {
    // A name made only of spaces counts as empty and sends no request, while one with spaces
    // around it is saved without them.
    const trimmed = name.trim();
    if (trimmed === '') {
      model.setError(emptyFolderNameText);
      return;
    }
    // Closing is left to the callback. If the model doesn't call it, the dialog stays open with
    // the typed name kept for another try.
    await model.requestSaveCollectProductFavorites(trimmed, id, () => {
      // The dialog is removed before the opener is told, so whatever the opener does next isn't
      // started beneath it.
      nav.removeRoute(route);
      onNamed(trimmed);
    });
  });
  return (
    <ProviderWidget
      model={model}
      builder={(m) => (
        <div className={styles.card} role="dialog" aria-label={title}>
          <div className={styles.title}>{title}</div>
          <div className={styles.fieldRow}>
            <input
              ref={field}
              className={styles.input}
              value={name}
              autoFocus
              enterKeyHint="done"
              placeholder="请输入收藏夹名称（1-30字符）"
              aria-label="收藏夹名称"
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              onKeyDown={(e) => {
                // Enter takes the same path as the 确定 button, including the check for an empty
                // name.
                if (e.key === 'Enter') save();
              }}
              onChange={(e) => {
                // The text is made one line before it is cut, so the limit is counted on the
                // characters that remain. A longer paste is shortened, not refused.
                const next = firstCharacters(oneLineText(e.target.value), folderNameLimit);
                setName(next);
                // An old error goes away as soon as there is text again. Emptying the field leaves
                // it in place.
                if (next !== '' && m.errorText !== '') m.setError('');
              }}
            />
            {name !== '' && focused && (
              <button
                type="button"
                className={styles.clear}
                aria-label="清除"
                onMouseDown={(e) => e.preventDefault()}
                onClick={() => {
                  // The button is drawn only while the field has focus. Its mouse-down default is
                  // therefore prevented: otherwise the field would blur first and the button would
                  // be gone before the click arrived. The field gives up focus here instead, after
                  // clearing.
                  setName('');
                  field.current?.blur();
                }}
              >
                ×
              </button>
            )}
          </div>
          {m.errorText !== '' && (
            <div className={styles.error} role="alert">
              {m.errorText}
            </div>
          )}
          <div className={styles.buttons}>
            <button type="button" className={styles.cancel} onClick={() => nav.removeRoute(route)}>
              取消
            </button>
            <button type="button" className={styles.confirm} onClick={save}>
              确定
            </button>
          </div>
        </div>
      )}
    />
  );
}
